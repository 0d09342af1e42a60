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
  // On the web `flex: 0` means a zero basis, which folds the row to nothing; leaving it
  // out is the same as 0 on the phone and keeps the row as tall as its content.
  const own: ViewStyle = {
    flexDirection: 'row',
    ...(flex ? { flex } : null),
    backgroundColor,
    width,
    height,
    alignItems,
  };
  if (!touchable) return <View style={[own, rowStyle]}>{children}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[own, rowStyle]}>
      {children}
    </Pressable>
  );
}
