// Text fields in their frames: a field is never wider than the grey frame drawn round it,
// whatever its text, and focusing one never shifts the screen sideways.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { button, press, seen } from './locate.mjs';
import { gotoHome, openMenuEntry, visibleHeader } from './roads.mjs';

const app = useApp();

/** How far a field reaches past the frame drawn round it, on the left and on the right. */
const overhang = (field) =>
  field.evaluate((el) => {
    const own = el.getBoundingClientRect();
    const frame = el.parentElement.getBoundingClientRect();
    return {
      left: Math.max(0, frame.left - own.left),
      right: Math.max(0, own.right - frame.right),
    };
  });

/** Every box on the page that has been scrolled sideways, with how far. */
const scrolledSideways = (page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .filter((el) => el.scrollLeft !== 0)
      .map((el) => `${el.tagName} ${el.scrollLeft}`),
  );

async function openCheckout(page) {
  await gotoHome(page);
  await openMenuEntry(page, 'Cart');
  await visibleHeader(page, 'Cart').waitFor({ timeout: 10_000 });
  await press(page, 'Check Out');
  await button(page, 'Proceed to Pay').waitFor();
}

describe('text fields in their frames', () => {
  it('the card form: all four fields inside their frames; the security code moves nothing sideways', () =>
    app.withApp(async ({ page }) => {
      await openCheckout(page);
      await press(page, 'Proceed to Pay');
      await visibleHeader(page, 'Payments').waitFor({ timeout: 10_000 });
      await seen(page, 'Creadit,Debit & ATM Cards').click();
      await button(page, 'Credit Card').waitFor({ timeout: 10_000 });

      for (const placeholder of ['Torvin Pellard', '1234567812345678', '00/00', '502']) {
        const field = page.getByPlaceholder(placeholder);
        assert.deepEqual(await overhang(field), { left: 0, right: 0 }, placeholder);
      }
      const picture = page.locator('img[src*="Crideit"], img[src*="card"]').first();
      const before = await picture.boundingBox();
      await page.getByPlaceholder('502').click();
      await page.keyboard.type('502');
      assert.deepEqual(await scrolledSideways(page), []);
      assert.deepEqual(await picture.boundingBox(), before);
      // The form still answers: Save Card goes on to the receipt.
      await press(page, 'Save Card');
      await seen(page, 'PAYMENT SUCCESSFUL').waitFor();
    }));

  it('a long promo code stays in its field, clear of Apply', () =>
    app.withApp(async ({ page }) => {
      await openCheckout(page);
      const promo = page.getByPlaceholder('Enter Promo Code');
      await promo.fill('1234567890123456789012345678901234567890');
      assert.deepEqual(await overhang(promo), { left: 0, right: 0 });
      const field = await promo.boundingBox();
      const apply = await button(page, 'Apply').boundingBox();
      assert.ok(field.x + field.width <= apply.x, 'the promo field reaches under Apply');
      await press(page, 'Apply');
      await seen(page, 'Coupon code applied successfully').waitFor();
    }));
});
