// Quick presses during a screen change: only the first counts. The second press of a double
// tap lands where the next screen draws something else, and must do nothing there.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { atRest, button, press, seen } from './locate.mjs';
import { gotoLanguage, visibleHeader } from './roads.mjs';

const app = useApp();

/** Presses the middle of `target` `times` times, `apartMs` apart, without waiting between. */
async function tapRepeatedly(page, target, times, apartMs = 120) {
  const box = await target.boundingBox();
  for (let i = 0; i < times; i += 1) {
    if (i > 0) await page.waitForTimeout(apartMs);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

describe('quick presses during a screen change', () => {
  it('a double press on Confirm opens home, not what home draws under the second press', () =>
    app.withApp(async ({ page }) => {
      await gotoLanguage(page);
      await tapRepeatedly(page, button(page, 'Confirm'), 2);
      await visibleHeader(page, 'Home').waitFor({ timeout: 10_000 });
      await atRest(page);
      assert.equal(await visibleHeader(page, 'My Orders').count(), 0);
      assert.equal(await visibleHeader(page, 'Home').count(), 1);
      // Home answers once it has come to rest.
      await seen(page, 'See All').click();
      await page.getByTestId('product-card-0').locator('visible=true').waitFor();
    }));

  it('three quick presses on Next turn one page, and the slides stay', () =>
    app.withApp(async ({ page }) => {
      await button(page, 'Next').waitFor({ timeout: 15_000 });
      await atRest(page);
      await tapRepeatedly(page, button(page, 'Next'), 3);
      await atRest(page);
      assert.equal(await button(page, 'English').count(), 0, 'the language screen opened');
      await page.getByTestId('slide-s2').locator('visible=true').waitFor();
      // The slides answer once the page has come to rest.
      await press(page, 'Skip');
      await button(page, 'English').waitFor();
    }));
});
