const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Outside src/components, controls come from its entry point (src/components/index.ts), never
// from a file by path. `allowed` names the files a place may still reach by path.
const componentsEntryOnly = (...allowed) => {
  const except = allowed.length ? `(?!(?:${allowed.join('|')})$)` : '';
  return [
    'error',
    {
      patterns: [
        {
          regex: `^(?:\\.{1,2}/)+components/${except}`,
          message: 'Import controls from the components entry point (src/components).',
        },
      ],
    },
  ];
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-text-sizes/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'e2e/artifacts/*',
    ],
  },
  {
    // The browser tests are plain Node scripts: their set-up functions are not React hooks.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Assets are required, as Metro expects; the web build's fonts are WOFF2 (see
    // metro.config.js), which Expo's list of asset kinds leaves out.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/**'],
    rules: { 'no-restricted-imports': componentsEntryOnly() },
  },
  // The exceptions, each for one file and the one control it needs.
  {
    // The splash is the only screen in the first web download; the entry point would bring
    // every control into it.
    files: ['src/screens/SplashScreen/SplashScreen.tsx'],
    rules: { 'no-restricted-imports': componentsEntryOnly('widgets/Lottie') },
  },
  {
    // The press guard and the browser's history are in the first web download: the entry
    // point would bring every control into them for the one record they read, the dialogs
    // shown.
    files: ['src/app/navigation/PressGuard.tsx', 'src/app/web/browserHistory.web.ts'],
    rules: { 'no-restricted-imports': componentsEntryOnly('dialogs/dialogsShown') },
  },
  {
    // The tab bar's own style factory reads the bar's geometry: through the entry point it
    // would import the bar that imports it.
    files: ['src/styles/CurvedTabBarStyle.ts'],
    rules: { 'no-restricted-imports': componentsEntryOnly('chrome/curvedTabGeometry') },
  },
  {
    // A test may open the file it checks, helpers the entry point keeps to itself included.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/*.test.*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
]);
