/*
 * Styles a password reset form with a back press area, a large title, a note and a round send
 * button.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, themedStyles } from '@/theme';

/**
 * The back area is at least 44 points each way, unscaled, so it stays finger-sized on small
 * screens. The send button's radius of 30 is half its side of 60, and all three go through SW, so
 * it stays a circle.
 */
export const ForgotPasswordStyle = themedStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.bgwhite },
    // Inline, the sign-in screen's form area already gives the side margins.
    ownRoute: { paddingHorizontal: SW(20) },
    back: {
      alignSelf: 'flex-start',
      minWidth: 44,
      minHeight: 44,
      justifyContent: 'center',
      marginLeft: -SW(8),
    },
    title: {
      fontSize: SF(36),
      color: c.theme_background,
      fontFamily: Fonts.Metropolis_SemiBold,
      marginVertical: SH(20),
    },
    note: {
      fontSize: SF(14),
      color: c.gray_text_color,
      fontFamily: Fonts.Metropolis_Regular,
      marginTop: SH(16),
      lineHeight: SF(20),
    },
    send: {
      alignSelf: 'flex-end',
      width: SW(60),
      height: SW(60),
      borderRadius: SW(30),
      marginTop: SH(30),
      backgroundColor: c.theme_background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    oneButton: { justifyContent: 'center' },
  }),
);
