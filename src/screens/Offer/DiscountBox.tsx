/*
 * Draws one coloured offer box with a heading, two lines of text, an arrow button and a picture.
 * The parent supplies the fill, the content and the arrow's action, so the same box serves
 * different offers.
 */
import { Translated, useLookup } from '@/language';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { VectoreIcons } from '@/components';
import { Images, type PictureKey } from '@/image';
import type { TranslationKey } from '@/language';
import { OfferStyle } from '@/styles/OfferStyle';
import { Colors, SF, SH, useStyles } from '@/theme';

interface DiscountBoxProps {
  fill: StyleProp<ViewStyle>;
  /**
   * A translation key, not finished text: it gives the heading, the arrow's accessibility label
   * and the `testID`. Changing a key therefore also changes the id that tests look up, such as
   * `discount-Try_New_Label`.
   */
  head: TranslationKey;
  /**
   * Finished text, already translated by the caller, which lets it be joined from several lookups.
   */
  line: string;
  picture: PictureKey;
  onArrowPress: () => void;
}

/** A discount box: only its round arrow leads anywhere; the picture is cut by the box. */
export function DiscountBox({ fill, head, line, picture, onArrowPress }: DiscountBoxProps) {
  const t = useLookup();
  const styles = useStyles(OfferStyle);
  return (
    <View style={[styles.discount, fill]} testID={`discount-${head}`}>
      <Text style={styles.discountHead}>
        <Translated text={head} />
      </Text>
      <Text style={styles.discountLine}>{line}</Text>
      <Text style={styles.discountLine}>
        <Translated text="No_Upper_Limit_Label" />
      </Text>
      <Pressable
        style={styles.arrow}
        onPress={onArrowPress}
        hitSlop={SH(12)}
        accessibilityRole="button"
        accessibilityLabel={t(head)}
      >
        <VectoreIcons icon="AntDesign" name="right" size={SF(13)} color={Colors.black_text_color} />
      </Pressable>
      <Image source={Images[picture]} style={styles.discountImage} resizeMode="cover" />
    </View>
  );
}
