import type { ScaledSize } from 'react-native';

export type WindowSize = Pick<ScaledSize, 'width' | 'height'>;

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
const DESIGN_ASPECT = DESIGN_WIDTH / DESIGN_HEIGHT;
// Wider than the widest phone held upright, a window gets the shop in a column instead.
const PHONE_MAX_WIDTH = 430;
// A shape this close to the design's is a phone's: it keeps the design's scaling axis by
// axis, so a phone-shaped window draws exactly as a phone does.
const SHAPE_TOLERANCE = 0.03;

const ofDesignShape = ({ width, height }: WindowSize) =>
  Math.abs(width / height / DESIGN_ASPECT - 1) <= SHAPE_TOLERANCE;

// A wide window's column is shaped like the design while the window is tall enough, and
// never narrower than the design itself: a short window (or a zoomed page) scrolls instead
// of shrinking the text.
function visibleColumn(window: WindowSize): WindowSize {
  if (window.width <= PHONE_MAX_WIDTH) return { width: window.width, height: window.height };
  const shaped = Math.round(window.height * DESIGN_ASPECT);
  return {
    width: Math.min(PHONE_MAX_WIDTH, Math.max(DESIGN_WIDTH, shaped)),
    height: window.height,
  };
}

/**
 * The size the design is stretched to in a column: the column itself when it has the
 * design's shape; otherwise the design at the column's width, scaled alike across and down
 * (text then wraps as on a phone, and a round button stays round).
 */
export function designFrameOf(column: WindowSize): WindowSize {
  if (ofDesignShape(column)) return column;
  return { width: column.width, height: (column.width * DESIGN_HEIGHT) / DESIGN_WIDTH };
}

/**
 * The part of a browser window the shop is laid out in: a phone or a narrow window across
 * its whole width, a wider one in a phone-width column; at least as tall as the design
 * needs, so a window shorter than that scrolls.
 */
export function phoneColumn(window: WindowSize): WindowSize {
  const visible = visibleColumn(window);
  return { width: visible.width, height: Math.max(visible.height, designFrameOf(visible).height) };
}
