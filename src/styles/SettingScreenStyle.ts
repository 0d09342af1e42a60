/*
 * Lays out a settings page as one centred column with headings and bordered selector rows. The
 * selectors take the column's full width, so widthPercent(90) alone sets how wide they are.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, widthPercent, themedStyles } from '@/theme';

/**
 * The selector's label and its end element are pushed apart; the smaller right padding lets the
 * latter sit closer to the border.
 */
export const SettingScreenStyle = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bgwhite },
    content: { width: widthPercent(90), alignSelf: 'center', paddingBottom: SH(30) },
    heading: {
      marginTop: SH(30),
      marginBottom: SH(12),
      fontSize: SF(18),
      fontFamily: Fonts.Metropolis_SemiBold,
      color: c.black_text_color,
    },
    selector: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: SW(20),
      paddingRight: SW(12),
      paddingVertical: SH(10),
      borderWidth: 1,
      borderColor: c.black_text_color,
      borderRadius: 7,
    },
    selectorLabel: {
      fontSize: SF(23),
      fontFamily: Fonts.Metropolis_Medium,
      color: c.theme_background,
    },
  }),
);
