import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, themedStyles } from '@/theme';
import { Style } from './Style';

/** The cart, the checkout and the product rows they share. */
export const CartTabStyle = themedStyles((c) =>
  StyleSheet.create({
    // Rows of the cart and of the checkout.
    card: {
      flexDirection: 'row',
      backgroundColor: c.bgwhite,
      borderRadius: SW(12),
      padding: SW(8),
      ...Style(c).shadow,
    },
    cardImage: { height: SH(140), width: SW(120), borderRadius: SW(15) },
    cardBody: { flex: 1, justifyContent: 'center', paddingLeft: SW(15), gap: SH(5) },
    itemName: { fontSize: SF(18), color: c.black_text_color, fontFamily: Fonts.Metropolis_Medium },
    reviewText: { fontSize: SF(14), color: c.gray_text_color, fontFamily: Fonts.Metropolis_Medium },
    pill: {
      width: SW(90),
      borderRadius: SW(100),
      backgroundColor: c.bgwhite,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: SH(2),
      ...Style(c).shadow,
    },
    quantity: { fontSize: SF(16), fontWeight: '700', color: c.theme_background },
    rowPrice: { fontSize: SF(20), fontWeight: '700', color: c.theme_background },

    // Screens.
    // Rows are 5 apart: the gap is the list's, not a margin on each side of every row.
    cartList: { paddingHorizontal: SW(15), paddingTop: SH(15), gap: SH(5) },
    // The total and the button side by side; at large text sizes the total widens to its
    // lines and the button moves under it.
    bottomPanel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      flexWrap: 'wrap',
      rowGap: SH(10),
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: c.bgwhite,
      paddingBottom: SH(25),
    },
    // Only the checkout's panel stands out from the page with a shadow.
    checkoutPanel: { paddingTop: SH(15), ...Style(c).shadow },
    totalBox: { minWidth: '45%', maxWidth: '100%', paddingLeft: SW(25) },
    totalLabel: {
      fontSize: SF(14),
      color: c.theme_background,
      fontFamily: Fonts.Metropolis_Medium,
    },
    totalAmount: { fontSize: SF(20), color: c.theme_background, fontFamily: Fonts.Poppins_Medium },
    buttonBox: { width: '50%', marginStart: 'auto', paddingRight: SW(20) },

    // Checkout.
    checkoutPage: { flex: 1, backgroundColor: c.bgwhite, paddingBottom: SH(50) },
    checkoutScroll: { paddingTop: SH(10) },
    orderHeading: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: SW(20),
      gap: SW(8),
    },
    orderTitle: { fontSize: SF(25), fontWeight: '700', color: c.chinese_black },
    orderCount: { fontSize: SF(15), fontWeight: '600', color: c.chinese_black },
    addressCard: {
      marginTop: SH(20),
      marginHorizontal: SW(20),
      backgroundColor: c.theme_background,
      borderRadius: SW(12),
      padding: SW(15),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      ...Style(c).shadow,
    },
    // Room between the lines and the pencil, in either writing direction.
    addressLeft: {
      flexDirection: 'row',
      alignItems: 'center',
      flex: 1,
      gap: SW(12),
      marginEnd: SW(12),
    },
    addressText: { flex: 1 },
    addressName: { fontSize: SF(15), fontWeight: '700', color: c.white_text_color },
    addressLine: { fontSize: SF(12), color: c.white_text_color },
    checkoutList: { marginTop: SH(20), marginHorizontal: SW(20), gap: SH(5) },
    promoRow: {
      marginTop: SH(20),
      marginHorizontal: SW(20),
      height: SH(50),
      borderRadius: SW(30),
      paddingLeft: SW(17),
      backgroundColor: c.bgwhite,
      flexDirection: 'row',
      alignItems: 'center',
      ...Style(c).shadow,
    },
    // The field ends short of the pill, so a long placeholder is cut at its own edge, not
    // under the pill.
    promoInputBox: { flex: 1, marginEnd: SW(8), overflow: 'hidden' },
    promoInputPanel: { backgroundColor: c.bgwhite },
    promoButtonBox: { width: '40%', height: SH(45), justifyContent: 'center' },
    promoButton: { minHeight: SH(45) },
    promoButtonText: { color: c.white_text_color },
    billCard: {
      marginTop: SH(20),
      marginHorizontal: SW(20),
      backgroundColor: c.bgwhite,
      borderRadius: SW(20),
      paddingVertical: SH(10),
      paddingLeft: SW(17),
      ...Style(c).shadow,
    },
    billRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: SH(4) },
    // A label (right-aligned in Arabic) ends short of its amount.
    billLabelBox: { width: SW(160), paddingEnd: SW(12) },
    billLabel: { fontSize: SF(15), fontWeight: '700', color: c.chinese_black },
    billAmount: { flexShrink: 1, fontSize: SF(15), fontWeight: '600', color: c.chinese_black },
    billTotal: { fontSize: SF(20), color: c.theme_background, fontFamily: Fonts.Poppins_Medium },
    detailedBill: { fontSize: SF(14), color: c.theme_background },
    checkoutTotalBox: { minWidth: '45%', maxWidth: '100%', paddingLeft: SW(20) },
    alertLottie: { width: SW(200), height: SH(150) },
    alertButtons: { justifyContent: 'center' },
  }),
);
