// What a store reviewer and a phone read from the native projects Expo generates: name,
// identifiers, orientation, permissions and their sentences, the map key, the embedded
// typefaces, the launch screen and the launcher icon.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { prebuildCopy, readText, root } from './project.mjs';

/**
 * An ES module has no require of its own; besides loading packages, this one resolves the font
 * files that live inside packages.
 */
const require = createRequire(import.meta.url);
const { XML } = require('expo/config-plugins');
const plist = require('@expo/plist').default;
const { parse: parseFont } = require('opentype.js');

/**
 * Also the name of the generated iOS folder and Xcode project, so the path helpers below depend on
 * it.
 */
const APP_NAME = 'Kolvenmart';
const APP_ID = 'com.kolvenmart.app';
const LOCATION_SENTENCE = 'Kolvenmart uses your location to place the delivery marker.';
const MAP_KEY = 'test-maps-key';
// Location for the map marker; the network for the map's tiles (and the dev server).
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.INTERNET',
];
/**
 * This colour and the next are compared as exact strings with colors.xml, so the case of the
 * letters counts.
 */
const LAUNCH_BACKGROUND = '#ffffff';
const THEME_COLOUR = '#A87E6F';
/**
 * Each entry gives a family, a file and a style. The file is either a path from the root starting
 * with ./ or a path inside a package.
 */
const embeddedFonts = JSON.parse(readText(root, 'assets/fonts/embedded.json'));

/**
 * Folders of the two generated copies, one without a map key and one with it. All tests share
 * them, so a test may read them but must not change them.
 */
let keyless;
let keyed;
before(() => {
  // A blank key counts as none; a set key is trimmed.
  keyless = prebuildCopy({ EXPO_PUBLIC_GOOGLE_MAPS_KEY: '  ' });
  keyed = prebuildCopy({ EXPO_PUBLIC_GOOGLE_MAPS_KEY: ` ${MAP_KEY} ` });
});
after(() => {
  // If a prebuild throws, its variable stays undefined, and rmSync rejects undefined even with
  // force set; the check lets the other copy still be removed.
  for (const copy of [keyless, keyed]) if (copy) rmSync(copy, { recursive: true, force: true });
});

const androidMain = (copy) => path.join(copy, 'android/app/src/main');
/**
 * The XML reader puts attributes under $, text under _ and child elements in arrays, even single
 * ones; hence the [0] and .$ in the helpers and tests.
 */
const manifestOf = async (copy) =>
  (await XML.readXMLAsync({ path: path.join(androidMain(copy), 'AndroidManifest.xml') })).manifest;
const resourcesOf = async (copy, file) =>
  (await XML.readXMLAsync({ path: path.join(androidMain(copy), 'res', file) })).resources;
const colourOf = async (copy, name) =>
  (await resourcesOf(copy, 'values/colors.xml')).color.find((c) => c.$.name === name)?._;
const infoPlistOf = (copy) => plist.parse(readText(copy, 'ios', APP_NAME, 'Info.plist'));
const pbxprojOf = (copy) => readText(copy, 'ios', `${APP_NAME}.xcodeproj`, 'project.pbxproj');
/**
 * An application element without meta-data has no such array, so the result is undefined, which is
 * what the test without a key expects.
 */
const mapKeyMetaData = async (copy) =>
  (await manifestOf(copy)).application[0]['meta-data']?.find(
    (m) => m.$['android:name'] === 'com.google.android.geo.API_KEY',
  );

// Permissions that the libraries' own manifests ask for; the merged app would inherit them.
function libraryPermissions(dir = path.join(root, 'node_modules'), found = new Map()) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    // Dot folders such as .bin hold no packages. Symbolic links don't count as directories here,
    // so linked packages are passed over.
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const pkg = path.join(dir, entry.name);
    // A scope folder is not a package itself but holds packages, so it is walked like another
    // node_modules. The shared map collects the results, and the inner return value isn't needed.
    if (entry.name.startsWith('@')) {
      libraryPermissions(pkg, found);
      continue;
    }
    const sources = path.join(pkg, 'android/src');
    if (existsSync(sources)) {
      // Looks at every source set, not just main, since debug or release folders can have
      // manifests of their own.
      for (const variant of readdirSync(sources)) {
        const manifest = path.join(sources, variant, 'AndroidManifest.xml');
        if (!existsSync(manifest)) continue;
        // [^>]* also matches line breaks, so an android:name on a later line of the element is
        // found. When several libraries ask for one permission, the map keeps the last manifest
        // seen, which is enough for the failure message.
        for (const [, name] of readText(manifest).matchAll(
          /uses-permission[^>]*android:name="([^"]+)"/g,
        ))
          found.set(name, path.relative(root, manifest));
      }
    }
    // Packages can carry their own copies of dependencies, whose manifests count as well.
    const nested = path.join(pkg, 'node_modules');
    if (existsSync(nested)) libraryPermissions(nested, found);
  }
  return found;
}

// Required-reason APIs the native libraries declare; the app's manifest has to list them,
// since the store reads the app's own (an SDK's resource bundle carries its own manifest).
function libraryPrivacyReasons(dir = path.join(root, 'node_modules'), found = new Map()) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    // Unlike the permission walk, this one enters every folder at any depth, because a privacy
    // file has no fixed place in a package.
    if (entry.isDirectory() && !entry.name.endsWith('.bundle') && entry.name !== '.bin')
      libraryPrivacyReasons(file, found);
    else if (entry.name === 'PrivacyInfo.xcprivacy') {
      // A manifest may leave the list out. The keys have the form "type reason", the same as the
      // test builds from the app's manifest, so the two can be compared directly.
      for (const api of plist.parse(readText(file)).NSPrivacyAccessedAPITypes ?? [])
        for (const reason of api.NSPrivacyAccessedAPITypeReasons)
          found.set(`${api.NSPrivacyAccessedAPIType} ${reason}`, path.relative(root, file));
    }
  }
  return found;
}

describe('Android project', () => {
  it('is Kolvenmart, com.kolvenmart.app, starting the root Expo launches', async () => {
    const strings = await resourcesOf(keyless, 'values/strings.xml');
    assert.equal(strings.string.find((s) => s.$.name === 'app_name')._, APP_NAME);
    assert.match(
      readText(keyless, 'android/app/build.gradle'),
      new RegExp(`applicationId '${APP_ID}'`),
    );
    const activity = readText(androidMain(keyless), 'java/com/kolvenmart/app/MainActivity.kt');
    // "main" is the name under which Expo registers the root component; with another name the
    // native side would find nothing to start.
    assert.match(activity, /getMainComponentName\(\): String = "main"/);
  });

  it('is portrait only, in the light look whatever the phone is set to', async () => {
    const [activity] = (await manifestOf(keyless)).application[0].activity;
    assert.equal(activity.$['android:screenOrientation'], 'portrait');
    const strings = await resourcesOf(keyless, 'values/strings.xml');
    const look = strings.string.find((s) => s.$.name === 'expo_system_ui_user_interface_style');
    assert.equal(look?._, 'light');
  });

  it('asks for location and the network only; every other permission is removed', async () => {
    const requested = (await manifestOf(keyless))['uses-permission'];
    // The manifest keeps wanted permissions and removal markers in one list, told apart by
    // tools:node.
    const kept = requested
      .filter((p) => p.$['tools:node'] !== 'remove')
      .map((p) => p.$['android:name']);
    // The expected list is in alphabetical order and a new entry has to keep it, since only the
    // found names are sorted here. A duplicate fails too.
    assert.deepEqual(kept.sort(), ANDROID_PERMISSIONS);
    const removed = new Set(
      requested.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']),
    );
    // A library that brings a new permission fails here, with its manifest named, until the
    // permission is either expected or marked for removal.
    for (const [permission, manifest] of libraryPermissions()) {
      assert.ok(
        ANDROID_PERMISSIONS.includes(permission) || removed.has(permission),
        `${permission} (from ${manifest}) is neither used nor removed`,
      );
    }
    // Searches the raw text, so these words fail anywhere in the manifest, including service
    // declarations and removal markers.
    assert.doesNotMatch(
      readText(androidMain(keyless), 'AndroidManifest.xml'),
      /BACKGROUND_LOCATION|FOREGROUND_SERVICE/,
    );
  });

  it('carries the map key only when one is set', async () => {
    assert.equal(await mapKeyMetaData(keyless), undefined);
    assert.equal((await mapKeyMetaData(keyed)).$['android:value'], MAP_KEY);
  });

  it('registers every typeface under the family name styles use', async () => {
    const app = readText(androidMain(keyless), 'java/com/kolvenmart/app/MainApplication.kt');
    for (const { family, file } of embeddedFonts) {
      const call = app.match(new RegExp(`addCustomFont\\(this, "${family}", R\\.font\\.(\\w+)\\)`));
      assert.ok(call, `${family} is not registered`);
      const xml = await XML.readXMLAsync({
        path: path.join(androidMain(keyless), 'res/font', `${call[1]}.xml`),
      });
      const [face] = xml['font-family'].font;
      const resource = face.$['app:font'].replace('@font/', '');
      assert.ok(
        existsSync(path.join(androidMain(keyless), 'res/font', `${resource}${path.extname(file)}`)),
      );
    }
  });

  it('paints the launch screen: the splash logo on white, kept by the app until it draws', async () => {
    assert.equal(await colourOf(keyless, 'splashscreen_background'), LAUNCH_BACKGROUND);
    const styles = await resourcesOf(keyless, 'values/styles.xml');
    const launch = styles.style.find((s) => s.$.name === 'Theme.App.SplashScreen');
    // A missing item gives undefined, so the comparison fails with a readable difference instead
    // of a TypeError.
    const item = (name) => launch.item.find((i) => i.$.name === name)?._;
    assert.equal(item('windowSplashScreenAnimatedIcon'), '@drawable/splashscreen_logo');
    assert.equal(item('windowSplashScreenBackground'), '@color/splashscreen_background');
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])
      assert.ok(
        existsSync(
          path.join(androidMain(keyless), `res/drawable-${density}/splashscreen_logo.png`),
        ),
      );
    // The launch theme has to sit on the activity itself; defining the style alone would not show
    // it.
    const [activity] = (await manifestOf(keyless)).application[0].activity;
    assert.equal(activity.$['android:theme'], '@style/Theme.App.SplashScreen');
  });

  it('has an adaptive and a monochrome launcher icon on the theme colour', async () => {
    assert.equal(await colourOf(keyless, 'iconBackground'), THEME_COLOUR);
    const icon = readText(androidMain(keyless), 'res/mipmap-anydpi-v26/ic_launcher.xml');
    assert.match(icon, /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
  });
});

describe('iOS project', () => {
  it('is Kolvenmart, com.kolvenmart.app, for iPhone only, portrait only, light', () => {
    const info = infoPlistOf(keyless);
    assert.equal(info.CFBundleDisplayName, APP_NAME);
    assert.deepEqual(info.UISupportedInterfaceOrientations, ['UIInterfaceOrientationPortrait']);
    assert.equal(info['UISupportedInterfaceOrientations~ipad'], undefined);
    assert.equal(info.UIUserInterfaceStyle, 'Light');
    const project = pbxprojOf(keyless);
    // Xcode quotes a value only when its characters need it, so the quotes are optional. Every
    // build configuration has its own line, and all must agree.
    const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([\w.]+)"?;/g)].map(
      (m) => m[1],
    );
    // every() is true for an empty list, so the length check catches a pattern that no longer
    // matches anything.
    assert.ok(ids.length > 0 && ids.every((id) => id === APP_ID), ids.join());
    // 1 stands for iPhone and 2 for iPad. The comma in the pattern lets "1,2" be captured whole
    // and then fail.
    const families = [...project.matchAll(/TARGETED_DEVICE_FAMILY = "?([\d,]+)"?;/g)].map(
      (m) => m[1],
    );
    assert.ok(families.length > 0 && families.every((f) => f === '1'), families.join());
  });

  it('declares no encryption of its own, so TestFlight does not hold a build for compliance', () => {
    assert.equal(infoPlistOf(keyless).ITSAppUsesNonExemptEncryption, false);
  });

  it('lists every required-reason API its libraries use in its privacy manifest', () => {
    const manifest = plist.parse(readText(keyless, 'ios', APP_NAME, 'PrivacyInfo.xcprivacy'));
    // Flattened to one "type reason" string per pair. The app may declare more than its libraries
    // use, but not less.
    const declared = new Set(
      manifest.NSPrivacyAccessedAPITypes.flatMap((api) =>
        api.NSPrivacyAccessedAPITypeReasons.map(
          (reason) => `${api.NSPrivacyAccessedAPIType} ${reason}`,
        ),
      ),
    );
    const used = libraryPrivacyReasons();
    // Without this, a walk that found no privacy files would let the loop below pass with nothing
    // checked.
    assert.ok(used.size > 0);
    for (const [reason, file] of used) assert.ok(declared.has(reason), `${reason} (from ${file})`);
    // The file must also be a resource of the target, or it would exist in the project without
    // reaching the built app.
    assert.match(pbxprojOf(keyless), /PrivacyInfo\.xcprivacy in Resources/);
  });

  it("asks for location only while in use, in the app's own sentence, and nothing else", () => {
    const info = infoPlistOf(keyless);
    // Collects every purpose key instead of checking for one, so a camera or microphone sentence
    // added by a plugin fails the comparison.
    const purposes = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
    assert.deepEqual(purposes, ['NSLocationWhenInUseUsageDescription']);
    assert.equal(info.NSLocationWhenInUseUsageDescription, LOCATION_SENTENCE);
    assert.equal(info.UIBackgroundModes, undefined);
  });

  it('carries the map key, and the Google map, only when a key is set', () => {
    // Three places have to agree: the plist key, the start-up call and the pod. Each is checked as
    // absent in one copy and present in the other.
    assert.equal(infoPlistOf(keyless).GMSApiKey, undefined);
    assert.doesNotMatch(readText(keyless, 'ios', APP_NAME, 'AppDelegate.swift'), /provideAPIKey/);
    assert.doesNotMatch(readText(keyless, 'ios/Podfile'), /react-native-maps\/Google/);
    assert.equal(infoPlistOf(keyed).GMSApiKey, MAP_KEY);
    assert.match(
      readText(keyed, 'ios', APP_NAME, 'AppDelegate.swift'),
      new RegExp(`GMSServices\\.provideAPIKey\\("${MAP_KEY}"\\)`),
    );
    assert.match(readText(keyed, 'ios/Podfile'), /react-native-maps\/Google/);
  });

  it('finds every typeface by the name styles use (its PostScript or family name)', () => {
    for (const { family, file, style } of embeddedFonts) {
      const bytes = readFileSync(
        file.startsWith('./') ? path.join(root, file) : require.resolve(file, { paths: [root] }),
      );
      // A Buffer can be a view into a larger ArrayBuffer, so the slice hands the parser just this
      // file's bytes.
      const font = parseFont(
        bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
      );
      // The names may be grouped by platform or lie directly on the object; both shapes are
      // accepted.
      const names = font.names.windows ?? font.names;
      assert.ok([names.postScriptName?.en, names.fontFamily?.en].includes(family), family);
      // Bit 0 of fsSelection marks an italic face: 33 (bold and italic) gives 1, 64 (regular)
      // gives 0. The flag has to match the listed style in both directions.
      assert.equal((font.tables.os2.fsSelection & 1) === 1, style === 'italic', family);
    }
  });

  it('embeds every typeface file and lists it for the system to register', () => {
    // Several entries may share one file, which is listed once in the app, so duplicates go first.
    // Both sides are sorted because the order has no meaning.
    const files = [...new Set(embeddedFonts.map((font) => path.basename(font.file)))];
    assert.deepEqual([...infoPlistOf(keyless).UIAppFonts].sort(), [...files].sort());
    const project = pbxprojOf(keyless);
    for (const file of files) assert.match(project, new RegExp(`${file} in Resources`), file);
  });

  it('paints the launch screen: the splash logo, 152 wide, centred on white', () => {
    assert.equal(infoPlistOf(keyless).UILaunchStoryboardName, 'SplashScreen');
    const board = readText(keyless, 'ios', APP_NAME, 'SplashScreen.storyboard');
    assert.match(board, /<image name="SplashScreenLogo" width="152" height="152"\/>/);
    assert.match(board, /firstItem="EXPO-SplashScreen" firstAttribute="centerX"/);
    assert.match(board, /firstItem="EXPO-SplashScreen" firstAttribute="centerY"/);
    const colour = JSON.parse(
      readText(
        keyless,
        'ios',
        APP_NAME,
        'Images.xcassets/SplashScreenBackground.colorset/Contents.json',
      ),
    ).colors[0].color.components;
    // The asset catalogue may store components as text such as "1.000", so they are converted
    // before the comparison.
    assert.deepEqual([colour.red, colour.green, colour.blue].map(Number), [1, 1, 1]);
    const logo = path.join(keyless, 'ios', APP_NAME, 'Images.xcassets/SplashScreenLogo.imageset');
    for (const scale of ['image.png', 'image@2x.png', 'image@3x.png'])
      assert.ok(existsSync(path.join(logo, scale)), scale);
  });
});
