// Expo's runtime set-up (dev tools, polyfills) comes with the package root.
import 'expo';

import { AppRegistry } from 'react-native';

import { App } from '../App';
import { installFocusRing } from '../web/focusRing.web';
import { appIdentity } from './identity';
import { preloadScreens } from '../navigation/lazyScreen';
import { registerServiceWorker } from '../web/serviceWorker';
import { afterSplashLeft, afterSplashPainted } from './startup';
import { loadTypefaces } from './typefaces.web';

const noop = () => undefined;

export function registerApp(): void {
  installFocusRing();
  AppRegistry.registerComponent(appIdentity.name, () => App);
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
  // While the splash shows: the code behind it and the typefaces side by side (the first
  // slide needs both), then what later screens need.
  afterSplashPainted(() => {
    preloadScreens();
    Promise.all([import('../navigation/behindSplash'), loadTypefaces()]).then(
      ([code]) => code.afterSplash(),
      noop,
    );
  });
  // Precaching the whole build would compete with the first start's own downloads.
  afterSplashLeft(registerServiceWorker);
}
