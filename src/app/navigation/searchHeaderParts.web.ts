import { lazyScreen } from './lazyScreen';

// Only the search screens show them, and those are behind the splash: so are their parts,
// which bring the controls and the text runtime with them.
export const AppHeader = lazyScreen(() => import('./behindSplash.web').then((m) => m.AppHeader));
export const SearchBackButton = lazyScreen(() =>
  import('./behindSplash.web').then((m) => m.SearchBackButton),
);
