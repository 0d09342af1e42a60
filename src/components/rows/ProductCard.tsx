import { useId } from 'react';
import { useLookup } from '@/language';
import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '@/image';
import { ProductCardStyle } from '@/styles/ProductCardStyle';
import { type Product } from '@/utils';
import { Colors, SF, SH, useStyles } from '@/theme';
import { LikeHeart } from '../controls/LikeHeart';
import { Spacing } from '../controls/Spacing';
import { IconButton } from '../controls/IconButton';
import { VectoreIcons } from '../controls/VectoreIcons';

/** What a product card or a bookmark card receives from its screen. */
export interface ProductCardProps {
  item: Product;
  index: number;
  pricesymboldata: string;
  liked: readonly number[];
  LikUnlikeFun: () => void;
  ProductDatilsHandle: () => void;
  CartHandle: () => void;
}

interface CardLook {
  /** Gap between the name and the price line. */
  priceGap: number;
  /** Text between the currency symbol and the price. */
  symbolGap: string;
  /** Whether a card whose index is in the set shows a red heart. */
  redWhenMarked: boolean;
}

export function ProductCard({
  item,
  index,
  pricesymboldata,
  liked,
  LikUnlikeFun,
  ProductDatilsHandle,
  CartHandle,
  priceGap,
  symbolGap,
  redWhenMarked,
}: ProductCardProps & CardLook) {
  const t = useLookup();
  const styles = useStyles(ProductCardStyle);
  // Hearts and the plus button are smaller than a finger; widen their touch areas to 44.
  const heartSlop = SH(10);
  const plusSlop = SH(7);
  const red = liked.includes(index) === redWhenMarked;
  const name = t(item.text);
  // The name below the picture is what a browser reads as the heart's and plus's hint.
  const nameId = useId();

  return (
    // The card itself does nothing when pressed: no Tab stop.
    <Pressable style={styles.card} testID={`product-card-${index}`} tabIndex={-1}>
      <Pressable onPress={ProductDatilsHandle} accessibilityRole="button" accessibilityLabel={name}>
        <Image source={Images[item.image]} style={styles.image} resizeMode="contain" />
      </Pressable>
      <Spacing space={SH(10)} />
      <Text
        style={styles.name}
        onPress={ProductDatilsHandle}
        accessibilityRole="button"
        testID="ProductCardName"
        nativeID={nameId}
      >
        {name}
      </Text>
      {priceGap > 0 && <Spacing space={SH(priceGap)} />}
      <View style={styles.priceRow}>
        <Text style={styles.price}>{`${pricesymboldata}${symbolGap}${item.dolartestproice}`}</Text>
        <View style={styles.ratingGroup}>
          <Text style={styles.rating}>{` (${item.ratingtext}`}</Text>
          <VectoreIcons
            icon="AntDesign"
            name="star"
            size={SF(14)}
            color={Colors.banana_Yellow_color}
          />
          <Text style={styles.rating}>)</Text>
        </View>
      </View>
      <Spacing space={SH(15)} />
      <LikeHeart
        style={styles.heart}
        liked={red}
        onPress={LikUnlikeFun}
        size={SF(25)}
        hitSlop={heartSlop}
        product={item.text}
        describedBy={nameId}
      />
      <IconButton
        label={t('A11y_Add_To_Cart')}
        hint={name}
        describedBy={nameId}
        style={styles.plus}
        onPress={CartHandle}
        hitSlop={plusSlop}
        icon="AntDesign"
        name="plus"
        size={SF(20)}
        color={Colors.white_text_color}
      />
    </Pressable>
  );
}
