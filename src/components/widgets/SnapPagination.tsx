import type { RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SW, useDesignUnits } from '@/theme';

export interface SnapPaginationProps {
  dotsLength: number;
  activeDotIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
  dotColor?: string;
  dotStyle?: StyleProp<ViewStyle>;
  inactiveDotColor?: string;
  inactiveDotStyle?: StyleProp<ViewStyle>;
  inactiveDotOpacity?: number;
  /** The carousel the dots belong to; dots are not tappable, so it is never moved. */
  carouselRef?: RefObject<unknown>;
}

const row: ViewStyle = { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' };
// Each dot sits in a slot of its own, so a dot style with negative side margins
// tightens the row without running into its neighbours.
const slot: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
// The other pages' dots are drawn smaller than their style, so the current one stands out.
const INACTIVE_SCALE = 0.5;

/** One dot per page, the current page's in the active look. */
export function SnapPagination({
  dotsLength,
  activeDotIndex,
  containerStyle,
  dotColor,
  dotStyle,
  inactiveDotColor,
  inactiveDotStyle,
  inactiveDotOpacity,
}: SnapPaginationProps) {
  useDesignUnits();
  const gap = { marginHorizontal: SW(8) };
  return (
    <View style={[row, containerStyle]} pointerEvents="none">
      {Array.from({ length: dotsLength }, (_, i) => (
        <View key={i} style={[slot, gap]}>
          {i === activeDotIndex ? (
            <View style={[dotStyle, { backgroundColor: dotColor }]} />
          ) : (
            <View
              style={[
                dotStyle,
                inactiveDotStyle,
                {
                  backgroundColor: inactiveDotColor,
                  opacity: inactiveDotOpacity,
                  transform: [{ scale: INACTIVE_SCALE }],
                },
              ]}
            />
          )}
        </View>
      ))}
    </View>
  );
}
