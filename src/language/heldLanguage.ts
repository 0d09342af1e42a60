import { makeSource, type LanguageSource } from './languageSource';

export interface Visibility {
  isShown: () => boolean;
  /** Calls `onChange` whenever the answer of `isShown` may have changed. */
  subscribe: (onChange: () => void) => () => void;
}

/**
 * The language as a part of the tree out of sight should see it: while shown, the language in
 * force; while hidden, the one it last showed, so a switch wakes none of its texts. Shown
 * again, its texts catch up in the same pass that shows it.
 */
export function heldLanguage(source: LanguageSource, visibility: Visibility): LanguageSource {
  let shownLanguage = source.language();
  const held = makeSource(() => {
    if (visibility.isShown()) shownLanguage = source.language();
    return shownLanguage;
  });
  let release: (() => void) | null = null;
  let users = 0;
  return {
    language: held.language,
    subscribe(onChange) {
      if (users === 0) {
        const tellIfShown = () => {
          if (visibility.isShown()) held.tell();
        };
        const offLanguage = source.subscribe(tellIfShown);
        const offShown = visibility.subscribe(tellIfShown);
        release = () => {
          offLanguage();
          offShown();
        };
      }
      users += 1;
      const off = held.subscribe(onChange);
      return () => {
        off();
        users -= 1;
        if (users === 0) release?.();
      };
    },
  };
}
