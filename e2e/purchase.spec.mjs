/*
 * Drives the shop in a browser from its first start through cart, checkout, payment and receipt,
 * then through past orders, tracking and rating, checking amounts and headers on the way. Every
 * test walks to home with gotoHome, which waits for the Skip button, so each needs a page that has
 * just started. From there each press is followed by a wait for the next screen or text. That
 * order matters because assert.equal compares a reading taken once and does not retry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shotsInto, useApp } from './harness.mjs';
import { atRest, button, buttons, press, seen, seenAll } from './locate.mjs';
import { gotoHome, openFirstProduct, openMenuEntry, visibleHeader } from './roads.mjs';

const app = useApp();
const THANKS =
  'Thank you for your feedback! We appreciate your input and are always working to improve the app';
const shoot = shotsInto(process.env.PURCHASE_SHOTS);

/**
 * Ten seconds also covers the receipt, which goes home by itself only after about 2 s; the wait
 * ends as soon as the header is visible.
 */
const showsHeader = (page, title) => visibleHeader(page, title).waitFor({ timeout: 10_000 });
// The root-stack screens draw their own header: its back target carries the title.
const showsOwnHeader = (page, title) => button(page, title).waitFor({ timeout: 10_000 });

/**
 * Reaches the cart by the side menu, without pressing Add to Cart, so tests built on it do not
 * depend on the product screens.
 */
async function openCart(page) {
  await gotoHome(page);
  await openMenuEntry(page, 'Cart');
  await showsHeader(page, 'Cart');
}

async function openPayments(page) {
  await openCart(page);
  await press(page, 'Check Out');
  await showsOwnHeader(page, 'Check Out');
  await press(page, 'Proceed to Pay');
  await showsHeader(page, 'Payments');
}

/** Home → See All → the first card's details → Add to Cart → the cart. */
async function addToCartFromDetails(page) {
  await gotoHome(page);
  await openFirstProduct(page);
  await page.getByTestId('details-title').waitFor();
  await press(page, 'Add to Cart');
  await showsHeader(page, 'Cart');
}

describe('purchase road', () => {
  it('details → cart ×4 → checkout with coupon → UPI → receipt → home tab after 2 s', () =>
    app.withApp(async ({ page }) => {
      await addToCartFromDetails(page);
      // The stack keeps the screens under the top one in the page; the list and the details
      // are gone from it, so no Back from the cart can lead to them.
      await page.getByTestId('details-title').waitFor({ state: 'detached' });
      // count() takes in hidden elements too, so zero means the product list has left the page,
      // not just that it lies covered.
      assert.equal(await page.getByTestId('product-card-0').count(), 0);
      await seen(page, '$ 700').waitFor();
      await shoot(page, 'cart');

      // Each pass presses a different button by position, once: nth(0), nth(1), nth(2). The amount
      // shown before was $ 700; three more units make 4 × 700 = 2800.
      for (let i = 0; i < 3; i += 1) await buttons(page, 'Increase quantity').nth(i).click();
      assert.equal(await seenAll(page, '$ 700').count(), 4);
      await seen(page, '$ 2800').waitFor();
      await shoot(page, 'cart-4');

      await press(page, 'Check Out');
      await showsOwnHeader(page, 'Check Out');
      assert.equal(await seenAll(page, '$ 700').count(), 4);
      await seen(page, '$ 2800').waitFor();
      // 2845 is the 2800 of the items plus 45, and it has to stand in two places.
      assert.equal(await seenAll(page, '$ 2845').count(), 2);
      await shoot(page, 'checkout');

      await press(page, 'Apply');
      await seen(page, 'Coupon code applied successfully').waitFor();
      await shoot(page, 'checkout-coupon');
      await press(page, 'Ok');
      // Ok must close the message and leave the checkout in place, so the amounts below are read
      // with the dialog gone.
      await seen(page, 'Coupon code applied successfully').waitFor({ state: 'hidden' });
      await showsOwnHeader(page, 'Check Out');
      // The coupon brings each 700 down to 420, so the items make 4 × 420 = 1680; the 1715 shown
      // twice is 35 above that.
      assert.equal(await seenAll(page, '$ 420').count(), 4);
      assert.equal(await seenAll(page, '$ 1715').count(), 2);
      await shoot(page, 'checkout-after-ok');

      await press(page, 'Proceed to Pay');
      await showsHeader(page, 'Payments');
      await shoot(page, 'payments');
      await seen(page, 'Google Pay').click();
      await seen(page, 'PAYMENT SUCCESSFUL').waitFor();
      // The clock starts when the test notices the receipt, by which time the 2 s may already be
      // running, so the delay can measure short; a slow page makes it measure long. Hence the wide
      // bounds of 1200 and 6000 ms.
      const shown = Date.now();
      await shoot(page, 'receipt');
      await showsHeader(page, 'Home');
      const waited = Date.now() - shown;
      assert.ok(waited > 1200 && waited < 6000, `went home after ${waited} ms`);
    }));

  it('payments: wallets open one at a time; the card road with empty fields reaches the receipt', () =>
    app.withApp(async ({ page }) => {
      await openPayments(page);
      // The locator is looked up anew at each use, so every call reads the current aria-expanded.
      const wallet = (name) => button(page, name);
      await wallet('Paytm').click();
      assert.equal(await wallet('Paytm').getAttribute('aria-expanded'), 'true');
      await wallet('MobikWik').click();
      assert.equal(await wallet('Paytm').getAttribute('aria-expanded'), 'false');
      assert.equal(await wallet('MobikWik').getAttribute('aria-expanded'), 'true');
      await shoot(page, 'payments-wallet');

      await seen(page, 'Creadit,Debit & ATM Cards').click();
      await showsOwnHeader(page, 'Credit Card');
      const cvv = page.getByPlaceholder('502');
      assert.equal(await cvv.getAttribute('type'), 'password');
      // The browser is not invited to fill in a real saved card.
      for (const placeholder of ['Torvin Pellard', '1234567812345678', '00/00', '502']) {
        assert.equal(await page.getByPlaceholder(placeholder).getAttribute('autocomplete'), 'off');
      }
      // The digits stay as typed: no slash is put in to match the 00/00 hint.
      await page.getByPlaceholder('00/00').fill('1227');
      assert.equal(await page.getByPlaceholder('00/00').inputValue(), '1227');
      await shoot(page, 'credit-card');
      // Emptied again so that Save Card is pressed with no field filled; the other three were
      // never typed into.
      await page.getByPlaceholder('00/00').fill('');
      await press(page, 'Save Card');
      await seen(page, 'PAYMENT SUCCESSFUL').waitFor();
      await showsHeader(page, 'Home');
    }));

  it("the receipt's back within 2 s returns to payments, with no later jump home", () =>
    app.withApp(async ({ page }) => {
      await openPayments(page);
      await button(page, 'Paytm').click();
      await seen(page, 'Paytm UPI').click();
      await seen(page, 'PAYMENT SUCCESSFUL').waitFor();
      // The receipt's own back target, named by its header title; it has to be pressed before the
      // 2 s run out.
      await press(page, 'Payment SuccessFul');
      await showsHeader(page, 'Payments');
      // 3 s outlasts the receipt's 2 s, so a timer still running after Back would have replaced
      // Payments with Home by the second check.
      await page.waitForTimeout(3000);
      await showsHeader(page, 'Payments');
      // The drawer kept the payment screen, so the open wallet is as it was left.
      assert.equal(await button(page, 'Paytm').getAttribute('aria-expanded'), 'true');
    }));

  it('orders → Repeat Order → cart; tracking; rating Submit → ok → account', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      await page.getByRole('tab', { name: 'My Orders' }).locator('visible=true').first().click();
      await showsHeader(page, 'My Orders');
      await seen(page, 'Rejected').waitFor();
      assert.equal(await seenAll(page, 'Delivered').count(), 3);
      await shoot(page, 'orders');
      // Scrolled to its end, the last card's outcome and Repeat Order sit clear of the tab bar.
      await atRest(page);
      // Wheel events go to what lies under the pointer, so it is first put over the list.
      await page.mouse.move(187, 400);
      await page.mouse.wheel(0, 4000);
      // wheel() returns without waiting for the scrolling to end, and boxes measured in mid-scroll
      // would be wrong.
      await page.waitForTimeout(500);
      // nth counts from zero, so 3 is the fourth button, on the last card.
      const row = await buttons(page, 'Repeat Order').nth(3).boundingBox();
      const tab = await page
        .getByRole('tab', { name: 'My Orders' })
        .locator('visible=true')
        .boundingBox();
      // Both boxes are measured from the top of the viewport, so the button's bottom edge may
      // touch the bar's top edge but not pass it.
      assert.ok(
        row.y + row.height <= tab.y,
        `last card ends at ${row.y + row.height}, bar at ${tab.y}`,
      );
      await shoot(page, 'orders-end');
      await buttons(page, 'Repeat Order').nth(1).click();
      await showsHeader(page, 'Cart');

      await openMenuEntry(page, 'Track Order');
      await showsOwnHeader(page, 'Track Order');
      await seen(page, 'Order Confirmed').waitFor();
      await shoot(page, 'track-order');
      await press(page, 'Track Order');
      await showsHeader(page, 'Cart');

      await openMenuEntry(page, 'Account');
      await showsHeader(page, 'Account');
      await seen(page, 'Send Feedback').click();
      await showsHeader(page, 'Rating');
      await seen(page, 'Please Rate Us!').waitFor();
      await shoot(page, 'rating');
      await press(page, 'Submit');
      await seen(page, THANKS).waitFor();
      await shoot(page, 'rating-thanks');
      await press(page, 'ok');
      await showsHeader(page, 'Account');
      // The account answers, with no dialog left over it.
      await press(page, 'Edit');
      await page.getByPlaceholder('Mobile Number').waitFor();
    }));
});
