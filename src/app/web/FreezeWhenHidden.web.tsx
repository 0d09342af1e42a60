import { useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

import { appLanguage, heldLanguage, LanguageSourceContext } from '@/language';
import type { ScreenNavigation } from './FreezeWhenHidden';

interface FreezeWhenHiddenProps {
  navigation: ScreenNavigation;
  children: ReactNode;
}

const focusOf = (navigation: ScreenNavigation) => ({
  isShown: () => navigation.isFocused(),
  subscribe: (onChange: () => void) => {
    const offFocus = navigation.addListener('focus', onChange);
    const offBlur = navigation.addListener('blur', onChange);
    return () => {
      offFocus();
      offBlur();
    };
  },
});

// The web build ignores `freezeOnBlur`, so screens (and their headers) kept alive out of
// sight would redraw on every theme or language change. Freezing them keeps those changes
// to what is on screen, and their texts do not even hear of a switch (a frozen screen woken
// by an update suspends again, which costs as much as drawing it); they catch up when shown.
function FreezeWhenHidden({ navigation, children }: FreezeWhenHiddenProps) {
  const [focus] = useState(() => focusOf(navigation));
  const [language] = useState(() => heldLanguage(appLanguage, focus));
  const focused = useSyncExternalStore(focus.subscribe, focus.isShown);
  return (
    <LanguageSourceContext value={language}>
      <Freeze freeze={!focused}>{children}</Freeze>
    </LanguageSourceContext>
  );
}

export const freezeWhenHidden = (navigation: ScreenNavigation, children: ReactElement) => (
  <FreezeWhenHidden navigation={navigation}>{children}</FreezeWhenHidden>
);
