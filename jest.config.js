const { getAndroidPreset, getIOSPreset, getWebPreset } = require('jest-expo/config');
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const TRANSFORM_IGNORE = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|lottie-react-native|@lottiefiles|react-redux|@reduxjs|redux|immer|reselect)',
];
const IGNORED = ['/node_modules/', '/e2e/', '/dist/'];
const WEB_ONLY_TEST = '\\.web\\.test\\.[jt]sx?$';

// The platform presets name their platform for Babel but leave the preset itself to a Babel
// config file; the app has none, so hand them the options Expo would use.
const babelOptions = resolveBabelOptions(process.cwd());

function withAppSetup(preset) {
  const transform = Object.fromEntries(
    Object.entries(preset.transform).map(([pattern, entry]) =>
      Array.isArray(entry) && entry[0] === 'babel-jest'
        ? [pattern, ['babel-jest', { ...babelOptions, ...entry[1] }]]
        : [pattern, entry],
    ),
  );
  // The web build's fonts are WOFF2 (see metro.config.js): files like the other assets.
  const [, assetTransform] = Object.entries(preset.transform).find(([pattern]) =>
    new RegExp(pattern).test('face.ttf'),
  );
  transform['^.+\\.woff2$'] = assetTransform;
  // Watch plugins belong to the whole run, not to a project.
  const { watchPlugins: _watchPlugins, ...rest } = preset;
  return {
    ...rest,
    transform,
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.js'],
    transformIgnorePatterns: TRANSFORM_IGNORE,
    // The '@/' alias of tsconfig.json (Metro reads it there itself).
    moduleNameMapper: { ...preset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
  };
}

// Every component test runs on both phones, so both sides of each platform branch in the
// libraries run; tests of the browser-only files run once, in a page.
/** @type {import('jest').Config} */
module.exports = {
  // A worker that has run many files holds their garbage: at the end of the run every worker
  // tears its heap down at once, and a worker near a gigabyte takes longer than jest's half
  // second, so jest kills it and reports it as failing to exit. Past this, a worker is replaced
  // between files.
  workerIdleMemoryLimit: '400MB',
  projects: [
    { ...withAppSetup(getIOSPreset()), testPathIgnorePatterns: [...IGNORED, WEB_ONLY_TEST] },
    { ...withAppSetup(getAndroidPreset()), testPathIgnorePatterns: [...IGNORED, WEB_ONLY_TEST] },
    {
      ...withAppSetup(getWebPreset()),
      testMatch: ['<rootDir>/src/**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns: IGNORED,
    },
  ],
};
