/*
 * Lays out a rating page: a centred title, stars and text, a shadowed comment panel, the submit
 * button and the parts of an alert.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, themedStyles } from '@/theme';
import { Style } from './Style';

/**
 * The panel's shadow is spread from the shared Style, called with this same palette, so its colour
 * goes with the rest of the sheet. Panel and frame both use SW(7); change them together.
 */
export const RatingScreenStyle = themedStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.bgwhite },
    scroll: { width: '90%', alignSelf: 'center', paddingBottom: SH(10) },
    title: {
      textAlign: 'center',
      fontSize: SF(23),
      fontFamily: Fonts.Poppins_Medium,
      color: c.theme_background,
    },
    stars: { alignItems: 'center', marginVertical: SH(15) },
    text: {
      textAlign: 'center',
      fontSize: SF(17),
      color: c.gray_text_color,
      marginBottom: SH(20),
    },
    commentPanel: {
      borderRadius: SW(7),
      ...Style(c).shadow,
    },
    // The field's own frame is square; round it with the panel so the corners show.
    commentFrame: { borderRadius: SW(7) },
    commentField: { minHeight: SH(130), paddingHorizontal: SW(12), paddingTop: SH(10) },
    submit: { marginTop: SH(10), marginHorizontal: SW(15) },
    alertLottie: { width: SW(200), height: SH(150) },
    alertButtons: { justifyContent: 'center' },
  }),
);
