import { DOUBLE_TAP_MS, FINGERTIP_PX, pressBegins, screenChangedByPress } from './doubleTap';

const button = { name: 'the control pressed first' };
const other = { name: 'another control' };

// [case, whether the first press changed the screen, the second press relative to the first
//  (moved across, moved down, later, on which control), whether the second is taken]
const CASES: [string, boolean, [number, number, number, object | undefined], boolean][] = [
  ['the same spot, just within a double tap', true, [0, 0, DOUBLE_TAP_MS - 1, button], false],
  ['a fingertip away, at once', true, [FINGERTIP_PX * 0.7, FINGERTIP_PX * 0.7, 80, other], false],
  ['the same control, far from the first spot', true, [150, 0, 200, button], false],
  ['another control further away, at once', true, [FINGERTIP_PX + 1, 0, 80, other], true],
  ['the same spot, a double tap later', true, [0, 0, DOUBLE_TAP_MS, button], true],
  ['the same spot, when the first changed nothing', false, [0, 0, 80, button], true],
];

// Each press starts long after the ones before, so none of them lingers into the next.
let clock = 0;
const later = (ms: number) => (clock += ms);
const pressAt = (x: number, y: number, at: number, control?: object) =>
  pressBegins({ x, y, at, control });

// The catcher drawn at a double tap's spot leaves on a timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the second press of a double tap', () => {
  it.each(CASES)('%s: taken is %s', (_, changed, [dx, dy, after, control], taken) => {
    const at = later(10_000);
    expect(pressAt(100, 700, at, button)).toBe(true);
    if (changed) screenChangedByPress();
    expect(pressAt(100 + dx, 700 + dy, at + after, control)).toBe(taken);
  });

  it('each press of a triple tap is the first one repeated; a press elsewhere ends it', () => {
    const at = later(10_000);
    pressAt(10, 10, at, button);
    screenChangedByPress();
    // Each press comes within a double tap of the one before, not of the first.
    expect(pressAt(10, 10, at + DOUBLE_TAP_MS - 10)).toBe(false);
    expect(pressAt(12, 10, at + 2 * DOUBLE_TAP_MS - 20)).toBe(false);
    expect(pressAt(200, 300, at + 2 * DOUBLE_TAP_MS)).toBe(true);
    expect(pressAt(10, 10, at + 2 * DOUBLE_TAP_MS + 50, button)).toBe(true);
  });

  it('is judged by the presses’ own times, however late the screen change comes', () => {
    const at = later(10_000);
    pressAt(10, 10, at, button);
    // A slow device changes the screen long after the press, and delivers the repeat later.
    later(3 * DOUBLE_TAP_MS);
    screenChangedByPress();
    expect(pressAt(10, 10, at + DOUBLE_TAP_MS - 50)).toBe(false);
  });
});
