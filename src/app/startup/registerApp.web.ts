import { AppRegistry } from 'react-native';

import { appIdentity } from './identity';
import { startBehindSplash } from './shopCode.web';
import { StartRoot } from './StartRoot.web';

// The bundler's loader of the files behind the splash, which the package root's runtime set-up
// installs; the rest of that set-up comes with the shop (`behindSplash.web.ts`). Required, not
// imported: its sources are Expo's own and fail the app's stricter type check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

export function registerApp(): void {
  AppRegistry.registerComponent(appIdentity.name, () => StartRoot);
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
  startBehindSplash();
}
