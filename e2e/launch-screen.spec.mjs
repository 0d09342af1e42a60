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

/**
 * Two screenshots show the same frame. Anti-aliasing may differ by a shade and an edge by a
 * pixel's rounding; a moved, resized or recoloured logo changes thousands of pixels.
 */
function assertSameFrame(before, after, { width, height }) {
  assert.equal(before.length, after.length);
  const at = (x, y) => (y * width + x) * 3;
  const step = (x, y, dx, dy) =>
    Math.max(
      ...[0, 1, 2].map((c) => Math.abs(before[at(x, y) + c] - after[at(x + dx, y + dy) + c])),
    );
  const shifts = [-1, 0, 1].flatMap((dx) => [-1, 0, 1].map((dy) => [dx, dy]));
  let changed = 0;
  for (let y = 1; y < height - 1; y += 1) {
    for (let x = 1; x < width - 1; x += 1) {
      if (Math.min(...shifts.map(([dx, dy]) => step(x, y, dx, dy))) > 8) changed += 1;
    }
  }
  assert.ok(changed < 1000, `${changed} pixels changed at the hand-over`);
}

/** Holds every request for `pattern` until the returned `release` is called. */
const holdRequests = (context, pattern) => {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  const route = context.route(pattern, async (request) => {
    await held;
    await request.continue();
  });
  return { route, release: () => release() };
};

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

      assertSameFrame(launch, splash, viewport);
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

  it('the first download draws the splash alone; the shop drawn under it changes no pixel, and the slides come once its 3 s are over', async () => {
    const viewport = { width: 375, height: 812 };
    let shop;
    let player;
    // The page's clock stands still unless the test moves it: the splash cannot time out
    // while the shop arrives, however slow the machine.
    await app.withApp(
      {
        setup: async (context) => {
          shop = holdRequests(context, '**/behindSplash-*.js');
          // The player stays away, so the splash keeps its still picture throughout.
          player = holdRequests(context, '**/lottie_light-*.js');
          await Promise.all([shop.route, player.route]);
          await context.clock.install({ time: new Date('2027-01-01T09:00:00Z') });
          await context.clock.pauseAt(new Date('2027-01-01T09:00:01Z'));
        },
      },
      async ({ page }) => {
        const asked = page.waitForRequest('**/behindSplash-*.js', { timeout: 30_000 });
        await page.waitForFunction(
          () =>
            document.querySelector('[data-testid="SplashScreen"] img') &&
            !document.getElementById('launch-screen'),
          null,
          { timeout: 30_000 },
        );
        // The frame that shows the splash is drawn: the start asks for the shop.
        for (let frame = 0; frame < 10; frame += 1) await page.clock.runFor(20);
        await asked;
        // Nothing of the shop is on the page: no screen, no store, no text.
        assert.equal(await page.getByRole('button').count(), 0);
        assert.equal(await page.locator('#root').innerText(), '');
        const alone = await pixels(await page.screenshot());

        // Two of its seconds go by before the shop arrives; it builds its root stack on the
        // splash route unseen under the splash, which then asks for its player.
        await page.clock.runFor(2000);
        const playerAsked = page.waitForRequest('**/lottie_light-*.js', { timeout: 30_000 });
        shop.release();
        await playerAsked;
        assertSameFrame(alone, await pixels(await page.screenshot()), viewport);
        const skip = page.getByRole('button', { name: 'Skip', exact: true });
        assert.equal(await skip.count(), 0);

        // Its 3 s count from its first showing, not from the shop's arrival: once they are
        // over, the splash hands over to the slides, seen at once.
        // 2.7 s since it showed (the frames before the shop was asked for included)
        await page.clock.runFor(500);
        await page.waitForTimeout(500);
        assert.equal(await page.getByTestId('SplashScreen').count(), 1);
        await page.clock.runFor(500);
        await skip.waitFor({ state: 'visible', timeout: 30_000 });
        assert.ok(await skip.evaluate((el) => el.checkVisibility({ visibilityProperty: true })));
        assert.equal(await page.getByTestId('SplashScreen').count(), 0);
        player.release();
      },
    );
  });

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
