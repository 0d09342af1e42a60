import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FINGERTIP_PX, type PressStart } from './doubleTap';

const takeTheTouch = () => true;

/** Takes the touches that land on it, meant for what it lies over. */
export const Cover = ({ testID, style }: { testID: string; style: StyleProp<ViewStyle> }) => (
  <View
    testID={testID}
    style={style}
    onStartShouldSetResponder={takeTheTouch}
    onMoveShouldSetResponder={takeTheTouch}
  />
);

/**
 * Lies where a double tap's second press would land, for as long as it could come: what
 * finds the control under a point (a screen reader's touch, a test's click) finds it taken.
 * `position` places it in the coordinates the spot was measured in.
 */
export const DoubleTapCatcher = ({
  spot,
  position,
}: {
  spot: PressStart;
  position: ViewStyle['position'];
}) => (
  <Cover
    testID="double-tap-catcher"
    style={{
      position,
      left: spot.x - FINGERTIP_PX,
      top: spot.y - FINGERTIP_PX,
      width: 2 * FINGERTIP_PX,
      height: 2 * FINGERTIP_PX,
      borderRadius: FINGERTIP_PX,
    }}
  />
);
