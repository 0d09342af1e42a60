import { useSyncExternalStore } from 'react';

import type { ShopLayout, WindowSize } from './phoneColumn';
import { onWindowSettled, settledWindow } from './settledWindow';
import { windowRule } from './windowRule';

// One layout per settled size, so a hook's snapshot only changes with the size.
let from: WindowSize | undefined;
let layout: ShopLayout | undefined;

function current(): ShopLayout {
  const window = settledWindow();
  if (window !== from || !layout) {
    layout = windowRule(window);
    from = window;
  }
  return layout;
}

/** The part of the window the shop is laid out in: a phone's whole window, a browser's column. */
export const appWindow = (): WindowSize => current().column;

/** The size the 375 × 812 design is stretched to in it, axis by axis. */
export const designFrame = (): WindowSize => current().frame;

/** The shop's window, redrawing its user once per settled change of the window. */
export const useAppWindow = (): WindowSize => useSyncExternalStore(onWindowSettled, appWindow);

/**
 * How much taller the design is laid out than the window it is in (0 unless the window is
 * shorter than the least scale allows): what a screen's middle scrolls by.
 */
export const beyondWindow = (): number =>
  Math.max(0, current().frame.height - current().column.height);
