import { useSyncExternalStore } from 'react';

import { designFrameOf, phoneColumn, type WindowSize } from './phoneColumn';
import { onWindowSettled, settledWindow } from './settledWindow';

// One column and frame per settled size, so a hook's snapshot only changes with the size.
let from: WindowSize | undefined;
let layout: { column: WindowSize; frame: WindowSize } | undefined;

function current() {
  const window = settledWindow();
  if (window !== from || !layout) {
    const column = phoneColumn(window);
    layout = { column, frame: designFrameOf(column) };
    from = window;
  }
  return layout;
}

/** The window the shop is laid out in: a phone-width column of a wide browser window. */
export const appWindow = (): WindowSize => current().column;

/** The size the 375 × 812 design is stretched to in the column. */
export const designFrame = (): WindowSize => current().frame;

/** The shop's column, redrawing its user once per settled change of the window. */
export const useAppWindow = (): WindowSize => useSyncExternalStore(onWindowSettled, appWindow);
