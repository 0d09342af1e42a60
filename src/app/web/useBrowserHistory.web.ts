import {
  getPathFromState,
  useNavigationContainerRef,
  type DocumentTitleOptions,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { i18n } from '@/language';
import { addressConfig, addressOf, pageTitleOf, reopens } from './browserAddress';
import { dropForwardEntries, followBrowserHistory, navigationChanged } from './browserHistory.web';
import { onHandedOnChange } from '../navigation/useHandedOn.web';
import type { RootParamList } from '../navigation/routes';
import { onScreenPageTitle, screenPageTitleOf } from '../navigation/useScreenPageTitle.web';
import type { BrowserHistoryProps } from './useBrowserHistory';

const titleOf = (route: { name: string; key: string } | undefined) =>
  pageTitleOf(route?.name, route && screenPageTitleOf(route.key));

const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => titleOf(route),
};

const address: typeof getPathFromState = (state) => addressOf(state, addressConfig);

/**
 * The container's history, address bar and page title in the browser. No address is read
 * back: every load starts at the splash, as every start does.
 */
export function useBrowserHistory(): BrowserHistoryProps {
  const ref = useNavigationContainerRef<RootParamList>();

  useEffect(() => {
    const stop = followBrowserHistory({
      state: () => (ref.isReady() ? ref.getRootState() : undefined),
      show: (state) => ref.resetRoot(state),
      addressOf: address,
      reopens,
    });
    const offHandedOn = onHandedOnChange(dropForwardEntries);
    return () => {
      offHandedOn();
      stop();
    };
  }, [ref]);

  // The container retitles the page when a screen's options change; a screen shown by a
  // navigator that has just mounted (the drawer's first) and a language switch change none.
  useEffect(() => {
    const changed = () => {
      navigationChanged();
      if (ref.isReady()) document.title = titleOf(ref.getCurrentRoute());
    };
    const offState = ref.addListener('state', changed);
    const offReady = ref.addListener('ready', changed);
    i18n.on('languageChanged', changed);
    const offOwnTitle = onScreenPageTitle(changed);
    return () => {
      offState();
      offReady();
      offOwnTitle();
      i18n.off('languageChanged', changed);
    };
  }, [ref]);

  return { ref, documentTitle };
}
