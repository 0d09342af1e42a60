/*
 * Draws one checkout item with the cart's styles. Its price is worked out by rowPrice from the
 * count and the coupon flag, not read from the item.
 */
import { Translated } from '@/language';
import { Image, Text, View } from 'react-native';

import { Images } from '@/image';
import { CartTabStyle } from '@/styles/CartTabStyle';
import { formatPrice, rowPrice } from '@/utils/bill';
import { type CheckoutItem } from '@/utils';
import { useStyles } from '@/theme';

export interface CheckOutFlatFunProps {
  item: CheckoutItem;
  /**
   * Only 1 makes rowPrice apply the coupon; 0 passes false.
   */
  Applycoupon: 0 | 1;
  pricesymboldata: string;
  /**
   * Left out, it counts as 1.
   */
  count?: number;
}

export function CheckOutFlatFun({
  item,
  Applycoupon,
  pricesymboldata,
  count = 1,
}: CheckOutFlatFunProps) {
  const styles = useStyles(CartTabStyle);

  return (
    <View style={styles.card}>
      <Image source={Images[item.cartitemImg]} style={styles.cardImage} resizeMode="contain" />
      <View style={styles.cardBody}>
        <Text style={styles.itemName}>
          <Translated text={item.itemName} />
        </Text>
        <Text style={styles.rowPrice}>
          {formatPrice(pricesymboldata, rowPrice(count, Applycoupon === 1))}
        </Text>
      </View>
    </View>
  );
}
