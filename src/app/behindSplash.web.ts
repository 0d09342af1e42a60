// Everything behind the splash, in one module so that the web build fetches it as one file
// once the splash has painted (files of their own would share code, which the bundler gathers
// into one more file for the page to load).

// Expo's runtime set-up (polyfills, the native modules' web stand-ins) comes with the package
// root: the shop's Expo modules need it, the splash does not.
import 'expo';

// The text runtime must be ready before the shop draws.
import { loadLanguages } from '@/language';
import { afterSplashLeft } from '@/screens/SplashScreen/splashMoments';
import { preloadLazyComponents } from '@/utils/lazyComponent';
import { installFocusRing } from './web/focusRing.web';

export { Shop } from './Shop';
export { afterSplash } from './startup/afterSplash.web';

/** What the shop starts as its code arrives, before it draws. */
export function shopArrived(): void {
  installFocusRing();
  // The other languages' tables (fetched beside the shop): in before a shopper can choose one.
  loadLanguages().catch(() => undefined);
  // What only the first screens after the slides need, with its libraries in a file of its own.
  afterSplashLeft(preloadLazyComponents);
}
