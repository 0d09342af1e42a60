/** A language as browsers, screen readers and number formats name it, by the app's language code. */
export const languageTag = (code: string): string => LANGUAGE_TAGS[code] ?? 'en';

const LANGUAGE_TAGS: Record<string, string> = { en: 'en', ara: 'ar', Fr: 'fr', Spa: 'es' };
