import { StyleSheet } from 'react-native';

import { SH, SW, type Palette } from '../utils';

export const EditLocationScreenStyle = (c: Palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.bgwhite },
    body: { paddingHorizontal: SW(20), paddingTop: SH(10), paddingBottom: SH(30) },
    rows: { marginTop: SH(16) },
  });
