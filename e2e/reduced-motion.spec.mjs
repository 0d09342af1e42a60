/*
 * Compares two pictures of the language screen's animation with the browser's reduced-motion
 * setting on and then off, and checks the side menu under the same setting. The first two tests
 * share one helper and differ only in the setting and the expected answer. The second is the
 * control: it shows that the chosen drawing does move, so equal frames in the first mean
 * something.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { gotoLanguage } from './roads.mjs';

const app = useApp();

/** Two pictures of the language screen's animation, a second apart. */
const twoFrames = (reducedMotion) =>
  app.withApp({ contextOptions: { reducedMotion } }, async ({ page }) => {
    await gotoLanguage(page);
    // The player's drawing, once it has one (the slides' players stay in the page, hidden).
    const drawing = page
      .locator('#phone-column svg')
      .filter({ has: page.locator('g') })
      .locator('visible=true')
      .first();
    await drawing.waitFor();
    const first = await drawing.screenshot();
    await page.waitForTimeout(1000);
    const second = await drawing.screenshot();
    return [first, second];
  });

describe('the system asks for less motion', () => {
  it('the language screen’s animation stands still: two frames a second apart are the same', async () => {
    const [first, second] = await twoFrames('reduce');
    // Buffer.equals compares the screenshots byte for byte, so no tolerance is left for small
    // drawing differences.
    assert.ok(first.equals(second));
  });

  it('without the setting it plays: two frames a second apart differ', async () => {
    const [first, second] = await twoFrames('no-preference');
    assert.ok(!first.equals(second));
  });

  it('the side menu opens at once and answers', () =>
    app.withApp({ contextOptions: { reducedMotion: 'reduce' } }, async ({ page }) => {
      await gotoLanguage(page);
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await page.getByRole('button', { name: 'Open menu' }).locator('visible=true').first().click();
      // Durations are compared as whole strings, so an element with a list such as "0s, 0.3s"
      // stays in the result.
      const transitions = await page.evaluate(() =>
        [...document.querySelectorAll('#phone-column *')]
          .map((el) => getComputedStyle(el).transitionDuration)
          .filter((d) => d !== '0s' && d !== '0.001s' && d !== '1ms'),
      );
      // The Set leaves one copy of each leftover duration, which keeps a failure message short.
      assert.deepEqual([...new Set(transitions)], []);
      await page.getByRole('button', { name: 'Logout', exact: true }).click();
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    }));
});
