// What the browser fetches when, read from a real web build and its source maps: the page
// starts on the splash alone, the shop behind it comes in one file, the carousel's motion in
// another, what those two share with them, and the offline copy precaches every one.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { codeByPackage } from '../bench/firstDownload.mjs';
import { expo } from '../phones/project.mjs';
import { SHARED_CODE_META, finishBuild } from './finish-build.mjs';
import { WORKER_FILE } from './serviceWorker.mjs';

const SCRIPTS = '_expo/static/js/web';

// What only the screens behind the splash use: none of it may arrive before the splash.
const BEHIND_SPLASH = [
  '@react-navigation/core',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/drawer',
  '@react-navigation/elements',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'react-redux',
  'immer',
  'i18next',
  'react-native-svg',
  'expo-font',
  'expo-asset',
  'src/store',
  'src/language',
  'src/components',
];
// The carousel's libraries: not even in the shop's file, which the first slide waits for.
const MOTION = [
  'react-native-reanimated',
  'react-native-reanimated-carousel',
  'react-native-gesture-handler',
  'react-native-worklets',
];

let out;
/** Script file name → the packages (or app folders) its source map names. */
let packages;
let page;
let startScripts;

before(async () => {
  out = mkdtempSync(path.join(tmpdir(), 'kolvenmart-web-'));
  expo(['export', '-p', 'web', '--source-maps', '--output-dir', out], {
    env: { EXPO_PUBLIC_GOOGLE_MAPS_KEY: '' },
  });
  const folder = path.join(out, SCRIPTS);
  packages = Object.fromEntries(
    readdirSync(folder)
      .filter((name) => name.endsWith('.js'))
      .map((name) => {
        const code = readFileSync(path.join(folder, name), 'utf8');
        const map = JSON.parse(readFileSync(path.join(folder, `${name}.map`), 'utf8'));
        return [name, new Set(codeByPackage(code, map).keys())];
      }),
  );
  await finishBuild(out);
  page = readFileSync(path.join(out, 'index.html'), 'utf8');
  startScripts = [...page.matchAll(/<script[^>]*\ssrc="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]);
});
after(() => rmSync(out, { recursive: true, force: true }));

const filesNamed = (prefix) => Object.keys(packages).filter((name) => name.startsWith(prefix));
const holding = (files, names) =>
  names.filter((name) => files.some((file) => packages[file].has(name)));

describe('the web build’s downloads', () => {
  it('the page starts on the splash alone: its first file holds none of the shop behind it', () => {
    const [entry] = filesNamed('index-');
    assert.ok(entry && startScripts.includes(entry), `no entry among ${startScripts}`);
    assert.deepEqual(holding([entry], [...BEHIND_SPLASH, ...MOTION]), []);
    // The splash and the root it draws in are there.
    assert.deepEqual(holding([entry], ['react-dom', 'react-native-web', 'src/screens']), [
      'react-dom',
      'react-native-web',
      'src/screens',
    ]);
    // Whatever else the page loads at start (the bundler's runtime) holds none of it either.
    assert.deepEqual(holding(startScripts, [...BEHIND_SPLASH, ...MOTION]), []);
  });

  it('the shop comes in one file, and the carousel’s motion in another', () => {
    const shop = filesNamed('behindSplash-');
    assert.equal(shop.length, 1, 'one file behind the splash');
    assert.ok(!startScripts.includes(shop[0]));
    assert.deepEqual(holding(shop, BEHIND_SPLASH), BEHIND_SPLASH);
    assert.deepEqual(holding(shop, MOTION), []);
    const motion = filesNamed('SnapCarouselMotion-');
    assert.equal(motion.length, 1);
    assert.ok(!startScripts.includes(motion[0]));
    assert.deepEqual(holding(motion, MOTION), MOTION);
  });

  it('what the two share is named by the page for the start to fetch with them, not loaded', () => {
    const shared = filesNamed('__common-');
    assert.equal(shared.length, 1, 'the shop and the carousel share code');
    assert.ok(!startScripts.includes(shared[0]));
    assert.ok(
      page.includes(`<meta name="${SHARED_CODE_META}" content="/${SCRIPTS}/${shared[0]}" />`),
    );
  });

  it('the offline copy precaches every script of the build, those fetched later included', () => {
    const worker = readFileSync(path.join(out, WORKER_FILE), 'utf8');
    const missing = Object.keys(packages).filter((name) => !worker.includes(`${SCRIPTS}/${name}`));
    assert.deepEqual(missing, []);
  });
});
