import type { ComponentType } from 'react';

import { afterSplashPainted } from '@/screens/SplashScreen/splashMoments';
import { loadTypefaces } from './typefaces.web';

const noop = () => undefined;
type Arrived = (shop: ComponentType) => void;
const waiting: Arrived[] = [];
let arrived: ComponentType | undefined;

const fetchShop = () =>
  import('../behindSplash.web').then((code) => {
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
