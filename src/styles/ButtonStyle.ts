/*
 * Styles for a full-width button with round ends and a centred title. The pressed entry holds only
 * an opacity, so it has to be combined with body, and it then fades background and title together.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW } from '../utils';
import { themedStyles } from './styleFactory';

export const ButtonStyle = themedStyles((c) =>
  StyleSheet.create({
    body: {
      width: '100%',
      height: SH(50),
      borderRadius: SW(100),
      backgroundColor: c.theme_background,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.7 },
    title: {
      color: c.white_text_color,
      fontFamily: Fonts.Metropolis_Medium,
      fontSize: SF(19),
      fontWeight: '600',
    },
  }),
);
