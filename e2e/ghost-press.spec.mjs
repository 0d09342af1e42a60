// Quick presses during a screen change: only the first counts. The second press of a double
// tap lands where the next screen draws something else, and must do nothing there.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { atRest, button, press, seen } from './locate.mjs';
import { gotoHome, gotoLanguage, openFirstProduct, visibleHeader } from './roads.mjs';

const app = useApp();

/**
 * Presses the middle of `target` `times` times, `apartMs` apart. Each press carries its own
 * time, as a touch screen stamps its touches: a busy machine may deliver one late, and the
 * app judges a double tap by the presses' times, not by when they arrive.
 */
async function tapRepeatedly(page, target, times, apartMs) {
  const box = await target.boundingBox();
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const send = (type, at) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
      button: 'left',
      clickCount: 1,
      timestamp: at,
    });
  for (let i = 0; i < times; i += 1) {
    if (i > 0) await page.waitForTimeout(apartMs);
    const at = start + (i * apartMs) / 1000;
    await send('mousePressed', at);
    await send('mouseReleased', at + 0.01);
  }
  await cdp.detach();
}

// A quick double tap, and a slow one.
const APART_MS = [120, 280];

describe('quick presses during a screen change', () => {
  for (const apartMs of APART_MS) {
    it(`a double press on Confirm ${apartMs} ms apart opens home, not what home draws under the second press`, () =>
      app.withApp(async ({ page }) => {
        await gotoLanguage(page);
        await tapRepeatedly(page, button(page, 'Confirm'), 2, apartMs);
        await visibleHeader(page, 'Home').waitFor({ timeout: 10_000 });
        await atRest(page);
        assert.equal(await visibleHeader(page, 'My Orders').count(), 0);
        assert.equal(await visibleHeader(page, 'Home').count(), 1);
        // Home answers once it has come to rest.
        await seen(page, 'See All').click();
        await page.getByTestId('product-card-0').locator('visible=true').waitFor();
      }));

    it(`a double press on Check Out ${apartMs} ms apart opens the checkout and pays nothing`, () =>
      app.withApp(async ({ page }) => {
        await gotoHome(page);
        await openFirstProduct(page);
        await press(page, 'Add to Cart');
        await visibleHeader(page, 'Cart').waitFor();
        // Check Out lies where Add to Cart was: the double tap comes once that press is done.
        await atRest(page);
        await tapRepeatedly(page, button(page, 'Check Out'), 2, apartMs);
        await button(page, 'Proceed to Pay').waitFor();
        await atRest(page);
        assert.equal(await visibleHeader(page, 'Payments').count(), 0);
      }));
  }

  it('two presses on Next a quarter of a second apart turn two pages', () =>
    app.withApp(async ({ page }) => {
      await button(page, 'Next').waitFor({ timeout: 15_000 });
      await atRest(page);
      await tapRepeatedly(page, button(page, 'Next'), 2, 250);
      await atRest(page);
      await page.getByRole('button', { name: 'Get Started' }).locator('visible=true').waitFor();
    }));

  it('three quick presses on Next turn one page, and the slides stay', () =>
    app.withApp(async ({ page }) => {
      await button(page, 'Next').waitFor({ timeout: 15_000 });
      await atRest(page);
      await tapRepeatedly(page, button(page, 'Next'), 3, 120);
      await atRest(page);
      assert.equal(await button(page, 'English').count(), 0, 'the language screen opened');
      await page.getByTestId('slide-s2').locator('visible=true').waitFor();
      // The slides answer once the page has come to rest.
      await press(page, 'Skip');
      await button(page, 'English').waitFor();
    }));
});
