// Expo's runtime set-up (dev tools, polyfills) comes with the package root.
import 'expo';

import { AppRegistry } from 'react-native';

import { loadLanguages } from '@/language';
import { App } from '../App';
import { installFocusRing } from '../web/focusRing.web';
import { appIdentity } from './identity';
import { preloadScreens } from '../navigation/lazyScreen';
import { registerServiceWorker } from '../web/serviceWorker';
import { afterSplashLeft, afterSplashPainted } from '@/screens/SplashScreen/splashMoments';
import { loadTypefaces } from './typefaces.web';

const noop = () => undefined;

export function registerApp(): void {
  installFocusRing();
  AppRegistry.registerComponent(appIdentity.name, () => App);
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
  // While the splash shows: the code behind it, the typefaces (the first slide needs both)
  // and the other languages' tables (small, so they are in before a shopper can choose one)
  // side by side, then what later screens need.
  afterSplashPainted(() => {
    preloadScreens();
    loadLanguages().catch(noop);
    Promise.all([import('../navigation/behindSplash.web'), loadTypefaces()]).then(
      ([code]) => code.afterSplash(),
      noop,
    );
  });
  // Precaching the whole build would compete with the first start's own downloads.
  afterSplashLeft(registerServiceWorker);
}
