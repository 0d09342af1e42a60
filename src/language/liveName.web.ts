import { use, useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import type { View } from 'react-native';

import type { TranslationKey } from './en';
import { LanguageSourceContext } from './languageSource';
import { appLanguage, lookupIn } from './runtime';

/**
 * An accessible name looked up in the language this part of the tree shows, with the ref to
 * put on the element it names. In a browser a language switch writes the new name into the
 * element's `aria-label` itself, and the caller is not drawn again for it; a part out of
 * sight hears of the switch when it is shown again (see `heldLanguage`).
 */
export function useLiveName(key: TranslationKey | undefined): [string | undefined, Ref<View>] {
  const source = use(LanguageSourceContext) ?? appLanguage;
  const element = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (key === undefined) return undefined;
    const write = () => {
      const name = lookupIn(source.language())(key);
      if (element.current && element.current.getAttribute('aria-label') !== name) {
        element.current.setAttribute('aria-label', name);
      }
    };
    // A switch between this draw and now (or while the part was hidden) is caught up here.
    write();
    return source.subscribe(write);
  }, [source, key]);
  const ref = useCallback((node: View | null) => {
    // A view in a browser is its page element.
    element.current = node as unknown as Element | null;
  }, []);
  return [key === undefined ? undefined : lookupIn(source.language())(key), ref];
}
