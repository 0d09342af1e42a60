import { AppState } from 'react-native';
import type { Persistor } from 'redux-persist';

/** A phone may end an app in the background without a word: what waits is written first. */
export function keepWhenLeft(persistor: Persistor): void {
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') void persistor.flush();
  });
}
