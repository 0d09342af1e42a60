import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, themedStyles } from '@/theme';

// The second discount box keeps this fixed pink (hsl 321.1°, 86 %, 66.3 %) in every theme.
const TRY_NEW_PINK = 'hsl(321.1, 86%, 66.3%)';
// A discount box's round picture, and how much of it the box's foot cuts off.
const PICTURE = 100;
const PICTURE_CUT = 30;

export const OfferStyle = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bgwhite },
    block: { marginHorizontal: '5%', marginTop: SH(20) },
    title: {
      fontSize: SF(17),
      fontFamily: Fonts.Metropolis_SemiBold,
      fontWeight: 'bold',
      color: c.black_text_color,
    },
    subtitle: {
      marginTop: SH(4),
      fontSize: SF(14),
      fontFamily: Fonts.Metropolis_Regular,
      color: c.gray_text_color,
    },
    promo: {
      marginTop: SH(20),
      borderRadius: SW(10),
      backgroundColor: c.theme_background,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: SW(12),
    },
    // The picture takes the rest of the row; the inner margin keeps right-aligned (Arabic)
    // lines off it.
    promoText: { width: '52%', paddingRight: SW(8) },
    promoSmall: {
      fontSize: SF(12),
      fontFamily: Fonts.Metropolis_Regular,
      color: c.white_text_color,
    },
    promoLarge: {
      marginTop: SH(6),
      fontSize: SF(15),
      fontFamily: Fonts.Metropolis_SemiBold,
      color: c.white_text_color,
    },
    promoImage: { width: SW(150), height: SW(150), borderRadius: SW(75) },
    discountRow: { marginTop: SH(20), flexDirection: 'row', justifyContent: 'space-between' },
    // Grows with its lines at large text sizes; they end above the picture in its corner.
    discount: {
      width: '47%',
      minHeight: SH(200),
      borderRadius: SW(17),
      padding: SW(12),
      paddingBottom: SW(PICTURE - PICTURE_CUT),
      overflow: 'hidden',
    },
    discountGray: { backgroundColor: c.spanish_gray_color },
    discountPink: { backgroundColor: TRY_NEW_PINK },
    discountHead: {
      fontSize: SF(15),
      fontFamily: Fonts.Metropolis_SemiBold,
      fontWeight: 'bold',
      color: c.white_text_color,
    },
    discountLine: {
      marginTop: SH(4),
      fontSize: SF(13),
      fontFamily: Fonts.Metropolis_Medium,
      color: c.white_text_color,
    },
    arrow: {
      marginTop: SH(10),
      width: SW(20),
      height: SW(20),
      borderRadius: SW(10),
      backgroundColor: c.bgwhite,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // In the box's bottom right corner; the box cuts off only its lowest part.
    discountImage: {
      position: 'absolute',
      right: 0,
      bottom: -SW(PICTURE_CUT),
      width: SW(PICTURE),
      height: SW(PICTURE),
      borderRadius: SW(PICTURE / 2),
      borderWidth: SW(5),
      borderColor: c.border_color,
    },
    brandsTitle: { marginTop: SH(30) },
    strip: { paddingHorizontal: '5%', paddingBottom: SH(30) },
    card: {
      width: SW(160),
      marginTop: SH(60),
      marginRight: SW(15),
      borderRadius: SW(17),
      alignItems: 'center',
      paddingBottom: SH(18),
    },
    cardImage: {
      width: SW(60),
      height: SW(60),
      borderRadius: SW(30),
      marginTop: -SW(30),
      backgroundColor: c.bgwhite,
    },
    cardTitle: {
      marginTop: SH(10),
      fontSize: SF(16),
      fontFamily: Fonts.Metropolis_SemiBold,
      fontWeight: 'bold',
      color: c.white_text_color,
      textAlign: 'center',
    },
    cardText: {
      marginTop: SH(4),
      fontSize: SF(14),
      fontFamily: Fonts.Metropolis_Regular,
      color: c.white_text_color,
      textAlign: 'center',
    },
  }),
);
