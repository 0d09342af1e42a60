import { lazyScreen } from './lazyScreen';

// The drawer and its navigator's code come after the splash, in the screens' file.
export const SideNavigator = lazyScreen(() =>
  import('./behindSplash').then((m) => m.SideNavigator),
);
