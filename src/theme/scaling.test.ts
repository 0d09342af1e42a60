/*
 * Checks the scaling functions through real window events: each test resizes the window, lets the
 * settle delay pass on fake timers, then reads the units, which follow the settled size only.
 */
import { reportWindow, resizeWindow, restoreWindow } from '../test-utils/windowSize';
import { SF, SH, SW, widthPercent } from './scaling';
import { SETTLE_MS } from './settledWindow';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Restoring the window advances fake timers, so it has to come before the real ones return.
  restoreWindow();
  jest.useRealTimers();
});

describe('design units', () => {
  it.each([
    // window, function, input, expected
    [375, 812, SW, 120, 120],
    [375, 812, SH, 120, 120],
    [375, 812, SF, 20, 20],
    [360, 640, SW, 375, 360],
    [360, 640, SH, 812, 640],
    [360, 640, SF, 20, (20 * 640) / 812],
    [360, 640, SW, 0, 0],
    [360, 640, SH, 0, 0],
    [360, 640, SF, 0, 0],
    [375, 812, SW, 1.5, 1.5],
    [375, 812, SF, 13.5, 13.5],
    [400, 900, widthPercent, 50, 200],
  ])('on %i x %i, %p(%d) = %d', (width, height, fn, input, expected) => {
    resizeWindow(width, height);
    expect(fn(input)).toBeCloseTo(expected, 5);
  });

  it('scales font sizes by height, not width', () => {
    // Only the height differs from the design, so SF(20) becomes 20 x 1000 / 812, about 24.6.
    resizeWindow(375, 1000);
    expect(SF(20)).toBeGreaterThan(20);
    expect(SW(20)).toBeCloseTo(20, 5);
  });

  it('follows a turned phone once its window has settled, not mid-turn', () => {
    resizeWindow(390, 844);
    // Unlike resizeWindow, this leaves the clock alone, so the test can stop one millisecond short
    // of settling.
    reportWindow(844, 390);
    jest.advanceTimersByTime(SETTLE_MS - 1);
    expect(SW(375)).toBeCloseTo(390, 5);
    jest.advanceTimersByTime(1);
    expect(SW(375)).toBeCloseTo(844, 5);
    // Turned, it is shorter than the least scale allows: heights keep that scale (0.6).
    expect(SH(812)).toBeCloseTo(812 * 0.6, 5);
  });
});
