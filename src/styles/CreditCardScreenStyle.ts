/*
 * Styles a card form: a picture on top, then labelled fields, some of them in pairs.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, fixedStyles } from '@/theme';

/**
 * The picture box is 210 high and the picture 180, so centring leaves 15 above and below. In
 * pairRow two halves of 48% leave 4% over, which space-between turns into the gap.
 */
export const CreditCardScreenStyle = fixedStyles((c) =>
  StyleSheet.create({
    scroll: { paddingHorizontal: '5%', paddingBottom: SH(30) },
    foot: { paddingHorizontal: '5%' },
    pictureBox: {
      width: '90%',
      height: SH(210),
      alignSelf: 'center',
      marginTop: SH(10),
      justifyContent: 'center',
    },
    picture: { width: '100%', height: SH(180), borderRadius: SW(7) },
    block: { paddingHorizontal: SW(15), paddingVertical: SH(5) },
    label: {
      color: c.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      marginBottom: SH(4),
    },
    pairRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SH(18) },
    half: { width: '48%' },
  }),
);
