import type { ComponentType } from 'react';

import { afterSplashPainted } from '@/screens/SplashScreen/splashMoments';
import { loadTypefaces } from './typefaces.web';

const noop = () => undefined;
type Arrived = (shop: ComponentType) => void;
type ShopCode = typeof import('../behindSplash.web');
const waiting: Arrived[] = [];
let arrived: ComponentType | undefined;

// The code the files behind the splash share: the page names it (scripts/web/finish-build.mjs)
// rather than loading it at start.
const SHARED_CODE = 'meta[name="behind-splash-code"]';

const loading = new Map<string, Promise<unknown>>();

const loadScript = (src: string) => {
  let done = loading.get(src);
  if (!done) {
    done = new Promise((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.onload = resolve;
      script.onerror = () => {
        script.remove();
        loading.delete(src);
        reject(new Error(`${src} did not load`));
      };
      document.head.append(script);
    });
    loading.set(src, done);
  }
  return done;
};

const loadSharedCode = () =>
  Promise.all(
    [...document.querySelectorAll<HTMLMetaElement>(SHARED_CODE)].map((meta) =>
      loadScript(meta.content),
    ),
  );

// The bundler's own: fetches a file that `import()` would, without running it.
declare function __prefetchImport(path: string): void;

// A file that fails to come (the network gone for a moment) is asked for again, after a pause
// that doubles each time: the splash must not stand for good.
const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 30_000;
const pauseFor = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Both files come side by side; the shop's code runs once the shared code is in.
const fetchShopCode = (retryMs = FIRST_RETRY_MS): Promise<ShopCode> => {
  __prefetchImport('../behindSplash.web');
  return loadSharedCode()
    .then(() => import('../behindSplash.web'))
    .catch(() => pauseFor(retryMs).then(() => fetchShopCode(Math.min(retryMs * 2, LAST_RETRY_MS))));
};

const fetchShop = () =>
  fetchShopCode().then((code) => {
    code.shopArrived();
    arrived = code.Shop;
    for (const task of waiting.splice(0)) task(code.Shop);
    return code;
  });

/**
 * The start after the first download: once the splash has painted, the shop (every screen,
 * the store, the navigation and English, in one file), the typefaces and the other languages'
 * tables side by side, then what later screens draw.
 */
export function startBehindSplash(): void {
  afterSplashPainted(() => {
    Promise.all([fetchShop(), loadTypefaces()]).then(([code]) => code.afterSplash(), noop);
    // Fetched now, taken by the text runtime once the shop is here; a failure is the runtime's
    // to retry.
    import('@/language/otherTables').catch(noop);
  });
}

/** Runs `task` with the shop's root once its code is here. */
export function onShopArrived(task: Arrived): void {
  if (arrived) task(arrived);
  else waiting.push(task);
}
