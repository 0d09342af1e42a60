/*
 * Checks that the replacement spring passes target, settings and callback through to the library
 * and changes only `reduceMotion`, according to the app's flag.
 */
import { ReduceMotion } from 'react-native-reanimated';

import { setReducedMotion } from '@/test-utils/reducedMotion';
import { withSpring } from './drawerMotion';

/**
 * Jest hoists the mock factory above this line and accepts outside variables only when their names
 * start with "mock". The arrow function below reads it only when called, by which time it is
 * assigned.
 */
const mockSpring = jest.fn();
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  makeMutable: <T>(value: T) => ({ value }),
  withSpring: (...args: unknown[]) => mockSpring(...args),
}));

// The spring the drawer library opens and closes its menu with.
const DRAWER_SPRING = {
  stiffness: 1000,
  damping: 500,
  mass: 3,
  overshootClamping: true,
  reduceMotion: ReduceMotion.Never,
};

describe('the side menu’s spring', () => {
  afterAll(() => setReducedMotion(false));

  // The rows run in order against one module-wide flag; the third proves that switching it off
  // again restores the caller's own `Never`.
  it.each([
    ['without', false, ReduceMotion.Never],
    ['with', true, ReduceMotion.Always],
    ['again without', false, ReduceMotion.Never],
  ])('%s reduced motion runs as %s', (_, on, expected) => {
    setReducedMotion(on);
    const done = jest.fn();
    withSpring(-300, DRAWER_SPRING, done);
    expect(mockSpring).toHaveBeenLastCalledWith(
      -300,
      { ...DRAWER_SPRING, reduceMotion: expected },
      done,
    );
  });
});
