import type { Persistor } from 'redux-persist';

/**
 * A page may be closed, reloaded or frozen once hidden: what waits is written first. The
 * browser's storage is written on the spot, before the page goes.
 */
export function keepWhenLeft(persistor: Persistor): void {
  const keep = () => void persistor.flush();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') keep();
  });
  window.addEventListener('pagehide', keep);
}
