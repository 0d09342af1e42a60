import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export interface DashedLineProps {
  color: string;
  /** Line thickness, already scaled. */
  thickness?: number;
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
}

// Drawn rather than a dashed border: a dashed style on one side of a box is not drawn
// alike on every platform.
export const DashedLine = memo(function DashedLine({
  color,
  thickness = 1,
  vertical = false,
  style,
}: DashedLineProps) {
  const size = vertical ? { width: thickness, height: '100%' as const } : { height: thickness };
  const mid = thickness / 2;
  return (
    <View pointerEvents="none" style={[size, style]}>
      <Svg width="100%" height="100%">
        <Line
          x1={vertical ? mid : 0}
          y1={vertical ? 0 : mid}
          x2={vertical ? mid : '100%'}
          y2={vertical ? '100%' : mid}
          stroke={color}
          strokeWidth={thickness}
          strokeDasharray={[thickness * 3, thickness * 3]}
        />
      </Svg>
    </View>
  );
});
