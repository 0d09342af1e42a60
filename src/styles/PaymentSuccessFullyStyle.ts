/*
 * Lays out a payment's confirmation: a centred picture, heading and text, then an item name over
 * receipt rows with the label at one end and the value at the other.
 */
import { StyleSheet } from 'react-native';

import { SF, SH, SW, fixedStyles } from '@/theme';

/**
 * The negative top margin pulls the content up towards whatever stands above it. Label and value
 * share size and weight, so colour alone tells them apart.
 */
export const PaymentSuccessFullyStyle = fixedStyles((c) =>
  StyleSheet.create({
    scroll: { paddingHorizontal: '5%', marginTop: -SH(30), paddingBottom: SH(30) },
    picture: { width: SW(200), height: SH(200), alignSelf: 'center' },
    heading: {
      textAlign: 'center',
      fontSize: SF(25),
      fontWeight: '700',
      lineHeight: SH(30),
      color: c.green_color,
    },
    text: {
      textAlign: 'center',
      fontSize: SF(16),
      fontWeight: '600',
      color: c.gray_text_color,
      marginVertical: SH(20),
    },
    itemName: {
      fontSize: SF(18),
      fontWeight: '700',
      color: c.black_text_color,
      marginTop: SH(30),
      marginBottom: SH(20),
    },
    receiptRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: SH(10),
    },
    receiptLabel: { fontSize: SF(12), fontWeight: '600', color: c.gray_text_color },
    receiptValue: { fontSize: SF(12), fontWeight: '600', color: c.black_text_color },
  }),
);
