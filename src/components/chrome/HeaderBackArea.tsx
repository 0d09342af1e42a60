import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLookup } from '@/language';

export interface HeaderBackAreaProps {
  arrow: ReactNode;
  /** The title as drawn; `heading` is its text. */
  title: ReactNode;
  heading: string;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
}

/**
 * A header's arrow and title, one press target. A screen reader reads whatever lies inside
 * a button as part of it, so on a phone the target lies under the two, named as the way
 * back, and the title beside it is the screen's heading.
 */
export function HeaderBackArea({ arrow, title, onPress, style }: HeaderBackAreaProps) {
  const t = useLookup();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('A11y_Back')}
        onPress={onPress}
        style={[StyleSheet.absoluteFill, style]}
      />
      <View pointerEvents="none" style={style}>
        {arrow}
        {title ? (
          <View accessible accessibilityRole="header">
            {title}
          </View>
        ) : null}
      </View>
    </>
  );
}
