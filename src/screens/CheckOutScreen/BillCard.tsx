/*
 * Lays out a finished bill as three rows: subtotal, delivery and total. It does no arithmetic: the
 * amounts arrive in `bill`, and `price` turns each into text, so the currency symbol stays the
 * parent's concern. A bill of 700 and 45 must therefore arrive with its total of 745 already
 * worked out.
 */
import { Translated } from '@/language';
import { Text, View } from 'react-native';

import { CartTabStyle } from '@/styles/CartTabStyle';
import type { CheckoutBill } from '@/utils/bill';
import { useStyles } from '@/theme';

interface BillCardProps {
  bill: CheckoutBill;
  /**
   * The parent formats the total in its bottom panel with this same function, which keeps both
   * totals looking alike.
   */
  price: (amount: number) => string;
}

export function BillCard({ bill, price }: BillCardProps) {
  const styles = useStyles(CartTabStyle);
  return (
    <View style={styles.billCard}>
      <View style={styles.billRow}>
        <View style={styles.billLabelBox}>
          <Text style={styles.billLabel}>
            <Translated text="Subtotal_Label" />
          </Text>
        </View>
        <Text style={styles.billAmount}>{price(bill.subtotal)}</Text>
      </View>
      <View style={styles.billRow}>
        <View style={styles.billLabelBox}>
          <Text style={styles.billLabel}>
            <Translated text="Delivery_Label" />
          </Text>
        </View>
        <Text style={styles.billAmount}>{price(bill.delivery)}</Text>
      </View>
      <View style={styles.billRow}>
        <View style={styles.billLabelBox}>
          <Text style={styles.billTotal}>
            <Translated text="Total_Label" />
          </Text>
        </View>
        <Text style={styles.billTotal}>{price(bill.total)}</Text>
      </View>
    </View>
  );
}
