import type { i18n as Runtime } from 'i18next';

// The page's language as browsers and screen readers name it, by the app's language code.
const PAGE_LANGUAGE: Record<string, string> = { en: 'en', ara: 'ar', Fr: 'fr', Spa: 'es' };

/**
 * Keeps the page's `lang` on the current language, so a screen reader reads French as
 * French. The page starts as English, as every start does; the direction stays left to right.
 */
export function followPageLanguage(runtime: Runtime) {
  runtime.on('languageChanged', (code: string) => {
    document.documentElement.lang = PAGE_LANGUAGE[code] ?? 'en';
  });
}
