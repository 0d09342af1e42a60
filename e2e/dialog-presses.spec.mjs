// A dialog takes every press from the moment it is asked for, while it still slides in: a
// press meant for the screen it covers does nothing there.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { button, dialogsAtRest, press, slidesDone, tap } from './locate.mjs';
import { gotoHome, openSignIn } from './roads.mjs';

const app = useApp();

// Long enough that the first press has been handled, far shorter than a dialog's slide.
const JUST_AFTER_MS = 30;

/** Taps `first`, then `second` a moment later where it was drawn before the first. */
async function tapBoth(page, first, second) {
  const box = await second.boundingBox();
  await tap(page, first);
  await page.waitForTimeout(JUST_AFTER_MS);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const dialogs = (page) => page.getByRole('dialog');
const shownPath = (page) => new URL(page.url()).pathname;

describe('presses while a dialog slides in', () => {
  it('with the side menu open, Cart just after Logout: the question shows, the cart stays shut', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      await press(page, 'Open menu');
      await slidesDone(page);
      await tapBoth(page, button(page, 'Logout'), button(page, 'Cart'));
      await dialogs(page).getByText('Are you sure want to logout?').waitFor();
      await dialogsAtRest(page);
      await press(page, 'Cancel');
      await dialogs(page).waitFor({ state: 'detached' });
      // The menu is still open over home, as it was.
      await button(page, 'Cart').waitFor();
      assert.equal(shownPath(page), '/home');
    }));

  it('Submit just after Resend OTP: one dialog, the resend message', () =>
    app.withApp(async ({ page }) => {
      await openSignIn(page);
      await press(page, 'Login');
      await button(page, 'Resend OTP').waitFor();
      await tapBoth(page, button(page, 'Resend OTP'), button(page, 'Submit'));
      await page.getByText('OTP resent! Check your inbox now.').waitFor();
      await dialogsAtRest(page);
      assert.equal(await dialogs(page).count(), 1);
      assert.equal(await page.getByText('Login Successful').count(), 0);
    }));
});
