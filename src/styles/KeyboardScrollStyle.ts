/*
 * Stretches short content to the frame's height while longer content can still scroll.
 */
import { StyleSheet } from 'react-native';

import { SH, fixedStyles } from '@/theme';

export const KeyboardScrollStyle = fixedStyles(() =>
  StyleSheet.create({
    frame: { flex: 1 },
    content: { flexGrow: 1 },
    pinnedFoot: { paddingVertical: SH(12) },
  }),
);
