import { StyleSheet } from 'react-native';

import { SH, SW, type Palette } from '../utils';

// Above a card's face its top gap; below it, room that keeps the page dots clear of it.
const CARD_TOP = SH(30);
const ROOM_BELOW = SW(15);
// The face of a card whose text fits beside its picture.
const USUAL_FACE = SW(120);

/** The carousel's height for the tallest card face, which follows the card's text. */
export const carouselHeightFor = (tallestFace: number) =>
  CARD_TOP + Math.max(tallestFace, USUAL_FACE) + ROOM_BELOW;

export const HomeFirstImageSliderStyle = (c: Palette) =>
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
  });
