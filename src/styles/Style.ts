import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, type Palette } from '../utils';

/** Looks shared by several screens and dialogs. */
export const Style = (c: Palette) =>
  StyleSheet.create({
    flexOne: { flex: 1 },
    // The frame of a form's text field: a comfortable touch height with room at the sides.
    inputFrame: { minHeight: SH(56), paddingHorizontal: SW(15), borderRadius: SW(7) },
    inputIcon: { marginRight: SW(8) },
    whiteScreen: { flex: 1, backgroundColor: c.bgwhite },
    splashBackground: { flex: 1, backgroundColor: c.bgwhite, justifyContent: 'center' },
    headerBar: { backgroundColor: c.bgwhite },
    headerTitle: {
      fontSize: SF(20),
      color: c.theme_background,
      fontFamily: Fonts.Metropolis_SemiBold,
    },
    dialogCard: {
      backgroundColor: c.bgwhite,
      borderRadius: SW(10),
      paddingVertical: SH(25),
      paddingHorizontal: SW(20),
      shadowColor: c.box_shadow_color,
      shadowOpacity: 0.25,
      shadowRadius: SW(4),
      elevation: 5,
    },
    badge: {
      width: SW(60),
      height: SW(60),
      borderRadius: SW(30),
      backgroundColor: c.theme_background,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
