/*
 * Styles the home tab from top to bottom: a strip of brands, headings with a link at the row's
 * end, a card for a popular item, and a wrapping grid of new arrivals. The entries of the strip
 * and the grid have their own styles in HomeRowsStyle.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, themedStyles } from '@/theme';

/**
 * The popular card's heart and plus are absolute, and their offsets of 12 equal the card's
 * padding, so they line up with its content; change the three together. A heading may shrink, so a
 * long one wraps instead of pushing the link off the row. The arrivals row wraps in pairs: a card
 * is 45% wide with 2.5% on either side, so two make 100%.
 */
export const HomeTabStyle = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bgwhite },
    body: { flex: 1 },
    section: { paddingHorizontal: SW(20) },
    brandHeading: {
      marginTop: SH(20),
      marginBottom: SH(12),
      fontSize: SF(18),
      fontFamily: Fonts.Metropolis_SemiBold,
      color: c.theme_background,
    },
    brandStrip: { paddingHorizontal: SW(12) },
    headingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: SH(12),
    },
    heading: {
      flexShrink: 1,
      fontSize: SF(18),
      fontFamily: Fonts.Metropolis_SemiBold,
      color: c.black_text_color,
    },
    seeAll: {
      fontSize: SF(15),
      fontFamily: Fonts.Metropolis_Medium,
      color: c.theme_background,
      paddingVertical: SH(12),
      paddingLeft: SW(12),
    },
    popularCard: {
      borderRadius: SW(13),
      backgroundColor: c.cultured_color,
      padding: SW(12),
    },
    popularImage: { width: '100%', height: SH(150) },
    popularHeart: {
      position: 'absolute',
      top: SW(12),
      right: SW(12),
      width: SW(40),
      height: SW(40),
      borderRadius: SW(20),
      backgroundColor: c.bgwhite,
      alignItems: 'center',
      justifyContent: 'center',
    },
    popularName: {
      marginTop: SH(8),
      fontSize: SF(20),
      fontFamily: Fonts.Metropolis_SemiBold,
      color: c.theme_background,
    },
    reviewRow: { flexDirection: 'row', alignItems: 'center', marginTop: SH(4) },
    review: { fontSize: SF(14), fontFamily: Fonts.Metropolis_Regular, color: c.gray_text_color },
    popularPrice: {
      marginTop: SH(4),
      fontSize: SF(18),
      fontFamily: Fonts.Metropolis_SemiBold,
      color: c.black_text_color,
    },
    popularPlus: { position: 'absolute', right: SW(12), bottom: SW(12) },
    arrivals: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: SW(10) },
  }),
);
