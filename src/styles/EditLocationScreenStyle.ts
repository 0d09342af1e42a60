/*
 * Pads a plain page, with 16 design units above the rows and 30 below the body.
 */
import { StyleSheet } from 'react-native';

import { SH, SW, fixedStyles } from '@/theme';

export const EditLocationScreenStyle = fixedStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.bgwhite },
    body: { paddingHorizontal: SW(20), paddingTop: SH(10), paddingBottom: SH(30) },
    rows: { marginTop: SH(16) },
  }),
);
