import { memo, useId } from 'react';
import { Translated } from '@/language';
import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '@/image';
import { HomeRowsStyle } from '@/styles/HomeRowsStyle';
import { type NewArrival } from '@/utils';
import { SF, SH, useStyles } from '@/theme';
import { LikeHeart } from '../controls/LikeHeart';
import { Spacing } from '../controls/Spacing';

export interface NewArrivalFalListProps {
  item: NewArrival;
  index: number;
  pricesymboldata: string;
  /** The home screen's marks; this card is marked when its index is in it. */
  liked: readonly unknown[];
  LikUnlikeFun: () => void;
  onPress?: () => void;
}

/** One card of the home screen's new arrivals. */
export const NewArrivalFalList = memo(function NewArrivalFalList({
  item,
  index,
  pricesymboldata,
  liked,
  LikUnlikeFun,
  onPress,
}: NewArrivalFalListProps) {
  const styles = useStyles(HomeRowsStyle);
  const red = liked.includes(index);
  // The brand under the picture is what a browser reads as the heart's hint.
  const brandId = useId();
  // The heart lies over the card rather than inside its press target, so each is one control.
  return (
    <View style={styles.arrival}>
      <Pressable onPress={onPress} accessibilityRole="button">
        <Image source={Images[item.itemImg]} style={styles.arrivalImage} resizeMode="contain" />
        <Spacing space={SH(5)} />
        <Text style={styles.arrivalBrand} nativeID={brandId}>
          <Translated text={item.brandName} />
        </Text>
        <Text style={styles.arrivalPrice}>{`${pricesymboldata}${item.Price_Item_Label}`}</Text>
      </Pressable>
      <LikeHeart
        style={styles.arrivalHeart}
        liked={red}
        onPress={LikUnlikeFun}
        size={SF(25)}
        hitSlop={SH(10)}
        product={item.brandName}
        describedBy={brandId}
      />
    </View>
  );
});
