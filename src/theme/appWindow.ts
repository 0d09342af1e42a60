import { useSyncExternalStore } from 'react';

import type { WindowSize } from './phoneColumn';
import { onWindowSettled, settledWindow } from './settledWindow';

/** The window the shop is laid out in: on a phone, the whole window (the web build's sibling narrows it). */
export const appWindow = (): WindowSize => settledWindow();

/** The size the 375 × 812 design is stretched to: on a phone, the window itself, axis by axis. */
export const designFrame = (): WindowSize => settledWindow();

/** The shop's window, redrawing its user once per settled change. */
export const useAppWindow = (): WindowSize => useSyncExternalStore(onWindowSettled, appWindow);
