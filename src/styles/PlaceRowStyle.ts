/*
 * Lays out a tappable-height row: an icon column of fixed width, so titles start at the same place
 * in each row, and two text lines that take the remaining width.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, fixedStyles } from '@/theme';

export const PlaceRowStyle = fixedStyles((c) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 44,
      paddingVertical: SH(12),
    },
    iconBox: { width: SW(34), alignItems: 'center' },
    lines: { flex: 1, marginLeft: SW(12) },
    title: { fontSize: SF(17), color: c.black_text_color, fontFamily: Fonts.Metropolis_SemiBold },
    subtitle: {
      fontSize: SF(13),
      color: c.gray_text_color,
      fontFamily: Fonts.Metropolis_Regular,
      marginTop: SH(4),
    },
  }),
);
