import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, fixedStyles, wrapsInRow } from '@/theme';

/** The payment screen and its wallet rows. */
export const PaymentScreenStyle = fixedStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.bgwhite },
    scroll: { width: '90%', alignSelf: 'center', paddingBottom: SH(40) },
    sectionTitle: {
      fontSize: SF(20),
      fontWeight: '600',
      fontFamily: Fonts.Metropolis_Medium,
      color: c.black_text_color,
      marginBottom: SH(15),
    },
    ruledTitle: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.LighGrey,
      paddingTop: SH(30),
    },
    walletsTitle: { marginTop: SH(30) },
    rule: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.LighGrey,
      marginTop: SH(15),
      marginBottom: SH(25),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: SH(30),
    },
    rowLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    logoBox: {
      borderWidth: SW(1),
      borderColor: c.border_color,
      borderRadius: SW(5),
      paddingHorizontal: SW(7),
      paddingVertical: SH(4),
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: { width: SW(35), height: SH(35) },
    rowText: {
      ...wrapsInRow,
      fontSize: SF(15),
      fontWeight: '600',
      color: c.black_text_color,
      marginLeft: SW(20),
    },
    walletText: { width: '75%', marginLeft: SW(20) },
    walletName: { fontSize: SF(15), fontWeight: '600', color: c.black_text_color },
    walletHint: { fontSize: SF(13), fontWeight: '600', color: c.gray_text_color },
    walletSummary: {
      marginLeft: SW(70),
      marginVertical: SH(20),
      paddingTop: SH(10),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.LighGrey,
      fontSize: SF(15),
      fontWeight: '600',
      lineHeight: SH(22),
      color: c.gray_text_color,
    },
  }),
);
