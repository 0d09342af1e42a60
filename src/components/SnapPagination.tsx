import type { RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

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
  return (
    <View style={[row, containerStyle]} pointerEvents="none">
      {Array.from({ length: dotsLength }, (_, i) =>
        i === activeDotIndex ? (
          <View key={i} style={[dotStyle, { backgroundColor: dotColor }]} />
        ) : (
          <View
            key={i}
            style={[
              inactiveDotStyle,
              { backgroundColor: inactiveDotColor, opacity: inactiveDotOpacity },
            ]}
          />
        ),
      )}
    </View>
  );
}
