/*
 * Drives the settle timer with Jest's fake clock: sizes are reported, time is moved by hand, and
 * the listener's calls show whether a settle reached anyone. The listener set is module-wide, so
 * each test unsubscribes at its end.
 */
import { reportWindow, restoreWindow } from '../test-utils/windowSize';
import { SETTLE_MS, onWindowSettled, settledWindow } from './settledWindow';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  restoreWindow();
  jest.useRealTimers();
});

describe('the settled window', () => {
  it('waits out a drag whose size events come closer together than the settle time', () => {
    const before = settledWindow();
    const settles = jest.fn();
    const stop = onWindowSettled(settles);
    // A window edge dragged for well over the settle time, an event every 2/3 of it.
    const step = Math.floor((SETTLE_MS * 2) / 3);
    for (let width = 500; width < 520; width++) {
      reportWindow(width, 700);
      jest.advanceTimersByTime(step);
    }
    expect(settles).not.toHaveBeenCalled();
    expect(settledWindow()).toBe(before);

    // With SETTLE_MS at 150, step is 100, so each event cleared a timer with 50 ms left; these 50
    // ms complete the last one's wait.
    jest.advanceTimersByTime(SETTLE_MS - step);
    expect(settles).toHaveBeenCalledTimes(1);
    expect(settledWindow()).toEqual({ width: 519, height: 700 });
    stop();
  });

  it('tells no one when the window settles back at the size it had', () => {
    const settles = jest.fn();
    const stop = onWindowSettled(settles);
    // Reading here also stores the starting size, which the settle needs for its comparison when
    // this test runs alone.
    const { width, height } = settledWindow();
    reportWindow(width + 40, height);
    reportWindow(width, height);
    jest.advanceTimersByTime(SETTLE_MS);
    expect(settles).not.toHaveBeenCalled();
    stop();
  });
});
