import type { ComponentType } from 'react';

import { afterSplashPainted } from '@/screens/SplashScreen/splashMoments';
import { loadTypefaces } from './typefaces.web';

const noop = () => undefined;
type Arrived = (shop: ComponentType) => void;
const waiting: Arrived[] = [];
let arrived: ComponentType | undefined;

// The code the files behind the splash share: the page names it (scripts/web/finish-build.mjs)
// rather than loading it at start.
const SHARED_CODE = 'meta[name="behind-splash-code"]';

const loadScript = (src: string) =>
  new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = resolve;
    script.onerror = () => reject(new Error(`${src} did not load`));
    document.head.append(script);
  });

const loadSharedCode = () =>
  Promise.all(
    [...document.querySelectorAll<HTMLMetaElement>(SHARED_CODE)].map((meta) =>
      loadScript(meta.content),
    ),
  );

// The bundler's own: fetches a file that `import()` would, without running it.
declare function __prefetchImport(path: string): void;

// Both files come side by side; the shop's code runs once the shared code is in.
const fetchShop = () => {
  __prefetchImport('../behindSplash.web');
  return loadSharedCode()
    .then(() => import('../behindSplash.web'))
    .then((code) => {
      code.shopArrived();
      arrived = code.Shop;
      for (const task of waiting.splice(0)) task(code.Shop);
      return code;
    });
};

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
