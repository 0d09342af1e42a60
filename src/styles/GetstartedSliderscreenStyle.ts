import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, themedStyles } from '@/theme';

const FOOTER_BOTTOM = 20;
const DOTS_LINE = 36;
const DOTS_LINE_TOP = FOOTER_BOTTOM + DOTS_LINE;
const PICTURE_WIDTH = 330;

export const GetstartedSliderscreenStyle = themedStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.bgwhite },
    slide: { justifyContent: 'center', alignItems: 'center', backgroundColor: c.bgwhite },
    // The picture, centred between the texts placed from the page's top and foot, keeps to
    // the page's height as they do: a window shorter than the design's shape would widen it
    // into them.
    picture: { width: Math.min(SW(PICTURE_WIDTH), SH(PICTURE_WIDTH)) },
    // Over the page down to the line of dots and buttons, which the texts never pass under.
    texts: { position: 'absolute', top: 0, start: 0, end: 0, bottom: SH(DOTS_LINE_TOP) },
    // Title near the top, description near the foot (120 above the page's end); the room
    // between them shrinks to nothing before they meet.
    textsContent: {
      flexGrow: 1,
      justifyContent: 'space-between',
      paddingTop: SH(100),
      paddingBottom: SH(120 - DOTS_LINE_TOP),
      gap: SH(20),
    },
    title: {
      marginHorizontal: SW(20),
      textAlign: 'center',
      fontSize: SF(25),
      fontFamily: Fonts.Metropolis_SemiBold,
      color: c.black_text_color,
    },
    description: {
      marginHorizontal: SW(25),
      textAlign: 'center',
      fontSize: SF(16),
      lineHeight: SF(24),
      fontFamily: Fonts.Metropolis_Regular,
      color: c.black_text_color,
    },
    // Down to the page's end and painted: in a short window the slide scrolls under it, and
    // what lies there must not show below or between the buttons.
    footer: {
      position: 'absolute',
      bottom: 0,
      start: 0,
      end: 0,
      paddingBottom: SH(FOOTER_BOTTOM),
      backgroundColor: c.bgwhite,
    },
    dotsLine: { height: SH(DOTS_LINE), justifyContent: 'center' },
    dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    dot: {
      width: SW(10),
      height: SW(10),
      borderRadius: SW(10),
      marginHorizontal: SW(4),
      backgroundColor: 'rgba(0, 0, 0, .2)',
    },
    activeDot: { width: SW(14), height: SH(16), backgroundColor: c.theme_background },
    sideButton: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      minHeight: 44,
      minWidth: 44,
      paddingHorizontal: SW(20),
      justifyContent: 'center',
    },
    skip: { start: 0 },
    next: { end: 0 },
    sideText: { fontSize: SF(19), fontFamily: Fonts.Metropolis_Medium, color: c.theme_background },
    getStarted: { width: '90%', alignSelf: 'center', marginBottom: SH(10) },
  }),
);
