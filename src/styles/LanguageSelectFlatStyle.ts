/*
 * Styles the bordered rows of a language list.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, fixedStyles } from '@/theme';

/**
 * The minimum height of 44 is unscaled, so a row stays finger-sized on small screens.
 * ModalLanguageStyle repeats the 93% width to line up with these rows, so change both together.
 */
export const LanguageSelectFlatStyle = fixedStyles((c) =>
  StyleSheet.create({
    row: {
      width: '93%',
      alignSelf: 'center',
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: c.border_color,
      borderRadius: SW(7),
      paddingHorizontal: SW(15),
      paddingVertical: SH(12),
      marginBottom: SH(12),
      backgroundColor: c.white_text_color,
    },
    label: { fontSize: SF(17), fontFamily: Fonts.Metropolis_Medium, color: c.black_text_color },
  }),
);
