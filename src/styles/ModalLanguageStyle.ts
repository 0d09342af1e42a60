import { StyleSheet } from 'react-native';

import { SH, SW, type Palette } from '../utils';

export const ModalLanguageStyle = (c: Palette) =>
  StyleSheet.create({
    panel: { backgroundColor: c.white_text_color, borderRadius: SW(10) },
    closeRow: { width: '100%', alignItems: 'flex-end', marginBottom: SH(10) },
    close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  });
