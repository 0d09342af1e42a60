import type { ComponentType } from 'react';

import { inFreshApp } from '../test-utils/freshApp';

jest.mock('../app/navigation', () => jest.requireActual('../test-utils/navigationMock'));

type Screens = Record<string, ComponentType>;

/**
 * The app as a fresh process: its own modules (style sets, window, everything), drawn at
 * `width` x `height` from the start. `later` sizes are then applied to the running app.
 */
function run(name: string, [width, height]: [number, number], later: [number, number][] = []) {
  let looks: unknown[][] = [];
  inFreshApp(() => {
    const { act } = jest.requireActual('@testing-library/react-native/pure');
    // Under jest the native animation driver never reports an animation's end: the tab
    // bar's fade-in runs on the script driver, so its end shows in the look as on a phone.
    const { Animated } = jest.requireActual('react-native') as typeof import('react-native');
    const timing = Animated.timing;
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    const { layoutOf } = jest.requireActual('../test-utils/layoutOf');
    const { renderWithApp } = jest.requireActual('../test-utils/renderWithApp');
    const { resizeWindow, startAt } = jest.requireActual('../test-utils/windowSize');
    // The screen's own folder only: the copy need not hold the other screens.
    const Screen = (jest.requireActual(`./${name}/${name}`) as Screens)[name];

    startAt(width, height);
    const view = renderWithApp(<Screen />);
    // A blinking caret's phase is no part of the layout: a look that is only an opacity is
    // left out.
    const placed = () =>
      layoutOf(view.UNSAFE_root).filter((look: object) => Object.keys(look).join() !== 'opacity');
    // Past every entrance animation, to the look a shopper compares.
    act(() => jest.advanceTimersByTime(1000));
    looks = [placed()];
    later.forEach(([w, h]) => {
      resizeWindow(w, h, { events: 3 });
      looks.push(placed());
    });
    view.unmount();
  });
  return looks;
}

// A phone turned on its side (an Android large screen ignores the portrait lock), then a
// tablet-sized window, then back.
const SIZES: [number, number][] = [
  [812, 375],
  [800, 1280],
  [375, 812],
];
const screenNames = Object.keys(jest.requireActual('.') as Screens);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(screenNames)('%s after the window changes size', (name) => {
  it('is laid out exactly as a start at each new size', () => {
    const [, ...changed] = run(name, [375, 812], SIZES);
    SIZES.forEach((size, i) => expect(changed[i]).toEqual(run(name, size)[0]));
    // Four starts of a whole screen each: room on a busy machine.
  }, 30_000);
});
