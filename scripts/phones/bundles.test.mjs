// Both phone bundles build, as Hermes bytecode, so a phone-only import or syntax fault fails
// here rather than on a device; each stays within its download budget.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { expo, root } from './project.mjs';

const require = createRequire(import.meta.url);

// Every Hermes bytecode file opens with these eight bytes.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

let out;
before(() => {
  out = mkdtempSync(path.join(tmpdir(), 'kolvenmart-phones-'));
  expo(['export', '-p', 'android', '-p', 'ios', '--output-dir', out], {
    env: { EXPO_PUBLIC_GOOGLE_MAPS_KEY: '' },
  });
});
after(() => rmSync(out, { recursive: true, force: true }));

// What each phone build may weigh, in bytes: the Hermes bundle and the files it ships beside
// it (pictures; the animations are data in the bundle). Measured at 3.99 MB and 0.58 MB on
// both phones; the font files are embedded by the native build and are not among the assets
// (embeddedFonts.test.mjs holds them).
const BUDGET = { bundle: 4_070_000, assets: 600_000 };
const FONT_FILE = /\.(ttf|otf)$/;

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

const bundleOf = (platform) => {
  const dir = path.join(out, '_expo/static/js', platform);
  const files = readdirSync(dir);
  assert.equal(files.length, 1, files.join());
  return readFileSync(path.join(dir, files[0]));
};

describe('phone bundles', () => {
  for (const platform of ['android', 'ios']) {
    it(`${platform}: one Hermes bytecode bundle with the app and none of the browser-only code`, () => {
      const bundle = bundleOf(platform);
      assert.ok(bundle.subarray(0, 8).equals(HERMES_MAGIC), 'not Hermes bytecode');
      assert.ok(bundle.includes('Kolvenmart'));
      // The browser map and its style sheet hook have no business on a phone.
      assert.ok(!bundle.includes('leaflet'), 'the browser map is in the phone bundle');
    });

    it(`${platform}: ships no font file as an asset, and bundle and assets stay within budget`, () => {
      const { fileMetadata } = JSON.parse(readFileSync(path.join(out, 'metadata.json'), 'utf8'));
      const { bundle, assets } = fileMetadata[platform];
      const fonts = assets.filter((asset) => FONT_FILE.test(`.${asset.ext}`));
      assert.deepEqual(fonts, [], 'font files ship twice: embedded and as bundle assets');
      const size = {
        bundle: statSync(path.join(out, bundle)).size,
        assets: assets.reduce((sum, asset) => sum + statSync(path.join(out, asset.path)).size, 0),
      };
      const figures = `bundle ${mb(size.bundle)} (budget ${mb(BUDGET.bundle)}), assets ${mb(size.assets)} (budget ${mb(BUDGET.assets)})`;
      assert.ok(size.bundle <= BUDGET.bundle && size.assets <= BUDGET.assets, figures);
    });
  }
});

describe('font files in phone bundles', () => {
  const { resolver } = require(path.join(root, 'metro.config.js'));
  // `exporting` is what Expo's CLI sets for `expo export` and the native build's bundle; the
  // dev server (Expo Go, with or without --no-dev) leaves it unset.
  const resolveBy = ({ dev, exporting }, platform, moduleName) =>
    resolver.resolveRequest(
      {
        dev,
        customResolverOptions: { exporting },
        resolveRequest: () => ({ type: 'sourceFile', filePath: moduleName }),
      },
      moduleName,
      platform,
    ).type;

  const face = '../../assets/fonts/Metropolis-Medium.ttf';
  for (const [what, options, platform, moduleName, expected] of [
    [
      'an exported Android bundle leaves a font to the embedded copy',
      { dev: false, exporting: true },
      'android',
      face,
      'empty',
    ],
    [
      'an exported iOS bundle leaves a font to the embedded copy',
      { dev: false, exporting: true },
      'ios',
      face,
      'empty',
    ],
    [
      'Expo Go in production mode (expo start --no-dev) keeps it',
      { dev: false },
      'android',
      face,
      'sourceFile',
    ],
    ['Expo Go in production mode on iOS keeps it', { dev: false }, 'ios', face, 'sourceFile'],
    ['Expo Go in development keeps it', { dev: true }, 'ios', face, 'sourceFile'],
    ['the browser build keeps it', { dev: false, exporting: true }, 'web', face, 'sourceFile'],
    [
      'an exported bundle keeps every other file',
      { dev: false, exporting: true },
      'android',
      './Fonts.ts',
      'sourceFile',
    ],
  ]) {
    it(what, () => assert.equal(resolveBy(options, platform, moduleName), expected));
  }
});

describe('the drawer’s motion', () => {
  const { resolver } = require(path.join(root, 'metro.config.js'));
  const resolveFrom = (originModulePath) =>
    resolver.resolveRequest(
      {
        dev: false,
        originModulePath,
        resolveRequest: (_context, moduleName) => ({ type: 'sourceFile', filePath: moduleName }),
      },
      'react-native-reanimated',
      'android',
    ).filePath;
  const drawerFile = path.join(
    root,
    'node_modules/react-native-drawer-layout/lib/module/views/Drawer.native.js',
  );
  const appMotion = path.join(root, 'src/app/navigation/drawerMotion.ts');

  it('the drawer library gets the animation library through the app’s reduced-motion springs', () => {
    assert.equal(resolveFrom(drawerFile), appMotion);
  });

  it('everything else, that module included, gets the animation library itself', () => {
    assert.equal(resolveFrom(appMotion), 'react-native-reanimated');
    assert.equal(
      resolveFrom(path.join(root, 'src/components/widgets/SnapCarousel.tsx')),
      'react-native-reanimated',
    );
  });
});
