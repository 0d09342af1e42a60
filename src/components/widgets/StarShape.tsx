import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { RatingFunStyle } from '@/styles/RatingFunStyle';
import { useStyles } from '@/theme';

// A five-pointed star in a 50 x 50 square, a margin round it so that stars side by side
// stand apart.
const STAR = (() => {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? 22 : 8.8;
    const angle = ((-90 + 36 * i) * Math.PI) / 180;
    return `${(25 + radius * Math.cos(angle)).toFixed(2)},${(26 + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
})();

export interface StarShapeProps {
  /** How much of the star is filled, 0 to 1, from its start side. */
  filled: number;
  size: number;
  colour: string;
  emptyColour: string;
  /** The colour of the square around the star. */
  tintColour?: string;
}

const star = (size: number, colour: string) => (
  <Svg width={size} height={size} viewBox="0 0 50 50">
    <Path d={STAR} fill={colour} />
  </Svg>
);

/** One star of the rating bar, filled up to a part of its width. */
export function StarShape({ filled, size, colour, emptyColour, tintColour }: StarShapeProps) {
  const styles = useStyles(RatingFunStyle);
  return (
    <View style={{ width: size, height: size, backgroundColor: tintColour }}>
      {star(size, emptyColour)}
      <View style={[styles.fill, { width: size * filled }]}>{star(size, colour)}</View>
    </View>
  );
}
