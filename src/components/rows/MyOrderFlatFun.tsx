/*
 * Draws one past order as a card of three bands parted by dashed lines: the product with its
 * price, the order date, then the outcome beside the repeat button. Names, captions and the date
 * go through Translated, while the price is printed as stored. A press on the button is left to
 * the caller.
 */
import { Translated, useLookup } from '@/language';
import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '@/image';
import { MyOrderTabStyle } from '@/styles/MyOrderTabStyle';
import { type PastOrder } from '@/utils';
import { Colors, SF, useStyles } from '@/theme';
import { DashedLine } from '../controls/DashedLine';
import { outcomeLook } from './orderOutcome';
import { VectoreIcons } from '../controls/VectoreIcons';

export interface MyOrderFlatFunProps {
  item: PastOrder;
  /**
   * Chooses the outcome's icon and colour, while its text comes from the item: reordering the list
   * can pair a text with another look.
   */
  index: number;
  onPress?: () => void;
}

export function MyOrderFlatFun({ item, index, onPress }: MyOrderFlatFunProps) {
  const styles = useStyles(MyOrderTabStyle);
  const t = useLookup();
  // The imported palette, not the theme's colours; look.color below is a key into it.
  const c = Colors;
  // Can come back empty. The card then draws an empty View in its place, which keeps the repeat
  // button the second child of the last band.
  const look = outcomeLook(index);

  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <Image source={Images[item.image]} style={styles.picture} />
        <View style={styles.nameBox}>
          <Text style={styles.name}>
            <Translated text={item.itemName} />
          </Text>
          <Text style={styles.place}>
            <Translated text={item.sitytext} />
          </Text>
        </View>
        <Text style={styles.price}>{item.price}</Text>
      </View>
      <DashedLine color={c.LighGrey} />
      <View style={styles.dateBand}>
        <Text style={styles.orderedOn}>
          <Translated text={item.orderontext} />
        </Text>
        <Text style={styles.date}>
          <Translated text={item.timetextset} />
        </Text>
      </View>
      <DashedLine color={c.LighGrey} />
      <View style={styles.lastBand}>
        {look ? (
          <View style={styles.outcome}>
            <VectoreIcons icon={look.icon} name={look.glyph} size={SF(25)} color={c[look.color]} />
            <Text style={[styles.outcomeText, { color: c[look.color] }]}>
              <Translated text={item.rejectedtext} />
            </Text>
          </View>
        ) : (
          <View />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(item.repeatordertext)}
          style={styles.repeat}
          onPress={onPress}
        >
          <VectoreIcons icon="MaterialIcons" name="refresh" size={SF(20)} color={c.green_color} />
          <Text style={styles.repeatText}>
            <Translated text={item.repeatordertext} />
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
