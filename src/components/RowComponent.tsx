/*
 * Lays its children out in a row, as a plain view or as a button with the same styles.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  View,
  type DimensionValue,
  type FlexAlignType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface RowComponentProps {
  children?: ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
  flex?: number;
  backgroundColor?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  alignItems?: FlexAlignType;
  touchable?: boolean;
  /**
   * Ignored unless `touchable` is also set, since the plain view gets no press handler.
   */
  onPress?: () => void;
}

/** Children side by side; the whole row is pressable only when `touchable` is set. */
export function RowComponent({
  children,
  rowStyle,
  flex = 0,
  backgroundColor = '#ffff',
  width,
  height,
  alignItems = 'center',
  touchable = false,
  onPress,
}: RowComponentProps) {
  // Goes before `rowStyle` in the style array, so a caller's style wins: a `flex` of 1 there beats
  // the default 0 here.
  const own: ViewStyle = { flexDirection: 'row', flex, backgroundColor, width, height, alignItems };
  if (!touchable) return <View style={[own, rowStyle]}>{children}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[own, rowStyle]}>
      {children}
    </Pressable>
  );
}
