import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, type Palette } from '../utils';

export const RatingScreenStyle = (c: Palette) =>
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
    commentPanel: { borderRadius: SW(7), elevation: 6 },
    commentField: { minHeight: SH(130) },
    submit: { marginTop: SH(10), marginHorizontal: SW(15) },
    alertLottie: { width: SW(200), height: SH(150) },
    alertButtons: { justifyContent: 'center' },
  });
