/*
 * Gives the web build one component per screen name, creating it at the first request and reusing
 * it afterwards.
 */
import type { ComponentType } from 'react';

import { SplashScreen } from '@/screens/SplashScreen/SplashScreen';
import { lazyScreen } from './lazyScreen';
import { ROUTES } from './routes';
import type { ScreenName } from './screenName';

// The splash paints from the first download; every other screen comes in one file behind it.
const firstDownload: Partial<Record<ScreenName, ComponentType>> = { SplashScreen };
const loadsAtStart = new Set<string>(
  ROUTES.flatMap((entry) => ('loadsAtStart' in entry ? [entry.screen] : [])),
);

/**
 * lazyScreen returns a new component and registers another fetch at each call. Keeping the result
 * lets both navigators share one RatingScreen, with its code requested through one loader.
 */
const loaded = new Map<ScreenName, ComponentType>();

export function loadScreen(name: ScreenName): ComponentType {
  let screen = loaded.get(name);
  if (!screen) {
    screen = loadsAtStart.has(name)
      ? firstDownload[name]
      : lazyScreen(() => import('./behindSplash.web').then((m) => m[name]));
    if (!screen) throw new Error(`${name} loads at start but is not in the first download`);
    loaded.set(name, screen);
  }
  return screen;
}
