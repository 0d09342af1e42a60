import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { fontFiles } from '../utils/fontFiles';
import { afterSplashPainted } from './startup';

/**
 * In the browser nothing waits for typefaces: the splash draws no text. They are declared
 * and fetched once the splash has painted, while it shows; each screen's text then waits
 * for its own typeface only if that one has not arrived yet.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    afterSplashPainted(() => {
      // A typeface that fails leaves its texts in the fallback face; nothing to tell.
      loadAsync(fontFiles).catch(() => undefined);
    });
  }, []);
  return true;
}
