import { lazyScreen } from './lazyScreen';

// The drawer and its navigator's code come after the splash, like the screens.
export const SideNavigator = lazyScreen(() =>
  import('./SideNavigator').then((m) => m.SideNavigator),
);
