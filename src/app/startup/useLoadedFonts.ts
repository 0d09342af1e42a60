import { useFonts } from 'expo-font';

import { fontFiles } from '@/theme/fontFiles';

/** Loads the typefaces in JavaScript; true once they are loaded, or have failed to load. */
export function useLoadedFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
