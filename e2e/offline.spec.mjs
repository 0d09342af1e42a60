import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { underWorker, useApp } from './harness.mjs';
import { press } from './locate.mjs';
import { gotoHome, mapFromProduct, openMenuEntry, visibleHeader } from './roads.mjs';

const app = useApp();

describe('offline', () => {
  it('after a first visit the shop starts and every road works with the network off', () =>
    app.withApp(async ({ page: first, context }) => {
      await gotoHome(first);
      await underWorker(first);
      await first.close();

      await context.setOffline(true);
      const failed = [];
      const page = await context.newPage();
      page.on('requestfailed', (request) => failed.push(request.url()));
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(app.url);
      // Splash, slides (with their animations), the language screen, home.
      await gotoHome(page);
      // Behind the home tab: the product screens, the cart and the map's own code, on a plain
      // background without tiles.
      await mapFromProduct(page);
      await press(page, 'Confirm Location');
      await visibleHeader(page, 'Home').waitFor();
      // Drawer screens with their pictures and animations.
      for (const [entry, header] of [
        ['Offers', 'Offers'],
        ['Help', 'Help'],
        ['Chat', 'Chat'],
      ]) {
        await openMenuEntry(page, entry);
        await visibleHeader(page, header).waitFor();
      }
      const broken = await page.evaluate(() =>
        [...document.images]
          .filter((img) => img.complete && img.naturalWidth === 0)
          .map((img) => img.src),
      );
      assert.deepEqual(broken, []);
      assert.deepEqual(failed, []);
      // The network really is off: what the build does not hold cannot be fetched.
      const reachable = await page.evaluate(() =>
        fetch('/not-in-the-build.txt').then(
          () => true,
          () => false,
        ),
      );
      assert.equal(reachable, false);
      assert.deepEqual(errors, []);
    }));

  it('an address deeper than the start opens the shop offline too', () =>
    app.withApp({ allowErrors: true }, async ({ page: first, context }) => {
      await underWorker(first);
      await first.close();
      await context.setOffline(true);
      const page = await context.newPage();
      const answer = await page.goto(new URL('some/where', app.url).href);
      assert.equal(answer?.status(), 200);
      await page.getByTestId('SplashScreen').waitFor({ state: 'attached' });
    }));
});
