/*
 * Styles a location page: a coloured band with a logo, a raised panel that overlaps it, a heading
 * row with an edit link, and a row of boxes. The panel and the boxes take their shadow from the
 * shared Style sheet, built with the same palette.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, themedStyles } from '@/theme';
import { Style } from './Style';

/**
 * The panel's negative margin pulls it over the band: of the band's 150, the lower 80 are covered
 * and the upper 70 stay in view for the logo, which starts 25 down. Changing the band's height or
 * the margin alone changes that room. The edit link needs its auto start margin because
 * space-between puts an item that is alone on a wrapped line at the start.
 */
export const LocationHomeOfficeScreenStyle = themedStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.cultured_color },
    scroll: { paddingBottom: SH(30) },
    band: {
      height: SH(150),
      backgroundColor: c.theme_background,
      alignItems: 'center',
      paddingTop: SH(25),
    },
    logo: { width: SW(30), height: SW(30) },
    panel: {
      marginTop: -SH(80),
      marginHorizontal: SW(20),
      padding: SW(18),
      borderRadius: SW(15),
      backgroundColor: c.bgwhite,
      ...Style(c).shadow,
    },
    backRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginBottom: SH(10) },
    backText: {
      fontSize: SF(20),
      color: c.black_text_color,
      fontFamily: Fonts.Metropolis_SemiBold,
    },
    rows: { marginTop: SH(8) },
    // At large text sizes Edit moves under the heading, still at the row's end.
    savedRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginHorizontal: SW(20),
      marginTop: SH(24),
    },
    savedText: {
      flexShrink: 1,
      fontSize: SF(17),
      color: c.black_text_color,
      fontFamily: Fonts.Metropolis_SemiBold,
    },
    editPress: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 44,
      minWidth: 44,
      marginStart: 'auto',
    },
    editText: {
      fontSize: SF(16),
      color: c.theme_background,
      fontFamily: Fonts.Metropolis_SemiBold,
      marginRight: SW(6),
    },
    boxes: { flexDirection: 'row', marginHorizontal: SW(20), marginTop: SH(12) },
    box: {
      width: SW(110),
      height: SH(90),
      marginRight: SW(15),
      borderRadius: SW(12),
      backgroundColor: c.bgwhite,
      alignItems: 'center',
      justifyContent: 'center',
      ...Style(c).shadow,
    },
    boxText: {
      fontSize: SF(15),
      color: c.black_text_color,
      fontFamily: Fonts.Metropolis_Medium,
      marginTop: SH(8),
    },
  }),
);
