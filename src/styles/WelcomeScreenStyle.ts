/*
 * Lays out a welcome page in the theme's colour: a round logo, centred texts, buttons and a small
 * skip button in the top right corner. The buttons reverse the page's colours, with theme-coloured
 * text on a light ground.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, themedStyles } from '@/theme';

/**
 * The scroll content grows to the window's height, so it is centred when short and scrolls when
 * long. The logo's radius is half its side, 42.5 of 85, which makes it a circle; change both
 * together.
 */
export const WelcomeScreenStyle = themedStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.theme_background },
    scroll: {
      flexGrow: 1,
      justifyContent: 'center',
      paddingHorizontal: SW(25),
      paddingVertical: SH(60),
    },
    logo: {
      width: SW(85),
      height: SW(85),
      borderRadius: SW(42.5),
      alignSelf: 'center',
      backgroundColor: c.bgwhite,
    },
    title: {
      color: c.white_text_color,
      fontSize: SF(40),
      fontFamily: Fonts.Metropolis_SemiBold,
      textAlign: 'center',
      marginTop: SH(30),
    },
    text: {
      color: c.color_rgb_color,
      fontSize: SF(20),
      fontFamily: Fonts.Metropolis_Regular,
      textAlign: 'center',
      marginTop: SH(20),
    },
    heading: {
      color: c.color_rgb_color,
      fontSize: SF(18),
      fontFamily: Fonts.Metropolis_SemiBold,
      fontWeight: '700',
      textAlign: 'center',
      marginTop: SH(50),
      marginBottom: SH(20),
    },
    button: { backgroundColor: c.bgwhite, marginTop: SH(15) },
    buttonText: { color: c.theme_background, fontSize: SF(17), marginLeft: SW(10) },
    skip: {
      position: 'absolute',
      top: SH(15),
      right: SW(15),
      width: SW(40),
      height: SW(40),
      borderRadius: SW(10),
      backgroundColor: c.bgwhite,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
