import { memo, useCallback, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import WheelColorPicker from 'react-native-wheel-color-picker';

export interface ColourWheelProps {
  /** Where the thumb starts; changing it makes the wheel glide there. */
  startColour: string;
  /** Each colour the shopper's touch picks, and nothing else. */
  onColorChange: (colour: string) => void;
  style?: StyleProp<ViewStyle>;
}

// Kept apart and memoised so a reported colour redraws the box and text, not the wheel.
export const ColourWheel = memo(function ColourWheel({
  startColour,
  onColorChange,
  style,
}: ColourWheelProps) {
  // The wheel also reports where it puts its thumb for `startColour`, a neighbour of that
  // colour after its hue and saturation steps; taken up, that would change the kept colour
  // each time the dialog opens. So only what comes while a touch is on the wheel counts.
  const touching = useRef(false);
  const touchStarts = useCallback(() => {
    touching.current = true;
    // Seen on the way down only: the wheel still takes the touch.
    return false;
  }, []);
  const touchEnds = useCallback(() => {
    touching.current = false;
  }, []);
  const report = useCallback(
    (colour: string) => {
      if (touching.current) onColorChange(colour);
    },
    [onColorChange],
  );

  return (
    <View
      style={style}
      onStartShouldSetResponderCapture={touchStarts}
      // A touch the wheel does not take (beside it) ends here instead.
      onStartShouldSetResponder={() => true}
      onResponderRelease={touchEnds}
      onResponderTerminate={touchEnds}
    >
      <WheelColorPicker
        color={startColour}
        thumbSize={50}
        noSnap
        row={false}
        gapSize={0}
        sliderHidden
        swatches={false}
        onColorChange={report}
        onColorChangeComplete={touchEnds}
      />
    </View>
  );
});
