import { use, useLayoutEffect, useRef, type Ref } from 'react';
import type { View } from 'react-native';

import { elementOf } from '@/utils/elementOf.web';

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
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    if (key === undefined) return undefined;
    const write = () => {
      const name = lookupIn(source.language())(key);
      const element = elementOf(view);
      if (element && element.getAttribute('aria-label') !== name) {
        element.setAttribute('aria-label', name);
      }
    };
    // A switch between this draw and now (or while the part was hidden) is caught up here.
    write();
    return source.subscribe(write);
  }, [source, key]);
  return [key === undefined ? undefined : lookupIn(source.language())(key), view];
}
