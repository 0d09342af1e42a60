import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { focusShownScreen } from '@/utils/keyboardFocus.web';

/** Inside the navigation container: the keyboard focus follows each change of screen. */
export function ScreenFocus() {
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!container) return undefined;
    let shown: string | undefined;
    return container.addListener('state', () => {
      // Opening the side menu, or new parameters for the same screen, change no screen.
      const now = container.getCurrentRoute()?.key;
      if (now === shown) return;
      shown = now;
      focusShownScreen();
    });
  }, [container]);
  return null;
}
