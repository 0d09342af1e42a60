import {
  ReduceMotion,
  makeMutable,
  withSpring as librarySpring,
  type WithSpringConfig,
} from 'react-native-reanimated';

import { isMotionReduced, subscribeReducedMotion } from '@/theme';

// The drawer library slides its menu with a spring that it tells never to heed the system's
// reduced motion. The bundler hands the library this module in place of the animation
// library (metro.config.js): the same, but for a spring that follows the app's flag, so
// with less motion asked for the menu is simply there, or gone.
export * from 'react-native-reanimated';
export { default } from 'react-native-reanimated';

// Read on the thread that runs the drawer's gestures as well.
const motionReduced = makeMutable(isMotionReduced());
subscribeReducedMotion(() => {
  motionReduced.value = isMotionReduced();
});

export const withSpring: typeof librarySpring = (toValue, config?: WithSpringConfig, callback?) => {
  'worklet';
  const reduceMotion = motionReduced.value ? ReduceMotion.Always : config?.reduceMotion;
  return librarySpring(toValue, { ...config, reduceMotion }, callback);
};
