// Both phone bundles build, as Hermes bytecode, so a phone-only import or syntax fault fails
// here rather than on a device.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { expo } from './project.mjs';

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
  }
});
