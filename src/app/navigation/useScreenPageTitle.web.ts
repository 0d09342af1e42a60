import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import type { TranslationKey } from '@/language';

// The titles screens give themselves, by route key; the page title reads them.
const ownTitles = new Map<string, TranslationKey>();
let retitle = () => {};

/** The title a shown screen gives itself, if any. */
export const screenPageTitleOf = (routeKey: string): TranslationKey | undefined =>
  ownTitles.get(routeKey);

/** Runs `run` whenever a screen changes the title it gives itself. */
export function onScreenPageTitle(run: () => void): () => void {
  retitle = run;
  return () => {
    if (retitle === run) retitle = () => {};
  };
}

/**
 * Names the page title a screen gives itself while shown (the sign-in screen's Sign-up
 * tab); undefined: its route's own.
 */
export function useScreenPageTitle(titleKey: TranslationKey | undefined): void {
  const routeKey = useRoute().key;
  useEffect(() => {
    if (!titleKey) return;
    ownTitles.set(routeKey, titleKey);
    retitle();
    return () => {
      ownTitles.delete(routeKey);
      retitle();
    };
  }, [routeKey, titleKey]);
}
