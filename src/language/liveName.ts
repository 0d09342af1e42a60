import type { Ref } from 'react';
import type { View } from 'react-native';

import type { TranslationKey } from './en';
import { useLookup } from './runtime';

/**
 * An accessible name looked up in the language this part of the tree shows, with the ref to
 * put on the element it names. On phones the caller is drawn again for each language.
 */
export function useLiveName(key: TranslationKey | undefined): [string | undefined, Ref<View>] {
  const t = useLookup();
  return [key === undefined ? undefined : t(key), null];
}
