// The store build profiles, as far as they can be checked without an account.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readText, root } from './project.mjs';

const eas = JSON.parse(readText(root, 'eas.json'));

describe('store build profiles', () => {
  it('offer a development, a preview and a production build', () => {
    assert.deepEqual(Object.keys(eas.build), ['development', 'preview', 'production']);
    assert.equal(eas.build.production.distribution, 'store');
    assert.equal(eas.build.production.android.buildType, 'app-bundle');
    assert.equal(eas.cli.appVersionSource, 'remote');
    assert.equal(eas.build.production.autoIncrement, true);
  });

  it('take the map key from the build service, never from the repository', () => {
    for (const [name, profile] of Object.entries(eas.build)) {
      assert.equal(profile.environment, name);
      assert.equal(profile.env?.EXPO_PUBLIC_GOOGLE_MAPS_KEY, undefined, name);
    }
  });
});
