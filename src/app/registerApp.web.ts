// Expo's runtime set-up (dev tools, polyfills) comes with the package root.
import 'expo';

import { AppRegistry } from 'react-native';

import { App } from './App';
import { appIdentity } from './identity';

export function registerApp(): void {
  AppRegistry.registerComponent(appIdentity.name, () => App);
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
}
