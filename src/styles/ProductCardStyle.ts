import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, themedStyles, wrapsInRow } from '@/theme';
import { Style } from './Style';

/** The product card of the product list and of the bookmarks grid. */
export const ProductCardStyle = themedStyles((c) =>
  StyleSheet.create({
    card: {
      width: '45%',
      marginHorizontal: '2.5%',
      marginVertical: SH(10),
      backgroundColor: c.bgwhite,
      borderRadius: SW(10),
      ...Style(c).shadow,
    },
    // The card does not clip its content (that would hide its shadow on iOS), so the
    // picture rounds its own top corners.
    image: {
      width: '100%',
      height: SH(100),
      borderTopLeftRadius: SW(10),
      borderTopRightRadius: SW(10),
    },
    name: {
      fontSize: SF(18),
      fontFamily: Fonts.Metropolis_SemiBold,
      fontWeight: '600',
      color: c.black_text_color,
      paddingHorizontal: SW(10),
    },
    // At large text sizes the rating moves under the price rather than out of the card.
    priceRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      paddingHorizontal: SW(10),
    },
    // The rating ends clear of the plus button in the card's corner; the price, on a line
    // above it once they part, may take the card's whole width.
    ratingGroup: {
      flexShrink: 1,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      marginEnd: SW(26),
    },
    price: {
      ...wrapsInRow,
      fontSize: SF(16),
      fontFamily: Fonts.Metropolis_SemiBold,
      color: c.black_text_color,
    },
    rating: { fontSize: SF(13), fontFamily: Fonts.Metropolis_Regular, color: c.gray_text_color },
    heart: { position: 'absolute', top: SH(8), right: SW(8) },
    plus: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: SW(30),
      height: SW(30),
      backgroundColor: c.theme_background,
      borderTopLeftRadius: SW(10),
      borderBottomRightRadius: SW(10),
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
