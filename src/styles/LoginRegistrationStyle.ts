/*
 * Styles a sign-in screen in two sheets, one for the pair of tabs with the bar under them and one
 * for the forms below. In the forms, touch areas have unscaled minimums of 44: where SW shrinks by
 * a tenth, a square of 45 would be 40.5 wide, and the minimum brings it back to 44. The sign-up
 * button takes half its row and the member link the rest, less a margin of 12. The squares have an
 * auto start margin, since space-between alone would put them at the start once wrapped.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, themedStyles } from '@/theme';
import { Style } from './Style';

/**
 * The tabs and the bar row both split the full width into equal flex halves, so a bar centred in
 * its half sits under the middle of its tab. Changing the split in one row and not in the other
 * would move the bar off its tab. The form's side padding of 20 also serves the password reset
 * form when that is shown inline.
 */
export const LoginRegistrationStyle = themedStyles((c) =>
  StyleSheet.create({
    tabs: { flexDirection: 'row', width: '100%' },
    tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
    tabText: {
      fontSize: SF(20),
      color: c.black_text_color,
      fontFamily: Fonts.Metropolis_SemiBold,
      paddingBottom: SH(12),
    },
    barRow: { flexDirection: 'row', width: '100%' },
    barHalf: { flex: 1, alignItems: 'center' },
    bar: { width: SW(150), height: SH(3), backgroundColor: c.theme_background },
    form: { paddingHorizontal: SW(20), paddingTop: SH(25) },
  }),
);

/** Looks shared by the two forms under the tabs. */
export const SignInFormStyle = themedStyles((c) =>
  StyleSheet.create({
    field: { marginBottom: SH(18) },
    eye: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    // A finger-sized touch area; the negative margin keeps the link where it was.
    forgotPress: {
      alignSelf: 'flex-end',
      minHeight: 44,
      justifyContent: 'center',
      marginTop: -SH(6),
      marginBottom: SH(9),
    },
    forgot: {
      color: c.theme_background,
      fontSize: SF(17),
      fontFamily: Fonts.Metropolis_Medium,
    },
    or: {
      textAlign: 'center',
      fontSize: SF(16),
      color: c.gray_text_color,
      fontFamily: Fonts.Metropolis_Medium,
      marginVertical: SH(14),
    },
    socialButton: { marginBottom: SH(14) },
    socialText: { marginLeft: SW(10) },
    googleButton: { backgroundColor: c.anti_flash_white_color, height: SH(56) },
    googleText: { color: c.black_text_color, marginLeft: SW(10) },
    googleImage: { width: SW(30), height: SW(30) },
    // At large text sizes the squares move under the title, still at the row's end.
    titleRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: SH(20),
    },
    title: {
      flexShrink: 1,
      fontSize: SF(30),
      color: c.theme_background,
      fontFamily: Fonts.Metropolis_SemiBold,
    },
    squares: { flexDirection: 'row', marginStart: 'auto' },
    square: {
      width: SW(45),
      height: SW(45),
      minWidth: 44,
      minHeight: 44,
      marginLeft: SW(12),
      borderRadius: SW(10),
      backgroundColor: c.bgwhite,
      alignItems: 'center',
      justifyContent: 'center',
      ...Style(c).shadow,
    },
    squareImage: { width: SW(35), height: SW(35) },
    signUpRow: { flexDirection: 'row', alignItems: 'center', marginTop: SH(6) },
    signUpButton: { width: '50%' },
    memberPress: { flex: 1, marginLeft: SW(12), minHeight: 44, justifyContent: 'center' },
    memberText: {
      fontSize: SF(14),
      color: c.black_text_color,
      fontFamily: Fonts.Metropolis_Regular,
    },
    memberLogin: {
      fontFamily: Fonts.Metropolis_SemiBold,
      fontWeight: '700',
      color: c.facebook_logo_color,
    },
  }),
);
