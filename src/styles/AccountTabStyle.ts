/*
 * Lays out an account page: a heading row with an edit text, a details box, a row of tiles, press
 * texts, a pill and the bottom button. The builder receives the palette c, so colours follow the
 * theme, and the same palette goes to Style for the shared shadow. Most measures pass through SW,
 * SH and SF, but the touch minimums are a plain 44 so that scaling cannot shrink them.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, widthPercent, themedStyles } from '@/theme';
import { Style } from './Style';

// Room kept under the scrolled content so the tab band never covers the Update button.
const TAB_BAR_ROOM = 90;

/**
 * Four tiles take 4 × 22 = 88 of widthPercent's hundred, and space-between spreads what the padded
 * row has left; a larger minimum can push the fourth onto a second line. The auto start margin on
 * editPress matters once the heading row wraps, because space-between would put a lone item at the
 * start. In emailLine the opacity of 0.5 fades the hairline under the text as well. The shadow is
 * spread last in aboutPill, so its keys win over equal ones above it.
 */
export const AccountTabStyle = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bgwhite },
    body: { paddingHorizontal: SW(20), paddingTop: SH(20), paddingBottom: SH(TAB_BAR_ROOM) },
    // At large text sizes Edit moves under the heading, still at the row's end.
    headRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    heading: {
      flexShrink: 1,
      fontSize: SF(20),
      fontFamily: Fonts.Metropolis_SemiBold,
      color: c.black_text_color,
    },
    // Touch areas of the press texts reach a finger's 44 points without moving the texts much.
    editPress: { minWidth: 44, minHeight: 44, justifyContent: 'center', marginStart: 'auto' },
    editText: {
      fontSize: SF(17),
      fontFamily: Fonts.Metropolis_SemiBold,
      color: c.theme_background,
      paddingHorizontal: SW(8),
    },
    detailsBox: {
      marginTop: SH(30),
      padding: SW(15),
      borderRadius: SW(20),
      backgroundColor: c.anti_flash_white_color,
      flexDirection: 'row',
      alignItems: 'center',
    },
    userImage: { width: SW(90), height: SW(90), borderRadius: SW(10) },
    detailsText: { flex: 1, marginLeft: SW(15) },
    userName: {
      fontSize: SF(17),
      fontWeight: '600',
      fontFamily: Fonts.Metropolis_SemiBold,
      color: c.black_text_color,
    },
    emailLine: {
      fontSize: SF(14),
      opacity: 0.5,
      color: c.black_text_color,
      fontFamily: Fonts.Metropolis_Regular,
      paddingVertical: SH(5),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.black_text_color,
    },
    detailLine: {
      fontSize: SF(14),
      color: c.black_text_color,
      fontFamily: Fonts.Metropolis_Regular,
      paddingTop: SH(5),
    },
    // Four tiles abreast; at large text sizes a tile widens to its caption and the row wraps.
    tiles: {
      marginTop: SH(30),
      flexDirection: 'row',
      flexWrap: 'wrap',
      rowGap: SH(10),
      justifyContent: 'space-between',
    },
    tile: {
      minWidth: widthPercent(22),
      maxWidth: '100%',
      paddingVertical: SH(14),
      borderRadius: SW(13),
      backgroundColor: c.anti_flash_white_color,
      alignItems: 'center',
    },
    tileCaption: {
      marginTop: SH(6),
      fontSize: SF(12),
      fontFamily: Fonts.Metropolis_Medium,
      color: c.black_text_color,
      textAlign: 'center',
    },
    pressTexts: { marginVertical: SH(30) },
    pressText: {
      fontSize: SF(18),
      fontWeight: '600',
      fontFamily: Fonts.Metropolis_SemiBold,
      color: c.black_text_color,
    },
    pressRow: { minHeight: 44, paddingVertical: SH(5), justifyContent: 'center' },
    aboutPill: {
      width: widthPercent(35),
      minHeight: 44,
      paddingVertical: SH(10),
      borderRadius: SW(100),
      backgroundColor: c.bgwhite,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      ...Style(c).shadow,
    },
    aboutText: {
      marginLeft: SW(8),
      fontSize: SF(16),
      fontFamily: Fonts.Metropolis_Medium,
      color: c.black_text_color,
    },
    updateButton: { marginTop: SH(30), marginBottom: SH(20) },
    logoutAnimation: { width: SW(100) },
    successAnimation: { width: SW(200), height: SH(150) },
    singleButtonRow: { justifyContent: 'center' },
  }),
);
