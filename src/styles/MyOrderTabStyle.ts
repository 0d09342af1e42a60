import { StyleSheet } from 'react-native';

import { SF, SH, SW, fixedStyles, wrapsInRow } from '@/theme';
import { Style } from './Style';

/** The orders list and its cards. */
export const MyOrderTabStyle = fixedStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.bg_screen },
    list: { width: '90%', alignSelf: 'center', paddingTop: SH(20) },
    card: {
      width: '97%',
      alignSelf: 'center',
      backgroundColor: c.bgwhite,
      borderRadius: SW(10),
      ...Style(c).shadow,
      paddingVertical: SH(20),
      paddingHorizontal: SW(15),
      marginBottom: SH(20),
    },
    // At large text sizes the price moves under the name rather than leaving it a sliver.
    band: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingBottom: SH(12) },
    picture: { width: SW(50), height: SH(50), borderRadius: SW(5) },
    // The price never touches the name, whatever the language makes of the name's length.
    nameBox: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
      minWidth: '50%',
      marginLeft: SW(12),
      marginEnd: SW(10),
    },
    name: { fontSize: SF(14), fontWeight: '600', color: c.black_text_color },
    place: { fontSize: SF(13), fontWeight: '600', color: c.gray_text_color },
    price: { marginStart: 'auto', fontSize: SF(14), fontWeight: '600', color: c.black_text_color },
    dateBand: { paddingVertical: SH(12) },
    orderedOn: { fontSize: SF(14), fontWeight: '600', color: c.gray_text_color },
    date: { fontSize: SF(14), fontWeight: '600', color: c.black_text_color },
    // At large text sizes Repeat Order moves under the outcome rather than off the card.
    lastBand: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: SH(18),
    },
    outcome: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: SW(6) },
    outcomeText: { ...wrapsInRow, fontSize: SF(17), fontWeight: '700' },
    repeat: {
      flexShrink: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: SW(4),
      minHeight: SH(44),
    },
    repeatText: { ...wrapsInRow, fontSize: SF(17), fontWeight: '700', color: c.green_color },
  }),
);
