import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import sharp from 'sharp';

import { pageCondition, useApp } from './harness.mjs';

const app = useApp();

// Stops every animation as soon as the splash has taken over from the launch screen, so the
// frame it drew first (its picture of the animation's first frame) stays on screen.
const freezeAtHandOver = () => {
  new MutationObserver((_, observer) => {
    const drawn = document.querySelector('[data-testid="SplashScreen"]');
    if (document.readyState !== 'loading' && drawn && !document.getElementById('launch-screen')) {
      observer.disconnect();
      window.requestAnimationFrame = () => 0;
      window.__handedOver = true;
    }
  }).observe(document, { subtree: true, childList: true });
};

const pixels = async (png) => (await sharp(png).removeAlpha().raw().toBuffer()).valueOf();

describe('launch screen', () => {
  for (const [where, viewport] of [
    ['on a phone', { width: 375, height: 812 }],
    ['in a wide window, in the shop’s column', { width: 1280, height: 800 }],
  ]) {
    it(`${where}: painted before any script, taken over by the splash unseen`, async () => {
      const contextOptions = { viewport };
      // The page with none of its scripts: what the browser paints while they download.
      const launch = await app.withApp(
        {
          allowErrors: true,
          contextOptions,
          setup: (context) => context.route('**/*.js', (r) => r.abort()),
        },
        async ({ page }) => {
          await page.locator('#launch-screen svg').waitFor();
          return pixels(await page.screenshot());
        },
      );
      const splash = await app.withApp(
        { contextOptions, init: freezeAtHandOver },
        async ({ page }) => {
          await page.waitForFunction(() => window.__handedOver, null, { timeout: 30_000 });
          return pixels(await page.screenshot());
        },
      );

      // Anti-aliasing may differ by a shade and an edge by a pixel's rounding; a moved,
      // resized or recoloured logo changes thousands of pixels.
      assert.equal(launch.length, splash.length);
      const { width, height } = viewport;
      const at = (x, y) => (y * width + x) * 3;
      const step = (x, y, dx, dy) =>
        Math.max(
          ...[0, 1, 2].map((c) => Math.abs(launch[at(x, y) + c] - splash[at(x + dx, y + dy) + c])),
        );
      const shifts = [-1, 0, 1].flatMap((dx) => [-1, 0, 1].map((dy) => [dx, dy]));
      let changed = 0;
      for (let y = 1; y < height - 1; y += 1) {
        for (let x = 1; x < width - 1; x += 1) {
          if (Math.min(...shifts.map(([dx, dy]) => step(x, y, dx, dy))) > 8) changed += 1;
        }
      }
      assert.ok(changed < 1000, `${changed} pixels changed at the hand-over`);
    });
  }

  for (const [name, kept, shown] of [
    ['a kept colour', '#1F6FB2', '#1F6FB2'],
    ['a kept text that is no colour', 'not-a-colour', '#A87E6F'],
  ]) {
    it(`with ${name}, the launch logo, the browser's bar and the splash's first frame show ${shown}`, async () => {
      const entry = JSON.stringify({
        colorrdata: JSON.stringify(kept),
        _persist: '{"version":-1,"rehydrated":true}',
      });
      const init = `localStorage.setItem('persist:root.commonReducer', ${JSON.stringify(entry)});`;
      const barColour = (page) =>
        page.evaluate(() => document.querySelector('meta[name="theme-color"]').content);
      // Pixels of the logo's tile in a colour: some 10,000 on a phone.
      const share = (png, hex) => {
        const rgb = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
        let count = 0;
        for (let i = 0; i < png.length; i += 3) {
          if (rgb.every((c, k) => Math.abs(png[i + k] - c) <= 6)) count += 1;
        }
        return count;
      };
      const launch = await app.withApp(
        { allowErrors: true, init, setup: (context) => context.route('**/*.js', (r) => r.abort()) },
        async ({ page }) => {
          await page.locator('#launch-screen svg').waitFor();
          assert.equal(await barColour(page), shown);
          return pixels(await page.screenshot());
        },
      );
      const splash = await app.withApp(
        { init: `${init}(${freezeAtHandOver})();` },
        async ({ page }) => {
          await page.waitForFunction(() => window.__handedOver, null, { timeout: 30_000 });
          assert.equal(await barColour(page), shown);
          return pixels(await page.screenshot());
        },
      );
      for (const [frame, png] of [
        ['launch screen', launch],
        ['splash', splash],
      ]) {
        assert.ok(share(png, shown) > 5000, `${frame}: ${share(png, shown)} pixels in ${shown}`);
        if (shown !== '#A87E6F') assert.ok(share(png, '#A87E6F') < 100, `${frame}: default colour`);
      }
    });
  }

  it('the splash draws its first frame as a picture until the player has arrived, then plays', () =>
    app.withApp(async ({ page }) => {
      const splash = page.getByTestId('SplashScreen');
      await splash.locator('svg').first().waitFor({ state: 'attached', timeout: 30_000 });
      // The player has drawn over the picture, which then goes.
      await pageCondition(
        page,
        () => !document.querySelector('[data-testid="SplashScreen"] img[src^="data:image/svg"]'),
        { what: 'the picture to give way to the player' },
      );
      // The splash still hands over to the slides after its 3 s.
      await page.getByRole('button', { name: 'Skip', exact: true }).click({ timeout: 15_000 });
      await page.getByRole('button', { name: 'English', exact: true }).waitFor();
    }));
});
