import { Rating } from 'react-native-ratings';

export interface RatingFunProps {
  type?: string;
  ratingColor?: string;
  ratingBackgroundColor?: string;
  /** The colour around the star shapes: the screen's colour behind the bar. */
  tintColor?: string;
  ratingCount?: number;
  /** Plain units, not scaled. */
  imageSize?: number;
  startingValue?: number;
  isDisabled?: boolean;
}

/** A star bar set by tapping or swiping; the value stays inside the widget. */
export function RatingFun({
  type,
  ratingColor,
  ratingBackgroundColor,
  tintColor,
  ratingCount,
  imageSize,
  startingValue,
  isDisabled,
}: RatingFunProps) {
  return (
    <Rating
      type={type}
      ratingColor={ratingColor}
      ratingBackgroundColor={ratingBackgroundColor}
      tintColor={tintColor}
      ratingCount={ratingCount}
      imageSize={imageSize}
      startingValue={startingValue}
      readonly={isDisabled}
    />
  );
}
