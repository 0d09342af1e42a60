import { memo, useMemo, type ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useLiveName, type TranslationKey } from '@/language';

export interface CurvedTabButtonProps {
  icon: ReactNode;
  /** The tab's accessible name (its face is only an icon). */
  label?: TranslationKey;
  selected: boolean;
  /** The band icon's opacity, following the notch: 0 under it, 1 a tab width away. */
  opacity: Animated.AnimatedInterpolation<number>;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}

/** One touch area of the tab row; a language switch redraws its name, not its face. */
export const CurvedTabButton = memo(function CurvedTabButton({
  icon,
  label,
  selected,
  opacity,
  onPress,
  style,
}: CurvedTabButtonProps) {
  const [name, nameRef] = useLiveName(label);
  const face = useMemo(
    () => <Animated.View style={{ opacity }}>{icon}</Animated.View>,
    [opacity, icon],
  );
  return (
    <Pressable
      ref={nameRef}
      accessibilityRole="tab"
      accessibilityLabel={name}
      aria-selected={selected}
      onPress={onPress}
      style={style}
    >
      {face}
    </Pressable>
  );
});
