/*
 * Styles a confirmation dialog: a dimmed backdrop and a card holding a ringed badge, a centred
 * message and a row of buttons.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, themedStyles } from '@/theme';

/**
 * The badge uses SW for both sides and half of that as radius, which keeps it a circle. Two button
 * boxes take 2 × 47 = 94% of the row, leaving 6% as the gap between them.
 */
export const ConfirmationAlertStyle = themedStyles((c) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.gray_text_color,
      opacity: 0.9,
    },
    card: {
      width: '95%',
      backgroundColor: c.white_text_color,
      borderRadius: SH(7),
      paddingVertical: SH(20),
      elevation: 5,
      shadowColor: c.box_shadow_color,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 4,
    },
    badge: {
      alignSelf: 'center',
      width: SW(75),
      height: SW(75),
      borderRadius: SW(75) / 2,
      borderWidth: SW(3),
      borderColor: c.theme_background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    message: {
      color: c.black_text_color,
      fontSize: SF(20),
      fontFamily: Fonts.Poppins_Medium,
      textAlign: 'center',
      paddingHorizontal: SH(20),
    },
    belowIcon: { marginTop: SH(25) },
    buttonRow: {
      marginTop: SH(20),
      paddingHorizontal: SH(40),
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    buttonBox: { width: '47%' },
  }),
);
