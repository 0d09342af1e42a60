/*
 * Reaches the rating screen by three roads, two from the account and one from a product's details,
 * and checks that they all end alike. Each road is a function that takes the page from its start
 * to the rating screen; the shared test then submits, dismisses the thanks and makes sure the
 * account can be used.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { button, visible } from './locate.mjs';
import { gotoHome, openFirstProduct, visibleHeader } from './roads.mjs';

const app = useApp();

/**
 * Anchored at the start only, so the rest of the message can change without failing these tests.
 */
const THANKS = /^Thank you for your feedback!/;

async function fromAccount(page, link) {
  await gotoHome(page);
  await visible(page.getByRole('tab', { name: 'Account' }))
    .first()
    .click();
  await visibleHeader(page, 'Account').waitFor();
  await button(page, link).click();
}

async function fromProductDetails(page) {
  await gotoHome(page);
  await openFirstProduct(page);
  // The badge's middle figure is a target of its own, so press its edge.
  await button(page, 'Rating').click({ position: { x: 6, y: 6 } });
}

describe('rating road', () => {
  for (const [from, open] of [
    ['"Send Feedback" (drawer)', (page) => fromAccount(page, 'Send Feedback')],
    ['"Feedback & Refunds" (drawer)', (page) => fromAccount(page, 'Feedback & Refunds')],
    ['product details (above the drawer)', fromProductDetails],
  ]) {
    it(`from ${from}: Submit thanks, ok opens an account that takes presses`, () =>
      app.withApp(async ({ page }) => {
        await open(page);
        await visible(page.getByText('Please Rate Us!')).first().waitFor();
        await button(page, 'Submit').click();
        await page.getByText(THANKS).waitFor();
        await button(page, 'ok').click();
        await visibleHeader(page, 'Account').waitFor();
        // The count is taken at once, so the thanks must already have left the page, not just be
        // hidden, when the account's header shows.
        assert.equal(await page.getByText(THANKS).count(), 0);
        // The account answers: Edit opens the profile form.
        await button(page, 'Edit').click();
        await page.getByPlaceholder('Mobile Number').waitFor();
      }));
  }
});
