import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { underWorker, useApp } from './harness.mjs';
import { button, press } from './locate.mjs';
import { gotoHome, openFirstProduct, openMenuEntry, visibleHeader } from './roads.mjs';

const app = useApp();

describe('offline', () => {
  it('after a first visit the shop starts and every road works with the network off', async () => {
    const first = await app.open();
    await gotoHome(first.page);
    await underWorker(first.page);
    first.assertNoErrors();
    const { context } = first;
    await first.page.close();

    await context.setOffline(true);
    const failed = [];
    const page = await context.newPage();
    page.on('requestfailed', (request) => failed.push(request.url()));
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(app.url);
    // Splash, slides (with their animations), the language screen, home.
    await gotoHome(page);
    // Behind the home tab: the product screens and the cart.
    await openFirstProduct(page);
    await press(page, 'Add to Cart');
    await visibleHeader(page, 'Cart').waitFor();
    // The map's own code, on a plain background without tiles.
    await press(page, 'Check Out');
    await press(page, 'Edit address');
    await button(page, /Satya Nilayam/).click();
    await button(page, 'Confirm Location').waitFor();
    await page.locator('.leaflet-marker-icon').first().waitFor();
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
    await context.close();
  });

  it('an address deeper than the start opens the shop offline too', async () => {
    const first = await app.open();
    await underWorker(first.page);
    const { context } = first;
    await first.page.close();
    await context.setOffline(true);
    const page = await context.newPage();
    const answer = await page.goto(new URL('some/where', app.url).href);
    assert.equal(answer?.status(), 200);
    await page.getByTestId('SplashScreen').waitFor({ state: 'attached' });
    await context.close();
  });
});
