/*
 * Lays out an order's progress: a product card with picture and text, then a timeline panel whose
 * narrow rail of dots and connectors stands beside the column of steps, which takes the remaining
 * width.
 */
import { StyleSheet } from 'react-native';

import { SF, SH, SW, themedStyles } from '@/theme';

// The rail's dots, in design units.
const DOT = 15;

/**
 * A pending dot's border is drawn inside its width, so filled and hollow dots are the same size.
 * The rail aligns to its start, so the connector's margin counts from the dot's left edge: 6
 * against a centre at 7.5. Change DOT and that margin together, or the line leaves the middle.
 */
export const TrackOrderitemStyle = themedStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.bgwhite },
    scroll: { width: '90%', alignSelf: 'center', paddingBottom: SH(30) },
    productCard: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.anti_flash_white_color,
      borderRadius: SW(17),
      padding: SW(10),
      marginTop: SH(10),
    },
    pictureBox: { width: '30%', marginRight: SW(20) },
    picture: { width: SW(100), height: SH(100) },
    productText: { width: '60%' },
    productName: { fontSize: SF(17), color: c.theme_background, marginBottom: SH(8) },
    arriving: { fontSize: SF(15), color: c.black_text_color, marginTop: SH(8) },
    timeline: {
      flexDirection: 'row',
      backgroundColor: c.bgwhite,
      borderRadius: SW(13),
      padding: SW(10),
      paddingBottom: SH(45),
      marginTop: SH(20),
    },
    rail: { marginTop: SH(17), marginRight: SW(20), alignItems: 'flex-start' },
    dotDone: {
      width: SW(DOT),
      height: SW(DOT),
      borderRadius: SW(DOT / 2),
      backgroundColor: c.theme_background,
    },
    dotPending: {
      width: SW(DOT),
      height: SW(DOT),
      borderRadius: SW(DOT / 2),
      borderWidth: SW(2),
      borderColor: c.LighGrey,
    },
    connector: { height: SH(70), marginLeft: SW(6) },
    steps: { flex: 1 },
    stepTitle: { fontSize: SF(17), color: c.theme_background },
    stepDate: { fontSize: SF(15), color: c.black_text_color, marginTop: SH(7) },
  }),
);
