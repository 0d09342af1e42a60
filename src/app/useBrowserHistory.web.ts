import {
  useNavigationContainerRef,
  type DocumentTitleOptions,
  type LinkingOptions,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { i18n } from '../language';
import { addressConfig, addressOf, pageTitleOf } from './browserAddress';
import './browserHistory.web';
import { showColumnTop } from './PhoneColumn';
import type { RootParamList } from './routes';
import type { BrowserHistoryProps } from './useBrowserHistory';

// React Navigation's linking keeps the browser's history in step with the navigation: a
// push adds an entry, a replace replaces it, Back and Forward move through them.
const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: addressConfig,
  getPathFromState: addressOf,
  // No address is read back: every load starts at the splash, as every start does, and so
  // does an entry left from an earlier load when Back or Forward lands on it.
  getStateFromPath: () => undefined,
};

const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => pageTitleOf(route?.name),
};

/** The container's history, address bar and page title in the browser. */
export function useBrowserHistory(): BrowserHistoryProps {
  const ref = useNavigationContainerRef<RootParamList>();

  // The container retitles the page when a screen's options change; a screen shown by a
  // navigator that has just mounted (the drawer's first) and a language switch change none.
  useEffect(() => {
    const retitle = () => {
      if (ref.isReady()) document.title = pageTitleOf(ref.getCurrentRoute()?.name);
    };
    const offState = ref.addListener('state', retitle);
    // A window shorter than the shop scrolls it: each new screen opens at its top.
    const offTop = ref.addListener('state', showColumnTop);
    i18n.on('languageChanged', retitle);
    return () => {
      offState();
      offTop();
      i18n.off('languageChanged', retitle);
    };
  }, [ref]);

  return { ref, linking, documentTitle };
}
