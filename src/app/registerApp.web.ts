// Expo's runtime set-up (dev tools, polyfills) comes with the package root.
import 'expo';

import { AppRegistry } from 'react-native';

import { loadLanguages } from '../language';
import { App } from './App';
import { installFocusRing } from './focusRing.web';
import { appIdentity } from './identity';
import { registerServiceWorker } from './serviceWorker';
import { afterSplashLeft, afterSplashPainted } from './startup';

const noop = () => undefined;

export function registerApp(): void {
  installFocusRing();
  AppRegistry.registerComponent(appIdentity.name, () => App);
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
  // The other languages' tables, while the splash shows (a failure is tried again on choosing).
  afterSplashPainted(() => void loadLanguages().catch(() => undefined));
  // The icon fonts and pictures of the screens behind the splash, so each draws whole.
  afterSplashPainted(() => void import('./behindSplash').then((code) => code.warmUp(), noop));
  // Precaching the whole build would compete with the first start's own downloads.
  afterSplashLeft(registerServiceWorker);
}
