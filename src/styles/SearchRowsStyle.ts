import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, themedStyles } from '@/theme';

/** The three row elements of the search screens. */
export const SearchRowsStyle = themedStyles((c) =>
  StyleSheet.create({
    suggestion: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: SH(10),
    },
    suggestionText: {
      marginLeft: SW(12),
      fontSize: SF(16),
      fontWeight: '600',
      fontFamily: Fonts.Metropolis_Medium,
      color: c.gray_html_color,
    },
    result: { flexDirection: 'row', alignItems: 'center', paddingVertical: SH(10) },
    resultImage: { width: SW(50), height: SW(50), borderRadius: SW(25) },
    // The text column shrinks to the row, so a long headline wraps inside the window.
    resultLines: { flexShrink: 1, marginLeft: SW(15) },
    resultProduct: {
      fontSize: SF(15),
      fontFamily: Fonts.Metropolis_SemiBold,
      color: c.theme_background,
    },
    resultText: {
      fontSize: SF(15),
      fontFamily: Fonts.Metropolis_Regular,
      color: c.LighGrey,
      marginTop: SH(3),
    },
    tab: {
      borderWidth: 1,
      borderColor: c.white_text_color,
      borderRadius: SW(18),
      paddingHorizontal: SW(16),
      paddingVertical: SH(7),
      marginRight: SW(10),
    },
    tabText: { fontSize: SF(16), fontFamily: Fonts.Metropolis_Medium, color: c.white_text_color },
  }),
);
