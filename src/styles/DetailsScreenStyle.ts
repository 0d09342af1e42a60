/*
 * Styles an item's page: a picture with a rating badge and a back button laid over it, a padded
 * body of title and text, and a price bar fixed to the foot. Colours come from the palette passed
 * as c, except the badge's fill. The same palette goes to the shared Style sheet, so the heart
 * button's shadow matches the rest.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, themedStyles } from '@/theme';
import { Style } from './Style';

// The fixed translucent black of the rating badge (black at 43 %).
const BADGE_FILL = 'rgba(0, 0, 0, 0.43)';

/**
 * Radii follow sizes: the badge's 19 is half its height of 38, giving round ends, and the heart's
 * 20 is half of 40, giving a circle. The 40 square centred in the 50 back box leaves a rim of 5 on
 * each side. The bottom bar is absolute and takes no room in the layout, so whatever scrolls
 * behind it needs free space at its end. Its shadow offset is negative to fall upwards, onto the
 * content, as the bar's lower edge is the screen's. The cart button may shrink, so a long label
 * wraps inside it.
 */
export const DetailsScreenStyle = themedStyles((c) =>
  StyleSheet.create({
    pictureArea: { width: '100%', height: SH(300) },
    picture: { width: '100%', height: '100%' },
    ratingBadge: {
      position: 'absolute',
      top: SH(35),
      right: SW(10),
      width: SW(80),
      height: SH(38),
      borderRadius: SH(19),
      backgroundColor: BADGE_FILL,
      borderWidth: 1,
      borderColor: c.white_text_color,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ratingInner: { flexDirection: 'row', alignItems: 'center' },
    ratingText: {
      fontSize: SF(16),
      fontFamily: Fonts.Metropolis_SemiBold,
      fontWeight: 'bold',
      color: c.white_text_color,
      marginRight: SW(4),
    },
    backBox: {
      position: 'absolute',
      top: SH(35),
      left: SW(10),
      width: SW(50),
      height: SW(50),
      borderRadius: SW(17),
      backgroundColor: c.bgwhite,
      alignItems: 'center',
      justifyContent: 'center',
    },
    backSquare: {
      width: SW(40),
      height: SW(40),
      borderRadius: SW(14),
      backgroundColor: c.theme_background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    body: { flex: 1 },
    bodyContent: { paddingHorizontal: SW(20) },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: {
      flex: 1,
      fontSize: SF(22),
      fontFamily: Fonts.Metropolis_SemiBold,
      color: c.black_text_color,
    },
    heartButton: {
      width: SW(40),
      height: SW(40),
      borderRadius: SW(20),
      backgroundColor: c.bgwhite,
      alignItems: 'center',
      justifyContent: 'center',
      ...Style(c).shadow,
    },
    paragraph: {
      fontSize: SF(17),
      lineHeight: SF(24),
      fontFamily: Fonts.Metropolis_Regular,
      color: c.gray_text_color,
    },
    heading: { fontSize: SF(25), fontFamily: Fonts.Metropolis_SemiBold, color: c.black_text_color },
    // At the largest text sizes the button moves under the price rather than off the
    // screen's edge.
    bottomBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: SW(10),
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: c.bgwhite,
      borderTopLeftRadius: SW(15),
      borderTopRightRadius: SW(15),
      paddingHorizontal: SW(20),
      paddingVertical: SH(12),
      shadowColor: c.box_shadow_color,
      shadowOffset: { width: 0, height: -SH(2) },
      shadowOpacity: 0.15,
      shadowRadius: SW(6),
      elevation: 10,
    },
    priceText: {
      fontSize: SF(22),
      fontWeight: '600',
      fontFamily: Fonts.Metropolis_SemiBold,
      color: c.black_text_color,
    },
    cartButton: {
      flexShrink: 1,
      backgroundColor: c.theme_background,
      borderRadius: SW(7),
      paddingHorizontal: SW(25),
      paddingVertical: SH(12),
    },
    cartButtonText: {
      textAlign: 'center',
      fontSize: SF(20),
      fontFamily: Fonts.Metropolis_Medium,
      color: c.white_text_color,
    },
  }),
);
