import { memo } from 'react';

import type { TranslationKey } from './en';
import { useLookup } from './runtime';

/**
 * One looked-up text, to be placed inside a `Text`. A language switch draws this text again
 * and nothing around it.
 */
export const Translated = memo(function Translated({ text }: { text: TranslationKey }) {
  return useLookup()(text);
});
