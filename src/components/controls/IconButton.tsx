import { memo, useMemo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { VectoreIcons, type VectoreIconsProps } from './VectoreIcons';

export interface IconButtonProps extends Pick<
  VectoreIconsProps,
  'icon' | 'name' | 'size' | 'color'
> {
  /** The name screen readers announce: the face is only a glyph. */
  label: string;
  /** Read after the name, where several buttons of one screen share it (the product's name). */
  hint?: string;
  /** The `nativeID` of the text the hint repeats: a browser's hint (it has no other). */
  describedBy?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Widens a small glyph's touch area to a finger's size. */
  hitSlop?: number;
}

/** A button whose face is one icon glyph. */
export const IconButton = memo(function IconButton({
  label,
  hint,
  describedBy,
  onPress,
  style,
  hitSlop,
  icon,
  name,
  size,
  color,
}: IconButtonProps) {
  // A language switch renames the button, not its glyph.
  const glyph = useMemo(
    () => <VectoreIcons icon={icon} name={name} size={size} color={color} />,
    [icon, name, size, color],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      aria-describedby={describedBy}
      style={style}
      hitSlop={hitSlop}
      onPress={onPress}
    >
      {glyph}
    </Pressable>
  );
});
