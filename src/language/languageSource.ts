import { createContext } from 'react';

/** Where components read the current language from, and hear of its changes. */
export interface LanguageSource {
  subscribe: (onChange: () => void) => () => void;
  language: () => string;
}

/** A source of listeners told of every change of what it gives. */
export function makeSource(language: () => string): LanguageSource & { tell: () => void } {
  const listeners = new Set<() => void>();
  return {
    language,
    subscribe(onChange) {
      listeners.add(onChange);
      return () => {
        listeners.delete(onChange);
      };
    },
    tell() {
      for (const listener of [...listeners]) listener();
    },
  };
}

/**
 * The source the texts of a part of the tree follow. The whole app follows the runtime's own
 * language, except where a screen kept out of sight holds back what it hears (see
 * `heldLanguage`).
 */
export const LanguageSourceContext = createContext<LanguageSource | null>(null);
