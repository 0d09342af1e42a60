/*
 * Checks that the shop can be installed, from two sides. The first test reads the manifest linked
 * from the page, compares its fields with fixed values and downloads each icon to measure it. The
 * second asks Chromium itself, over a DevTools session in a temporary browser profile, and expects
 * empty error lists.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { launchProfile, underWorker, useApp } from './harness.mjs';

const app = useApp();

// Width and height of a PNG, from its header.
const pngSize = (bytes) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

describe('installation', () => {
  it('the page names a manifest that describes the shop, with icons of the sizes it lists', () =>
    app.withApp(async ({ page }) => {
      const href = await page.locator('link[rel="manifest"]').getAttribute('href');
      const manifest = await (await page.request.get(new URL(href, app.url).href)).json();
      assert.deepEqual(
        {
          name: manifest.name,
          short_name: manifest.short_name,
          display: manifest.display,
          orientation: manifest.orientation,
          start_url: manifest.start_url,
        },
        {
          name: 'Kolvenmart',
          short_name: 'Kolvenmart',
          display: 'standalone',
          orientation: 'portrait',
          start_url: '/',
        },
      );
      assert.match(manifest.background_color, /^#[0-9a-f]{6}$/i);
      assert.match(manifest.theme_color, /^#[0-9a-f]{6}$/i);
      // Sorted, so the order of the icons in the manifest does not matter.
      const icons = manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort();
      assert.deepEqual(icons, ['192x192 any', '512x512 any', '512x512 maskable']);
      for (const icon of manifest.icons) {
        const answer = await page.request.get(new URL(icon.src, app.url).href);
        assert.equal(answer.headers()['content-type'], 'image/png');
        // The size comes from the downloaded bytes, so a 192 by 192 image listed as 512x512 fails
        // here.
        assert.deepEqual(pngSize(await answer.body()).join('x'), icon.sizes);
      }
    }));

  it('Chromium finds nothing that stops the shop being installed', async () => {
    // The random suffix gives each run a fresh directory, so nothing stored by an earlier run can
    // influence the answer.
    const profile = mkdtempSync(path.join(os.tmpdir(), 'kolvenmart-profile-'));
    const context = await launchProfile(profile);
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(app.url);
      // Being in the document is enough; the splash need not be visible.
      await page.getByTestId('SplashScreen').waitFor({ state: 'attached' });
      await underWorker(page);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      assert.deepEqual(installabilityErrors, []);
      const { errors } = await cdp.send('Page.getAppManifest');
      assert.deepEqual(errors, []);
    } finally {
      // Runs after a failed assertion too. The browser is closed first because it uses the profile
      // directory until then.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
