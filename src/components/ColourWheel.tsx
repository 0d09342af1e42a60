import { memo } from 'react';
import WheelColorPicker from 'react-native-wheel-color-picker';

export interface ColourWheelProps {
  /** Where the thumb starts; changing it makes the wheel glide there and report again. */
  startColour: string;
  onColorChange: (colour: string) => void;
}

// Kept apart and memoised so a reported colour redraws the box and text, not the wheel.
export const ColourWheel = memo(function ColourWheel({
  startColour,
  onColorChange,
}: ColourWheelProps) {
  return (
    <WheelColorPicker
      color={startColour}
      thumbSize={50}
      noSnap
      row={false}
      gapSize={0}
      sliderHidden
      onColorChange={onColorChange}
    />
  );
});
