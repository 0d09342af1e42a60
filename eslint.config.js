const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The layers of src/, from the top: the app shell (src/app: navigators, start-up, the
// browser's history) → screens → components → the navigation layer (src/app/navigation's
// entry point, route names, the route table and its parameters) → store, language, theme,
// styles, utils, image. A file imports its own layer and those below it; import/no-cycle
// fails the lint on any circle.
const SHARED = ['screens', 'styles', 'theme', 'utils', 'store', 'language', 'image'];
const NAVIGATION_LAYER = 'navigation(?:/(?:RouteName|routes|routeParams|doubleTap))?';

// The names the utils entry point offers for code written against it; inside the app they
// come from src/theme alone.
const THEME_NAMES = ['Colors', 'DEFAULT_THEME_COLOUR', 'Palette', 'PaletteKey'];
const SCALE_NAMES = ['Fonts', 'DMSans', 'SF', 'SH', 'SW', 'widthPercent'];

/**
 * What a file of src/ may not import. Outside src/components, controls come from its entry
 * point (src/components/index.ts), never from a file by path; `allowed` names the files a
 * place may still reach by path. Imports across folders take the '@/' alias (src/) instead
 * of climbing. Shared code reaches the app shell only through the navigation layer.
 */
// The modules src/theme's entry point passes on: outside the folder, their names come from it.
const THEME_MODULES =
  'Colors|Fonts|appWindow|scaling|theme|useStyles|textScale|reducedMotion|styleFactory';

const restrictedImports = ({
  allowed = [],
  shared = false,
  inComponents = false,
  inTheme = false,
} = {}) => {
  const except = allowed.length ? `(?!(?:${allowed.join('|')})$)` : '';
  const patterns = [
    {
      regex: '^(?:\\.\\./){2,}(?!(?:\\.\\./)*assets/)',
      message: "Import across folders through the '@/' alias (src/), not a climbing path.",
    },
  ];
  if (!inTheme) {
    patterns.push({
      regex: `^(?:@/|(?:\\.\\./)+)theme/(?:${THEME_MODULES})$`,
      message: 'Import the look of the shop from its entry point, @/theme.',
    });
  }
  if (!inComponents) {
    patterns.push({
      regex: `^(?:(?:\\.{1,2}/)+|@/)components/${except}`,
      message: 'Import controls from the components entry point (src/components).',
    });
  }
  if (shared) {
    patterns.push({
      regex: `^(?:@/app/(?!${NAVIGATION_LAYER}$)|(?:\\.\\./)+app/)`,
      message: 'Shared code reaches the app shell only through the navigation layer.',
    });
  }
  return [
    'error',
    {
      patterns,
      paths: [
        {
          name: '@/utils',
          importNames: [...THEME_NAMES, ...SCALE_NAMES],
          message: 'Import the look of the shop from its entry point, @/theme.',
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
    files: ['src/**/*.{ts,tsx}'],
    // A dynamic import loads its file later, on demand (the code behind the splash, which
    // holds the drawer that loads screens): no circle of load order.
    rules: {
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    files: SHARED.map((folder) => `src/${folder}/**/*.{ts,tsx}`),
    rules: { 'no-restricted-imports': restrictedImports({ shared: true }) },
  },
  {
    // The theme's own files, and the utils entry point, which offers the palette, fonts and
    // scaling from their modules.
    files: ['src/theme/**/*.{ts,tsx}', 'src/utils/index.ts'],
    rules: { 'no-restricted-imports': restrictedImports({ shared: true, inTheme: true }) },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports({ shared: true, inComponents: true }) },
  },
  // The exceptions, each for one file and the one control it needs.
  {
    // The press guard and the browser's history read one record, the dialogs shown: the entry
    // point would tie them to every control for it.
    files: ['src/app/navigation/PressGuard.tsx', 'src/app/web/browserHistory.web.ts'],
    rules: { 'no-restricted-imports': restrictedImports({ allowed: ['dialogs/dialogsShown'] }) },
  },
  {
    // The tab bar's own style factory reads the bar's geometry: through the entry point it
    // would import the bar that imports it.
    files: ['src/styles/CurvedTabBarStyle.ts'],
    rules: {
      'no-restricted-imports': restrictedImports({
        allowed: ['chrome/curvedTabGeometry'],
        shared: true,
      }),
    },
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
