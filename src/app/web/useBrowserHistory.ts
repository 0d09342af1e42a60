import type {
  DocumentTitleOptions,
  NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import type { RootParamList } from '../navigation/routes';

/** What the navigation container needs to keep a browser's history, address and title. */
export interface BrowserHistoryProps {
  ref?: NavigationContainerRefWithCurrent<RootParamList>;
  documentTitle?: DocumentTitleOptions;
}

/** A phone keeps no browser history: nothing to add (the web build's sibling does). */
export function useBrowserHistory(): BrowserHistoryProps {
  return {};
}
