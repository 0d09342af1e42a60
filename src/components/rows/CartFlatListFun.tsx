import { Translated, useLookup } from '@/language';
import { Image, Text, View } from 'react-native';

import { Images } from '@/image';
import { CartTabStyle } from '@/styles/CartTabStyle';
import { formatPrice, rowPrice } from '@/utils/bill';
import { type CartItem } from '@/utils';
import { SF, SW, useAppTheme, useStyles } from '@/theme';
import { IconButton } from '../controls/IconButton';
import { VectoreIcons } from '../controls/VectoreIcons';

// Unicode's left-to-right isolate and its end.
const LEFT_TO_RIGHT = '\u2066';
const END_OF_ISOLATE = '\u2069';

export interface CartFlatListFunProps {
  item: CartItem;
  /**
   * Printed as given, with no lower bound here: the minus button stays pressable at 1 or 0, so any
   * limit belongs in RemoveItemFun.
   */
  count: number;
  pricesymboldata: string;
  RemoveItemFun?: () => void;
  AddItemFun?: () => void;
}

export function CartFlatListFun({
  item,
  count,
  pricesymboldata,
  RemoveItemFun,
  AddItemFun,
}: CartFlatListFunProps) {
  const theme = useAppTheme();
  const styles = useStyles(CartTabStyle);
  // The 25-unit round buttons are smaller than a finger; widen their touch areas to 44.
  const stepSlop = SW(10);
  const t = useLookup();
  const c = theme.Colors;

  return (
    <View style={styles.card} testID="cart-row">
      <Image source={Images[item.cartitemImg]} style={styles.cardImage} resizeMode="contain" />
      <View style={styles.cardBody}>
        <Text style={styles.itemName}>
          <Translated text={item.itemName} />
        </Text>
        {/* One line, the figure and its star kept left to right inside it (an isolate), so
            a label written right to left does not reorder the brackets around them. */}
        <Text style={styles.reviewText}>
          {`${t('Review_Label')} ${LEFT_TO_RIGHT}(${item.review} `}
          <VectoreIcons icon="AntDesign" name="star" size={SF(16)} color={c.banana_Yellow_color} />
          {`)${END_OF_ISOLATE}`}
        </Text>
        <View style={styles.pill}>
          <IconButton
            label={t('A11y_Decrease_Quantity')}
            hitSlop={stepSlop}
            onPress={RemoveItemFun}
            icon="AntDesign"
            name="minuscircle"
            size={SF(25)}
            color={c.theme_background}
          />
          <Text style={styles.quantity}>{count}</Text>
          <IconButton
            label={t('A11y_Increase_Quantity')}
            hitSlop={stepSlop}
            onPress={AddItemFun}
            icon="AntDesign"
            name="pluscircle"
            size={SF(25)}
            color={c.theme_background}
          />
        </View>
        <Text style={styles.rowPrice}>{formatPrice(pricesymboldata, rowPrice(count))}</Text>
      </View>
    </View>
  );
}
