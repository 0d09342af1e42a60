// The service worker, made by Workbox over the finished build: every file is precached at
// the first visit, so later starts need no network. A new build's worker installs beside
// the old one and waits until no page of the old build is open (the shop then starts on
// the new files at its next start); its activation deletes what the old build cached.
import { generateSW } from 'workbox-build';

export const WORKER_FILE = 'sw.js';

export async function writeServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    globIgnores: [WORKER_FILE, '**/*.map'],
    swDest: `${dist}/${WORKER_FILE}`,
    // Names that carry their content hash are their own revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    // The entry bundle and the screens behind the splash are over Workbox's 2 MB default.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Every address of the shop is the one page.
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    // A first visit's page comes under the worker at once (it is of the worker's own build);
    // a new build's worker still waits for the old build's pages to close.
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}
