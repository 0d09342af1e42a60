/*
 * Builds the look of a grid that fills its parent, from the palette the caller passes.
 */
import { StyleSheet } from 'react-native';

import { SH, type Palette } from '../utils';

export const ProductItemListStyle = (c: Palette) =>
  StyleSheet.create({
    grid: { flex: 1, backgroundColor: c.bgwhite },
    gridContent: { paddingTop: SH(5) },
  });
