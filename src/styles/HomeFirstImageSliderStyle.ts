import { StyleSheet } from 'react-native';

import { SH, SW, type Palette } from '../utils';

export const HomeFirstImageSliderStyle = (c: Palette) =>
  StyleSheet.create({
    // Room for the card's top gap, its face and the shrunken neighbours.
    carousel: { height: SH(30) + SW(135) },
    dots: { marginTop: -SH(10) },
    dot: {
      width: SW(12),
      height: SW(12),
      borderRadius: SW(6),
      marginHorizontal: -SW(4),
      backgroundColor: c.theme_background,
    },
    inactiveDot: {
      width: SW(17),
      height: SW(17),
      borderRadius: SW(8.5),
    },
  });
