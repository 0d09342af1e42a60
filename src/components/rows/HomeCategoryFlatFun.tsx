/*
 * Draws one brand as a button and leaves the press to the caller. Because of memo, a parent's
 * redraw skips the card while item and onPress stay the same; a handler created anew on each
 * render would undo that.
 */
import { memo } from 'react';
import { Translated } from '@/language';
import { Image, Pressable, Text } from 'react-native';

import { Images } from '@/image';
import { HomeRowsStyle } from '@/styles/HomeRowsStyle';
import { type BrandCategory } from '@/utils';
import { useStyles } from '@/theme';

export interface HomeCategoryFlatFunProps {
  item: BrandCategory;
  onPress?: () => void;
}

/** One brand of the home strip: logo with its name under it. */
export const HomeCategoryFlatFun = memo(function HomeCategoryFlatFun({
  item,
  onPress,
}: HomeCategoryFlatFunProps) {
  const styles = useStyles(HomeRowsStyle);
  return (
    <Pressable style={styles.brand} onPress={onPress} accessibilityRole="button">
      <Image source={Images[item.image]} style={styles.brandLogo} resizeMode="cover" />
      <Text style={styles.brandName}>
        <Translated text={item.text} />
      </Text>
    </Pressable>
  );
});
