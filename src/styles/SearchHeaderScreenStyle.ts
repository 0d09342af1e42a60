/*
 * Lays out a header row with a wide search bar and a square button beside it, pushed to opposite
 * ends.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, fixedStyles } from '@/theme';

/**
 * The button takes SH for its width as well as its height, so it stays square and as high as the
 * bar; SW could make it oblong.
 */
export const SearchHeaderScreenStyle = fixedStyles((c) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: SW(20),
      paddingTop: SH(15),
    },
    bar: {
      width: '74%',
      height: SH(50),
      borderRadius: SW(10),
      backgroundColor: c.input_bg_color,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: SW(15),
    },
    barText: {
      marginLeft: SW(10),
      fontSize: SF(16),
      fontFamily: Fonts.Metropolis_Medium,
      color: c.search_text_color,
    },
    button: {
      width: SH(50),
      height: SH(50),
      borderRadius: SW(10),
      borderWidth: 1,
      borderColor: c.border_color,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
