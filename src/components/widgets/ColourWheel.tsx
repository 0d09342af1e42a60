import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useLookup } from '@/language';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import WheelColorPicker from 'react-native-wheel-color-picker';

import { useReducedMotion } from '@/theme';
import { hexOf, hsvOf, stepHsv, type ColourStep, type Hsv } from './colourSteps';
import { useWheelControls } from './useWheelControls';

export interface ColourWheelProps {
  /** Where the thumb starts; changing it makes the wheel glide there. */
  startColour: string;
  /** Each colour the shopper's touch (or, in a browser, arrow key) picks, and nothing else. */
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
  // Where the shopper last put the thumb, exactly, for the keys to step on from.
  const chosen = useRef<Hsv | undefined>(undefined);
  useEffect(() => {
    chosen.current = hsvOf(startColour);
  }, [startColour]);
  // The colour a screen reader reads out as the wheel's value.
  const [current, setCurrent] = useState(startColour);
  useEffect(() => setCurrent(startColour), [startColour]);
  const report = useCallback(
    (colour: string) => {
      if (!touching.current) return;
      chosen.current = hsvOf(colour);
      setCurrent(colour);
      onColorChange(colour);
    },
    [onColorChange],
  );

  // A keyed colour moves the thumb through the wheel's own `color`, as opening does.
  const [keyed, setKeyed] = useState({ from: startColour, colour: startColour });
  const step = useCallback(
    (by: ColourStep) => {
      const at = chosen.current;
      if (!at) return;
      const next = stepHsv(at, by);
      const colour = hexOf(next);
      chosen.current = next;
      setKeyed({ from: startColour, colour });
      setCurrent(colour);
      onColorChange(colour);
    },
    [startColour, onColorChange],
  );
  const box = useRef<View>(null);
  const t = useLookup();
  const controls = useWheelControls(box, t('A11y_Colour_Wheel'), current, step);

  // The wheel glides its thumb to each new colour it is given; with less motion asked for,
  // the thumb is put there at once (which stops the glide before its first frame).
  const wheelColour = keyed.from === startColour ? keyed.colour : startColour;
  // `update` is the wheel's own instant move (what it does on layout); its types leave it out.
  const picker = useRef<WheelColorPicker & { update?: (colour: string) => void }>(null);
  const motionReduced = useReducedMotion();
  const placed = useRef(wheelColour);
  useLayoutEffect(() => {
    if (wheelColour === placed.current) return;
    placed.current = wheelColour;
    if (motionReduced) picker.current?.update?.(wheelColour);
  }, [wheelColour, motionReduced]);

  // Made again only when its own settings change: the value read out is not one of them.
  const wheel = useMemo(
    () => (
      <WheelColorPicker
        ref={picker}
        color={wheelColour}
        thumbSize={50}
        noSnap
        row={false}
        gapSize={0}
        sliderHidden
        swatches={false}
        onColorChange={report}
        onColorChangeComplete={touchEnds}
      />
    ),
    [wheelColour, report, touchEnds],
  );

  return (
    <View
      ref={box}
      {...controls}
      style={style}
      onStartShouldSetResponderCapture={touchStarts}
      // A touch the wheel does not take (beside it) ends here instead.
      onStartShouldSetResponder={() => true}
      onResponderRelease={touchEnds}
      onResponderTerminate={touchEnds}
    >
      {wheel}
    </View>
  );
});
