/*
 * Lays out a screen that takes a one-time code: a centred title and text, a row of bordered boxes,
 * a resend line and a foot. Body and foot carry the same side padding, so their edges line up.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, themedStyles } from '@/theme';

/**
 * The resend row wraps, so the control drops under its note where the two don't fit on one line.
 * Its 44 minimum height is a plain number, not scaled, which keeps the small text easy to tap on
 * every window size.
 */
export const OtpVeryfyScreenStyle = themedStyles((c) =>
  StyleSheet.create({
    body: { paddingHorizontal: SW(20), paddingTop: SH(40) },
    foot: { paddingHorizontal: SW(20) },
    title: {
      textAlign: 'center',
      fontSize: SF(30),
      color: c.theme_background,
      fontFamily: Fonts.Metropolis_SemiBold,
    },
    text: {
      textAlign: 'center',
      fontSize: SF(12),
      color: c.gray_text_color,
      fontFamily: Fonts.Metropolis_Regular,
      marginTop: SH(12),
    },
    codeRow: { height: SH(100), width: '100%', marginTop: SH(10) },
    codeBox: {
      width: SW(50),
      height: SH(61),
      borderWidth: SW(2.5),
      borderColor: c.theme_background,
      borderRadius: SH(7),
    },
    codeDigit: { color: c.black_text_color, fontSize: SF(28), fontWeight: '700' },
    resendRow: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      flexWrap: 'wrap',
      marginTop: -SH(4),
      marginBottom: SH(22),
    },
    resendNote: {
      fontSize: SF(13),
      color: c.black_text_color,
      fontFamily: Fonts.Metropolis_Regular,
    },
    resend: {
      fontSize: SF(13),
      color: c.black_text_color,
      fontFamily: Fonts.Metropolis_SemiBold,
      fontWeight: '700',
    },
    resendPress: { minHeight: 44, justifyContent: 'center', paddingHorizontal: SW(6) },
    submitText: { color: c.white_text_color },
    oneButton: { justifyContent: 'center' },
    animation: { width: SW(200), height: SH(150), alignSelf: 'center' },
  }),
);
