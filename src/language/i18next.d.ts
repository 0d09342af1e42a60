import 'i18next';

import type { TranslationKey } from './en';

// Typing the resources from the English keys makes a misspelt key a compile
// error; values stay plain strings so a looked-up text is just a `string`.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Record<TranslationKey, string> };
    keySeparator: false;
    nsSeparator: false;
  }
}
