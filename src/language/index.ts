import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ara } from './ara';
import { en, type TranslationKey } from './en';
import { Fr } from './Fr';
import { Spa } from './Spa';

// The codes are matched exactly as written ("Fr", "Spa", "ara"), so nothing
// may normalise them: cleanCode stays off and no lower-casing is configured.
export type LanguageCode = 'en' | 'ara' | 'Fr' | 'Spa';

export type { TranslationKey };

// An instance of our own, so nothing else can reconfigure the app's lookup.
export const i18n = createInstance();

// Keys and plain values ("4.9", "03:16", "Feedback_&_Refunds_Label_1") must
// come back literally, so no separator may split them.
i18n.use(initReactI18next).init({
  resources: {
    en: { translation: en },
    ara: { translation: ara },
    Fr: { translation: Fr },
    Spa: { translation: Spa },
  },
  lng: 'en',
  fallbackLng: 'en',
  keySeparator: false,
  nsSeparator: false,
  cleanCode: false,
  interpolation: { escapeValue: false },
  // Texts are shown as written: the lookup is asked with a key alone, and nothing inside a
  // text ("{{…}}" values, "$t(…)" nesting) may be replaced.
  overloadTranslationOptionHandler: () => ({ skipInterpolation: true }),
  // Every table is in memory, so the runtime is ready before the first draw.
  initAsync: false,
  react: { useSuspense: false },
});

// Complete on return: every table is already loaded, and react-i18next
// re-renders every mounted `useTranslation` user in the same pass.
export async function setLanguage(code: LanguageCode): Promise<void> {
  await i18n.changeLanguage(code);
}
