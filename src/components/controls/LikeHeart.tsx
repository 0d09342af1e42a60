import { memo, useMemo } from 'react';
import { useLiveName } from '@/language';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslationKey } from '@/language';
import { Colors } from '@/theme';
import { VectoreIcons } from './VectoreIcons';

export interface LikeHeartProps {
  /** Drawn red and reported checked when on; light grey otherwise. */
  liked: boolean;
  onPress: () => void;
  size: number;
  style?: StyleProp<ViewStyle>;
  /** Widens a small heart's touch area to a finger's size. */
  hitSlop?: number;
  /** The product's name: read after "Like" as a hint, so the hearts of a grid differ. */
  product?: TranslationKey;
  /** The `nativeID` of the text naming the product: a browser's hint (it has no other). */
  describedBy?: string;
}

/** The heart of the product, bookmark, new-arrival, popular and details cards. */
export const LikeHeart = memo(function LikeHeart({
  liked,
  onPress,
  size,
  style,
  hitSlop,
  product,
  describedBy,
}: LikeHeartProps) {
  const [name, nameRef] = useLiveName('A11y_Like');
  // A browser has no hint (it reads the product's text named by `describedBy`).
  const [hint] = useLiveName(product);
  // A language switch renames the heart, not its glyph.
  const glyph = useMemo(
    () => (
      <VectoreIcons
        icon="AntDesign"
        name="heart"
        size={size}
        color={liked ? Colors.text_red : Colors.LighGrey}
      />
    ),
    [liked, size],
  );
  return (
    <Pressable
      ref={nameRef}
      style={style}
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityHint={hint}
      aria-describedby={describedBy}
      aria-checked={liked}
    >
      {glyph}
    </Pressable>
  );
});
