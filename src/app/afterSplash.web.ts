import { loadAsync } from 'expo-font';

import { loadLanguages } from '../language';
import { fontFiles } from '../utils/fontFiles';
import { warmUp } from './warmUp.web';

const noop = () => undefined;

/**
 * What the start fetches once the code behind the splash has arrived, in the order the next
 * screens need it: the typefaces first (the first slide's text waits for its own), then what
 * later screens draw (the other languages' tables, the icon fonts and pictures), so that on a
 * slow network nothing competes with the first slide. A file that fails is fetched again by
 * whatever needs it.
 */
export function afterSplash(): void {
  loadAsync(fontFiles)
    .catch(noop)
    .then(() => {
      loadLanguages().catch(noop);
      warmUp();
    });
}
