import { useCallback, useSyncExternalStore } from 'react';
import { Freeze } from 'react-freeze';

import type { FreezeWhenHiddenProps } from './FreezeWhenHidden';

// The web build ignores `freezeOnBlur`, so screens (and their headers) kept alive out of
// sight would redraw on every theme or language change. Freezing them keeps those changes
// to what is on screen; they catch up when shown again.
export function FreezeWhenHidden({ navigation, children }: FreezeWhenHiddenProps) {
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
