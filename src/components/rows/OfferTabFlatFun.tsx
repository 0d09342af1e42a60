/*
 * Draws a pressable card from one offer record: picture, title and a line of text below, on a
 * background picked per record. The record holds keys rather than finished values, so picture,
 * colour and both texts are looked up while drawing.
 */
import { Translated } from '@/language';
import { Image, Pressable, Text } from 'react-native';

import { Images } from '@/image';
import { OfferStyle } from '@/styles/OfferStyle';
import { type OfferTab } from '@/utils';
import { Colors, useStyles } from '@/theme';

export interface OfferTabFlatFunProps {
  item: OfferTab;
  onPress?: () => void;
}

/** One brand offer card; its fill is the record's own fixed colour, never the theme's. */
export function OfferTabFlatFun({ item, onPress }: OfferTabFlatFunProps) {
  const styles = useStyles(OfferStyle);
  // The inline background stands last in the style array, so it wins over one set in styles.card.
  return (
    <Pressable
      style={[styles.card, { backgroundColor: Colors[item.backgroundColor] }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`offer-card-${item.id}`}
    >
      <Image source={Images[item.image]} style={styles.cardImage} resizeMode="cover" />
      <Text style={styles.cardTitle}>
        <Translated text={item.title} />
      </Text>
      <Text style={styles.cardText}>
        <Translated text={item.settext} />
      </Text>
    </Pressable>
  );
}
