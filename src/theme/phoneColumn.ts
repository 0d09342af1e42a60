import type { ScaledSize } from 'react-native';

export type WindowSize = Pick<ScaledSize, 'width' | 'height'>;

/** Where the shop is drawn (`column`) and the size the 375 × 812 design is stretched to in it (`frame`). */
export type ShopLayout = { column: WindowSize; frame: WindowSize };

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
// Wider than the widest phone held upright, a browser window gets the shop in a column.
const PHONE_MAX_WIDTH = 430;
// The column never outgrows the widest phone's own scale.
const MOST_SCALE = PHONE_MAX_WIDTH / DESIGN_WIDTH;
// A phone is laid out to its height down to this share of the design (a 487-high screen):
// every phone browser's window, the shortest included (553 high), is laid out whole; only a
// phone page zoomed far in (320 x 200 at 400 %) goes below, and its text stays readable.
const PHONE_LEAST_SCALE = 0.6;
// A window wider than a phone keeps at least the design's own size. A page zoomed to 200 %
// in a laptop's window is such a window; every laptop window up to the design's height draws
// text at most at this size at 100 %, so zoomed, text is as large in page pixels or larger.
const COLUMN_LEAST_SCALE = 1;

/**
 * A phone's screen (and a browser window no wider than one): the design stretched axis by
 * axis, widths to the window's width, heights and text to its height, but never below the
 * least scale. Where the window is shorter than that, the frame is taller than the window:
 * each screen's header and foot controls stay at the window's top and foot and its middle
 * scrolls in the screen's own scroll area.
 */
export function phoneLayout(window: WindowSize): ShopLayout {
  const column = { width: window.width, height: window.height };
  const height = Math.max(window.height, DESIGN_HEIGHT * PHONE_LEAST_SCALE);
  return { column, frame: { width: window.width, height } };
}

/**
 * A browser window: a phone-width one is a phone; a wider one shows the shop in a centred,
 * phone-shaped column as tall as the window, the design scaled alike across and down to fit
 * its height, between the least scale and the widest phone's.
 */
export function browserLayout(window: WindowSize): ShopLayout {
  if (window.width <= PHONE_MAX_WIDTH) return phoneLayout(window);
  const scale = Math.min(MOST_SCALE, Math.max(COLUMN_LEAST_SCALE, window.height / DESIGN_HEIGHT));
  const width = Math.round(DESIGN_WIDTH * scale);
  return {
    column: { width, height: window.height },
    frame: { width, height: (width * DESIGN_HEIGHT) / DESIGN_WIDTH },
  };
}
