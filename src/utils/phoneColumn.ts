import type { ScaledSize } from 'react-native';

export type WindowSize = Pick<ScaledSize, 'width' | 'height'>;

// Wider than the widest phone held upright, a window gets the shop in a column instead.
const PHONE_MAX_WIDTH = 430;
// Below this a column would be narrower than the smallest phone the design is drawn for.
const COLUMN_MIN_WIDTH = 360;
const DESIGN_ASPECT = 375 / 812;

/**
 * The part of a window the shop is laid out in. A phone or a narrow window: all of it.
 * A wider window: a full-height column shaped like the design (so design units scale the
 * same across and down), between the smallest and the widest phone.
 */
export function phoneColumn(window: WindowSize): WindowSize {
  if (window.width <= PHONE_MAX_WIDTH) return { width: window.width, height: window.height };
  const shaped = Math.round(window.height * DESIGN_ASPECT);
  const width = Math.min(PHONE_MAX_WIDTH, Math.max(COLUMN_MIN_WIDTH, shaped));
  return { width, height: window.height };
}
