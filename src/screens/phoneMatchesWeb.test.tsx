import type { ComponentType } from 'react';

import { inFreshApp } from '../test-utils/freshApp';
import type { ShopLayout, WindowSize } from '../theme/phoneColumn';

jest.mock('../app/navigation', () => jest.requireActual('../test-utils/navigationMock'));

type Screens = Record<string, ComponentType>;
type Rule = 'phoneLayout' | 'browserLayout';

/** A screen's layout as a fresh start at `width` x `height` draws it under one window rule. */
function layoutUnder(rule: Rule, name: string, [width, height]: [number, number]) {
  let looks: unknown[] = [];
  inFreshApp(() => {
    const rules = jest.requireActual('../theme/phoneColumn') as Record<
      Rule,
      (window: WindowSize) => ShopLayout
    >;
    jest.doMock('../theme/windowRule', () => ({ windowRule: rules[rule] }));
    const { act } = jest.requireActual('@testing-library/react-native/pure');
    const { layoutOf } = jest.requireActual('../test-utils/layoutOf');
    const { renderWithApp } = jest.requireActual('../test-utils/renderWithApp');
    const { startAt } = jest.requireActual('../test-utils/windowSize');
    // The screen's own folder only: the copy need not hold the other screens.
    const Screen = (jest.requireActual(`./${name}/${name}`) as Screens)[name];

    startAt(width, height);
    const view = renderWithApp(<Screen />);
    act(() => jest.advanceTimersByTime(1000));
    // A blinking caret's phase is no part of the layout.
    looks = layoutOf(view.UNSAFE_root).filter(
      (look: object) => Object.keys(look).join() !== 'opacity',
    );
    view.unmount();
  });
  return looks;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A screen with fixed places, one with a tab bar, one with a pinned foot, forms and lists.
const SCREENS = [
  'GetstartedSliderscreen',
  'HomeTab',
  'Cart',
  'CreditCardScreen',
  'OtpVeryfyScreen',
];

describe.each([
  [360, 640],
  [412, 915],
])('a %i x %i phone', (width, height) => {
  it.each(SCREENS)(
    'lays %s out as the web build does in a window of that size',
    (name) => {
      const phone = layoutUnder('phoneLayout', name, [width, height]);
      expect(phone.length).toBeGreaterThan(10);
      expect(phone).toEqual(layoutUnder('browserLayout', name, [width, height]));
    },
    30_000,
  );
});
