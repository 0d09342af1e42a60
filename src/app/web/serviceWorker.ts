// The browser's offline copy of the shop: the worker (written over the build by
// scripts/web/finish-build.mjs) precaches every file of the build.
const WORKER_URL = '/sw.js';

/**
 * Registers the worker. Not in development, where the dev server has no worker; and a
 * browser that refuses it simply keeps the shop online-only.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register(WORKER_URL).catch(() => undefined);
}
