// The store build profiles, as far as they can be checked without an account.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expoRun, readText, root } from './project.mjs';

const eas = JSON.parse(readText(root, 'eas.json'));

describe('store build profiles', () => {
  it('offer a development, a preview and a production build', () => {
    assert.deepEqual(Object.keys(eas.build), ['development', 'preview', 'production']);
    assert.equal(eas.build.production.distribution, 'store');
    assert.equal(eas.build.production.android.buildType, 'app-bundle');
    assert.equal(eas.cli.appVersionSource, 'remote');
    assert.equal(eas.build.production.autoIncrement, true);
  });

  it('submit to a named Play track, with the service account key kept by the build service', () => {
    const android = eas.submit.production.android;
    assert.ok(['internal', 'alpha', 'beta', 'production'].includes(android.track), android.track);
    assert.equal(android.serviceAccountKeyPath, undefined);
  });

  it('take the map key from the build service, never from the repository', () => {
    for (const [name, profile] of Object.entries(eas.build)) {
      assert.equal(profile.environment, name);
      assert.equal(profile.env?.EXPO_PUBLIC_GOOGLE_MAPS_KEY, undefined, name);
    }
  });
});

// Versions held back on purpose, each with why; `expo install --check` leaves them alone.
const PINNED = {
  // 13 has every glyph name the screens use; later releases renamed or dropped ten of them.
  '@expo/vector-icons': '13.',
  // The version Expo expects for this SDK is not published yet; this one works.
  'expo-location': '57.0.23',
};

describe("checks Expo's tools apply", () => {
  const pkg = JSON.parse(readText(root, 'package.json'));

  it('expo install --check passes, leaving alone exactly the deliberate pins', () => {
    assert.deepEqual([...pkg.expo.install.exclude].sort(), Object.keys(PINNED).sort());
    for (const [name, version] of Object.entries(PINNED)) {
      const installed = JSON.parse(readText(root, 'node_modules', name, 'package.json')).version;
      assert.ok(installed.startsWith(version), `${name} ${installed} is no longer the pin`);
    }
    const { status, output } = expoRun(['install', '--check']);
    assert.equal(status, 0, output);
    assert.match(output, /Dependencies are up to date/);
    assert.doesNotMatch(output, /Warning/);
  });

  it('no Expo command warns about keys it does not read', () => {
    // Only the readable form prints Expo's warnings; the JSON form keeps them back.
    const { status, output } = expoRun(['config', '--type', 'public']);
    assert.equal(status, 0, output);
    assert.doesNotMatch(output, /Warning|Ignoring extra keys/);
    assert.deepEqual(Object.keys(JSON.parse(readText(root, 'app.json'))), ['expo']);
  });
});
