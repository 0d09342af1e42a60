/*
 * Draws the heading over the order: a translated title, a bag icon and the count, printed as the
 * string the parent passes, with no link to the cart quantity.
 */
import { Translated } from '@/language';
import { Text, View } from 'react-native';

import { VectoreIcons } from '@/components';
import { CartTabStyle } from '@/styles/CartTabStyle';
import { Colors, SF, useStyles } from '@/theme';

export function OrderHeading({ count }: { count: string }) {
  const styles = useStyles(CartTabStyle);
  return (
    <View style={styles.orderHeading}>
      <Text style={styles.orderTitle}>
        <Translated text="Order_Label" />
      </Text>
      <VectoreIcons icon="Feather" name="shopping-bag" size={SF(20)} color={Colors.chinese_black} />
      <Text style={styles.orderCount}>{count}</Text>
    </View>
  );
}
