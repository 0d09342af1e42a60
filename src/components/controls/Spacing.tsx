/*
 * Draws a box sized along one axis only, leaving the other to the parent's layout.
 */
import { memo } from 'react';
import { View } from 'react-native';

export interface SpacingProps {
  space?: number;
  horizontal?: boolean;
  backgroundColor?: string;
}

/** An empty gap; `space` is already scaled by the caller. */
export const Spacing = memo(function Spacing({
  space = 10,
  horizontal = false,
  backgroundColor,
}: SpacingProps) {
  // An empty string also becomes transparent, which a default parameter value would not achieve.
  const fill = backgroundColor || 'transparent';
  const size = horizontal ? { width: space } : { height: space };
  return <View pointerEvents="none" style={[size, { backgroundColor: fill }]} />;
});
