/*
 * Lays out a list entry as a title over a description, with a line below. The description uses the
 * title's colour and looks lighter only through its 0.7 opacity.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, fixedStyles } from '@/theme';

export const SettingFlatListStyle = fixedStyles((c) =>
  StyleSheet.create({
    entry: {
      paddingVertical: SH(15),
      borderBottomWidth: 1,
      borderBottomColor: c.LighGrey,
    },
    title: {
      fontSize: SF(18),
      fontWeight: '600',
      fontFamily: Fonts.Metropolis_SemiBold,
      color: c.black_text_color,
    },
    description: {
      marginTop: SH(5),
      fontSize: SF(15),
      opacity: 0.7,
      fontFamily: Fonts.Metropolis_Regular,
      color: c.black_text_color,
    },
  }),
);
