/*
 * Styles square chips with a number in each.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SW, themedStyles } from '@/theme';

/**
 * The selected styles hold colours only, so they need chip and number beneath them. The border
 * keeps its width of 1, so selecting a chip does not move its neighbours.
 */
export const FootSizeFlatListStyle = themedStyles((c) =>
  StyleSheet.create({
    chip: {
      width: SW(45),
      height: SW(45),
      borderRadius: SW(7),
      marginRight: SW(15),
      borderWidth: 1,
      borderColor: c.gray_html_color,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chipSelected: { borderColor: c.theme_background, backgroundColor: c.theme_background },
    number: { fontSize: SF(23), fontFamily: Fonts.Metropolis_Medium, color: c.charcol_color },
    numberSelected: { color: c.white_text_color },
  }),
);
