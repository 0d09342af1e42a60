/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The map library's own views render as plain host views; only its native module is absent.
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({}));

// Icon glyphs only render once their font reports loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  useFonts: () => [true, null],
  loadAsync: () => Promise.resolve(),
}));

require('./src/language');
