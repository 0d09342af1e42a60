// Expo's runtime set-up (dev tools, polyfills) comes with the package root.
import 'expo';

import { AppRegistry } from 'react-native';

import { App } from './App';
import { installFocusRing } from './focusRing.web';
import { appIdentity } from './identity';
import { registerServiceWorker } from './serviceWorker';
import { afterSplashLeft } from './startup';

export function registerApp(): void {
  installFocusRing();
  AppRegistry.registerComponent(appIdentity.name, () => App);
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
  // Precaching the whole build would compete with the first start's own downloads.
  afterSplashLeft(registerServiceWorker);
}
