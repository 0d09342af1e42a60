import { useCallback, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

import type { ScreenNavigation } from './FreezeWhenHidden';

interface FreezeWhenHiddenProps {
  navigation: ScreenNavigation;
  children: ReactNode;
}

// The web build ignores `freezeOnBlur`, so screens (and their headers) kept alive out of
// sight would redraw on every theme or language change. Freezing them keeps those changes
// to what is on screen; they catch up when shown again.
function FreezeWhenHidden({ navigation, children }: FreezeWhenHiddenProps) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribe, () => navigation.isFocused());
  return <Freeze freeze={!focused}>{children}</Freeze>;
}

export const freezeWhenHidden = (navigation: ScreenNavigation, children: ReactElement) => (
  <FreezeWhenHidden navigation={navigation}>{children}</FreezeWhenHidden>
);
