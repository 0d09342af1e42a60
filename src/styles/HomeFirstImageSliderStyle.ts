import { StyleSheet } from 'react-native';

import { SH, SW, themedStyles } from '@/theme';

// In design units: above a card's face its top gap; below it, room that keeps the page dots
// clear of it; the face of a card whose text fits beside its picture.
const CARD_TOP = 30;
const ROOM_BELOW = 15;
const USUAL_FACE = 120;

/** The carousel's height for the tallest card face, which follows the card's text. */
export const carouselHeightFor = (tallestFace: number) =>
  SH(CARD_TOP) + Math.max(tallestFace, SW(USUAL_FACE)) + SW(ROOM_BELOW);

export const HomeFirstImageSliderStyle = themedStyles((c) =>
  StyleSheet.create({
    dots: { marginTop: -SH(10) },
    dot: {
      width: SW(12),
      height: SW(12),
      borderRadius: SW(6),
      marginHorizontal: -SW(4),
      backgroundColor: c.theme_background,
    },
    inactiveDot: {
      width: SW(17),
      height: SW(17),
      borderRadius: SW(8.5),
    },
  }),
);
