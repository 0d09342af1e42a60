import type { i18n as Runtime } from 'i18next';

import { languageTag } from './languageTag';

/**
 * Keeps the page's `lang` on the current language, so a screen reader reads French as
 * French. The page starts as English, as every start does; the direction stays left to right.
 */
export function followPageLanguage(runtime: Runtime) {
  runtime.on('languageChanged', (code: string) => {
    document.documentElement.lang = languageTag(code);
  });
}
