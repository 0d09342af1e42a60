// Expo's runtime set-up (dev tools, polyfills) comes with the package root.
import 'expo';

import { AppRegistry } from 'react-native';

import { App } from '../App';
import { appIdentity } from './identity';
import { holdLaunchScreen } from './launchScreen';

// Expo's native hosts and dev client launch the component called "main"; it is the
// same root, registered under the platform name as well.
const EXPO_HOST_NAME = 'main';

export function registerApp(): void {
  holdLaunchScreen();
  AppRegistry.registerComponent(appIdentity.name, () => App);
  AppRegistry.registerComponent(EXPO_HOST_NAME, () => App);
}
