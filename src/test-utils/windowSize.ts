import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { SETTLE_MS } from '../theme/settledWindow';

const startWindow = Dimensions.get('window');

/** One size event, as the platform sends it while a window is dragged or turned. */
export const reportWindow = (width: number, height: number) =>
  Dimensions.set({
    window: { ...startWindow, width, height },
    screen: { ...startWindow, width, height },
  });

/**
 * Resizes (or turns) the window as the platform reports it, in `events` size events in a
 * row, then lets it settle. Needs jest's fake timers.
 */
export function resizeWindow(width: number, height: number, { events = 1 } = {}) {
  act(() => {
    for (let i = 1; i <= events; i++) {
      reportWindow(width + (events - i), height);
    }
    jest.advanceTimersByTime(SETTLE_MS);
  });
}

/** Sizes the window before anything is drawn, as a start at that size would. */
export const startAt = (width: number, height: number) => resizeWindow(width, height);

/** Back to the test run's own window. */
export const restoreWindow = () => resizeWindow(startWindow.width, startWindow.height);
