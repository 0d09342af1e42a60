import { lazyScreen } from './lazyScreen';

// The drawer and its navigator's code come after the splash, with the screens.
export const SideNavigator = lazyScreen(() =>
  import('./behindSplash.web').then((m) => m.SideNavigator),
);
