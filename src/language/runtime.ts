import { createInstance, type TFunction } from 'i18next';
import { use, useSyncExternalStore } from 'react';

import type { TranslationKey } from './en';
import { followPageLanguage } from './pageLanguage';
import { LanguageSourceContext, makeSource } from './languageSource';
import { loadTables, startTables } from './tables';
import type { LanguageCode } from './tableTypes';

export type { LanguageCode };

export type { TranslationKey };

// An instance of our own, so nothing else can reconfigure the app's lookup.
export const i18n = createInstance();

// Keys and plain values ("4.9", "03:16", "Feedback_&_Refunds_Label_1") must
// come back literally, so no separator may split them.
const NAMESPACE = 'translation';

i18n.init({
  resources: Object.fromEntries(
    Object.entries(startTables).map(([code, table]) => [code, { [NAMESPACE]: table }]),
  ),
  lng: 'en',
  fallbackLng: 'en',
  keySeparator: false,
  nsSeparator: false,
  cleanCode: false,
  interpolation: { escapeValue: false },
  // Texts are shown as written: the lookup is asked with a key alone, and nothing inside a
  // text ("{{…}}" values, "$t(…)" nesting) may be replaced.
  overloadTranslationOptionHandler: () => ({ skipInterpolation: true }),
  // The tables at hand are in memory, so the runtime is ready before the first draw.
  initAsync: false,
});
followPageLanguage(i18n);

/** The language in force, as the texts of the app follow it. */
export const appLanguage = makeSource(() => i18n.language);
i18n.on('languageChanged', appLanguage.tell);

// One lookup per language, so a text's lookup is the same function until the language changes.
// A text asked for by its key alone is kept once found: a switch back to a language shown
// before then finds each of its texts at once instead of walking the runtime's tables again.
const lookups = new Map<string, TFunction>();
const foundTexts = new Map<string, Map<string, string>>();
// A table that arrives can change what a key finds (until then it fell back to English).
i18n.store.on('added', () => foundTexts.clear());
/** The lookup in `language`, the one `useLookup` hands a part of the tree showing it. */
export const lookupIn = (language: string): TFunction => {
  let lookup = lookups.get(language);
  if (!lookup) {
    const fixed = i18n.getFixedT(language);
    const byKey = (key: string, ...rest: unknown[]) => {
      if (rest.length > 0)
        return (fixed as unknown as (...args: unknown[]) => string)(key, ...rest);
      let texts = foundTexts.get(language);
      if (!texts) {
        texts = new Map();
        foundTexts.set(language, texts);
      }
      let text = texts.get(key);
      if (text === undefined) {
        text = fixed(key as TranslationKey);
        texts.set(key, text);
      }
      return text;
    };
    // Called as the runtime's own lookup is; only a key alone is kept.
    lookup = byKey as unknown as TFunction;
    lookups.set(language, lookup);
  }
  return lookup;
};

/**
 * The text lookup in the language this part of the tree shows; the component that calls it
 * is drawn again when that language changes, and only then.
 */
export function useLookup(): TFunction {
  return lookupIn(useLanguage());
}

/** The language this part of the tree shows; the caller is drawn again when it changes. */
export function useLanguage(): string {
  const source = use(LanguageSourceContext) ?? appLanguage;
  return useSyncExternalStore(source.subscribe, source.language);
}

let loading: Promise<void> | undefined;

/**
 * Brings every table into the runtime (on the web the other languages come in a file of
 * their own). A failed fetch is tried again by the next call.
 */
export function loadLanguages(): Promise<void> {
  loading ??= loadTables().then(
    (tables) => {
      for (const [code, table] of Object.entries(tables)) {
        if (!i18n.hasResourceBundle(code, NAMESPACE)) {
          i18n.addResourceBundle(code, NAMESPACE, table);
        }
      }
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Whether a language's table is in memory, so that a switch to it is complete on return. */
export const hasLanguage = (code: LanguageCode): boolean => i18n.hasResourceBundle(code, NAMESPACE);

// With its table loaded, the switch is complete on return, and every mounted `useLookup`
// user that follows the language in force is drawn again in the same pass; otherwise it follows the table,
// and a table that cannot be fetched leaves the language as it is.
export async function setLanguage(code: LanguageCode): Promise<void> {
  if (!hasLanguage(code)) {
    try {
      await loadLanguages();
    } catch {
      return;
    }
  }
  await i18n.changeLanguage(code);
}
