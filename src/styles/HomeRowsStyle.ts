import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, themedStyles } from '@/theme';

/** The carousel card, the brand entry and the new-arrival card of the home screen. */
export const HomeRowsStyle = themedStyles((c) =>
  StyleSheet.create({
    slide: { marginTop: SH(30) },
    slideFace: {
      borderRadius: SW(13),
      padding: SW(15),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    slideText: { width: '70%' },
    slideTitle: {
      fontSize: SF(23),
      fontFamily: Fonts.Metropolis_SemiBold,
      fontWeight: 'bold',
      color: c.white_text_color,
    },
    slideSummary: {
      marginTop: SH(5),
      fontSize: SF(13),
      fontFamily: Fonts.Metropolis_Regular,
      color: c.white_text_color,
    },
    slideFoot: {
      textAlign: 'right',
      fontSize: SF(13),
      fontFamily: Fonts.Metropolis_Regular,
      color: c.white_text_color,
    },
    slideImage: { width: SW(90), height: SW(90), borderRadius: SW(13) },
    // At least 77 wide; wider where a large text size makes the name longer (the strip scrolls).
    brand: { minWidth: SW(77), paddingHorizontal: SW(4), alignItems: 'center' },
    brandLogo: { width: SW(50), height: SW(50), borderRadius: SW(7) },
    brandName: {
      marginTop: SH(5),
      fontSize: SF(13),
      fontFamily: Fonts.Metropolis_Regular,
      color: c.black_text_color,
      textAlign: 'center',
    },
    arrival: { width: '45%', marginHorizontal: '2.5%', marginBottom: SH(15) },
    arrivalImage: {
      width: '100%',
      height: SH(130),
      borderRadius: SW(7),
      backgroundColor: c.cultured_color,
    },
    arrivalBrand: {
      fontSize: SF(15),
      fontFamily: Fonts.Metropolis_Medium,
      color: c.black_text_color,
    },
    arrivalPrice: {
      marginTop: SH(3),
      fontSize: SF(15),
      fontFamily: Fonts.Metropolis_SemiBold,
      color: c.theme_background,
    },
    arrivalHeart: { position: 'absolute', top: SH(8), right: SW(8) },
  }),
);
