import { useFonts } from 'expo-font';

import { fontFiles } from '../utils/fontFiles';

/** The browser fetches the typefaces; true once they are loaded, or have failed to load. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
