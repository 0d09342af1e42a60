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

// Test stores write at once. redux-persist gathers writes on an interval that only its own next
// tick can end, and no store can cancel: on the real clock it outlives the test that changed the
// store (holding the worker open past the run), and once a later test fakes the clock, the fake
// clearInterval cannot reach it and it runs for good. The write pause itself is tested on the
// fake clock, where its interval ends with the file.
jest.mock('./src/store/persistConfig', () => ({
  ...jest.requireActual('./src/store/persistConfig'),
  KEPT_WRITE_PAUSE_MS: 0,
}));
