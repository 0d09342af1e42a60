import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Point = { x: number; y: number };

export interface LinearGradientFlatProps {
  colors?: readonly string[];
  start?: Point;
  end?: Point;
  locations?: readonly number[];
  LinearGradientStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const base: ViewStyle = { width: '100%' };

// The gradient wants at least two entries in both lists.
type AtLeastTwo<T> = readonly [T, T, ...T[]];
const atLeastTwo = <T,>(list: readonly T[]): list is AtLeastTwo<T> => list.length >= 2;

/** Children drawn over a linear gradient of the given colours. */
export function LinearGradientFlat({
  colors = [],
  start,
  end,
  locations,
  LinearGradientStyle,
  children,
}: LinearGradientFlatProps) {
  // Fewer than two colours make no gradient: the children sit on a plain box.
  if (!atLeastTwo(colors)) return <View style={[base, LinearGradientStyle]}>{children}</View>;
  return (
    <LinearGradient
      colors={colors}
      start={start}
      end={end}
      locations={locations && atLeastTwo(locations) ? locations : undefined}
      style={[base, LinearGradientStyle]}
    >
      {children}
    </LinearGradient>
  );
}
