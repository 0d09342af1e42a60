/*
 * Styles a colour wheel dialog and the header button with its image: a dimmed backdrop, a card,
 * the wheel's area and an OK box.
 */
import { StyleSheet } from 'react-native';

import { SF, SH, SW, fixedStyles } from '@/theme';

/**
 * On the card, marginHorizontal overrides margin at the sides, so SW(20) counts only above and
 * below. The shadow fields serve iOS and elevation serves Android.
 */
export const Colorpicker = fixedStyles((c) =>
  StyleSheet.create({
    headerButton: { marginRight: SW(10) },
    headerImage: { width: SW(30), height: SH(30), resizeMode: 'cover' },
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.bggray,
      opacity: 0.9,
    },
    card: {
      width: '93%',
      margin: SW(20),
      marginHorizontal: SH(22),
      backgroundColor: c.bgwhite,
      borderRadius: SW(7),
      paddingHorizontal: SW(5),
      paddingBottom: SH(30),
      alignItems: 'center',
      shadowColor: c.box_shadow_color,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 4,
      elevation: 5,
    },
    wheelArea: { width: '100%', height: SH(300) },
    colourBox: { flex: 1, borderRadius: SW(7), alignItems: 'center' },
    colourText: { color: c.white_text_color, fontSize: SF(20), marginVertical: SH(15) },
    wheel: { flex: 1, width: '100%' },
    okBox: { width: '100%', marginTop: SH(30) },
  }),
);
