/*
 * Walks a shopper through login, password reset, sign-up, the code screen and the delivery map in
 * a browser page. Tests reach their starting screen through openSignIn or signIn inside
 * app.withApp, then mostly wait for a text or control of the next screen before acting, so a
 * screen that never comes fails at the wait. The code-box tests share codeScreen, which takes them
 * past login and hands back helpers for reading and tapping the boxes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shotsInto, useApp } from './harness.mjs';
import { button } from './locate.mjs';
import { openSignIn, signIn } from './roads.mjs';

const app = useApp();
const shoot = shotsInto(process.env.SIGNIN_SHOTS);

const OTP_NOTE = 'Enter the OTP code from the phone we just sent you.';

/**
 * Kept screens stay in the page while hidden and may hold a button of the same name, so the
 * visible filter comes before first(); otherwise first() could settle on a hidden one.
 */
const menuButton = (page) =>
  page.getByRole('button', { name: 'Open menu' }).locator('visible=true').first();

describe('sign-in road', () => {
  it('Logout → Login with empty fields → code → welcome → place → map → home', () =>
    app.withApp(async ({ page }) => {
      await openSignIn(page);
      await shoot(page, '01-login');
      await button(page, 'Login').click();

      await page.getByText(OTP_NOTE).waitFor();
      // The first code box has the focus at once, so typing fills the boxes.
      await page.keyboard.type('123456');
      assert.equal(await page.evaluate(() => document.activeElement?.tagName), 'INPUT');
      await shoot(page, '03-code');
      await button(page, 'Resend OTP').click();
      await page.getByText('OTP resent! Check your inbox now.').waitFor();
      await button(page, 'ok').click();
      await page.getByText('OTP resent! Check your inbox now.').waitFor({ state: 'hidden' });
      // Resending must leave the typed digits in place. The pattern allows white space between
      // them because innerText can put each box's digit on a line of its own.
      assert.match(await page.locator('body').innerText(), /1\s*2\s*3\s*4\s*5\s*6/);
      await button(page, 'Submit').click();
      await page.getByText('Login Successful').waitFor();
      await shoot(page, '04-code-success');
      await button(page, 'ok').click();

      await page.getByText('Welcome to the Kolvenmart App!').waitFor();
      await shoot(page, '05-welcome');
      await button(page, 'Locate Me').click();
      await page.getByText('Deliver to').waitFor();
      await shoot(page, '06-places');
      await page.getByRole('button', { name: /Satya Nilayam/ }).click();

      await button(page, 'Confirm Location').waitFor();
      await page.locator('.leaflet-marker-icon').waitFor();
      await shoot(page, '07-map');
      await button(page, 'Confirm Location').click();
      await menuButton(page).waitFor();
      // Stricter than waiting for hidden: the button must leave the DOM, which the count of zero
      // below relies on, since count() does not wait.
      await button(page, 'Confirm Location').waitFor({ state: 'detached' });

      // The map gave its place to home: it is gone from the stack (kept screens stay in the
      // page, hidden), so going back cannot show it again.
      assert.equal(await page.getByText('Confirm Location').count(), 0);
      // A rejected goBack is let pass, because the next check judges only what is visible
      // afterwards.
      await page.goBack().catch(() => undefined);
      assert.equal(await page.getByText('Confirm Location').locator('visible=true').count(), 0);
    }));

  it('the reset form takes the login form’s place and gives it back empty', () =>
    app.withApp(async ({ page }) => {
      await openSignIn(page);
      // Gives the form something to lose: the name must be gone once the reset form has handed
      // back.
      await page.getByPlaceholder('Username or Mobile Number').fill('maya');
      await button(page, 'Forgot password?').click();
      await page.getByPlaceholder('Enter your Email').waitFor();
      assert.equal(await page.getByRole('tab', { name: 'Sign-up' }).count(), 1);
      await shoot(page, '02-reset');
      await button(page, 'Send').click();
      await page.getByText('Send Email Successful').waitFor();
      await shoot(page, '02b-reset-sent');
      await button(page, 'ok').click();
      assert.equal(await page.getByPlaceholder('Username or Mobile Number').inputValue(), '');

      await button(page, 'Forgot password?').click();
      await button(page, 'Back').click();
      assert.equal(await page.getByText('Send Email Successful').count(), 0);
      await button(page, 'Login').click();
      await page.getByText(OTP_NOTE).waitFor();
    }));

  describe('the code boxes keep the code in the order typed', () => {
    // The boxes locator is looked up afresh on each use, so one pair of helpers serves a whole
    // test while the code changes.
    const codeScreen = async (page) => {
      await openSignIn(page);
      await button(page, 'Login').click();
      await page.getByText(OTP_NOTE).waitFor();
      const boxes = page.getByTestId('otp-input').locator('visible=true');
      return {
        // An empty box adds nothing to the joined text, so four digits in six boxes read as
        // '1234'.
        inBoxes: () => boxes.evaluateAll((els) => els.map((el) => el.textContent).join('')),
        // Counts boxes from 1, so tapBox(5) uses nth(4). Clicking by coordinates reaches whatever
        // lies on top at that point, as a finger would, even if it is not the box itself.
        tapBox: async (n) => {
          const box = await boxes.nth(n - 1).boundingBox();
          await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        },
      };
    };

    it('a tap on any box after the keyboard closed types on at the end; Backspace takes the last', () =>
      app.withApp(async ({ page }) => {
        const { inBoxes, tapBox } = await codeScreen(page);
        await page.keyboard.type('1234');
        // Clicking plain text takes the focus off the field; the check after it makes sure the
        // later typing works only because tapBox brought the focus back.
        await page.getByText(OTP_NOTE).click();
        assert.notEqual(await page.evaluate(() => document.activeElement?.tagName), 'INPUT');
        await tapBox(5);
        await page.keyboard.type('56');
        assert.equal(await inBoxes(), '123456');
        // The second box is tapped, yet Backspace must remove the 6 at the end and not the 2.
        await tapBox(2);
        await page.keyboard.press('Backspace');
        assert.equal(await inBoxes(), '12345');
        await tapBox(1);
        await page.keyboard.press('Backspace');
        await page.keyboard.type('9');
        assert.equal(await inBoxes(), '12349');
      }));

    it('arrow keys, Home and a selection move no caret: what is typed goes at the end', () =>
      app.withApp(async ({ page }) => {
        const { inBoxes } = await codeScreen(page);
        await page.keyboard.type('12');
        // A caret that moved would give '192'; typing at the end gives '129'.
        await page.keyboard.press('ArrowLeft');
        await page.keyboard.type('9');
        assert.equal(await inBoxes(), '129');
        // The 0 lands at the end as '1290', and Backspace takes only that 0 despite the attempted
        // selection, which brings back '129'.
        await page.keyboard.press('Home');
        await page.keyboard.type('0');
        await page.keyboard.press('Shift+ArrowLeft');
        await page.keyboard.press('Backspace');
        assert.equal(await inBoxes(), '129');
        await page.keyboard.press('ControlOrMeta+a');
        await page.keyboard.type('7');
        assert.equal(await inBoxes(), '1297');
        const field = page.getByLabel('Enter  6  Digit OTP');
        assert.deepEqual(
          await field.evaluate((el) => [el.autocorrect, el.spellcheck, el.autocapitalize]),
          [false, false, 'none'],
        );
      }));
  });

  it('sign-up leads to the code screen; the mobile field stops at ten digits', () =>
    app.withApp(async ({ page }) => {
      await openSignIn(page);
      await page.getByRole('tab', { name: 'Sign-up' }).click();
      // Placeholder matching accepts part of a text, so 'Mobile Number' also fits the login form's
      // 'Username or Mobile Number'. Waiting for the selected tab keeps the lookup from meeting
      // that field.
      await page.getByRole('tab', { name: 'Sign-up', selected: true }).waitFor();
      const mobile = page.getByPlaceholder('Mobile Number');
      // Sent key by key so that the limit acts as it does on real typing: of twelve digits, the
      // last two are dropped.
      await mobile.pressSequentially('012345678901');
      assert.equal(await mobile.inputValue(), '0123456789');
      await shoot(page, '08-signup');
      await button(page, 'Sign-up').click();
      await page.getByText(OTP_NOTE).waitFor();
    }));

  it('with location refused the map still opens with its marker', () =>
    app.withApp({ contextOptions: { permissions: [] } }, async ({ page }) => {
      await signIn(page);
      await button(page, 'Provide Delivery Location').click();
      await page.locator('.leaflet-marker-icon').waitFor();
      await button(page, 'Confirm Location').waitFor();
      await button(page, 'Edit address').click();
      await page.getByText('Using GPS').waitFor();
      await shoot(page, '09-place-picker');
    }));

  it('with location granted the map opens on the device position', () =>
    app.withApp(
      {
        contextOptions: {
          permissions: ['geolocation'],
          geolocation: { latitude: 48.8584, longitude: 2.2945 },
        },
      },
      async ({ page }) => {
        await signIn(page);
        await button(page, 'Provide Delivery Location').click();
        await page.locator('.leaflet-marker-icon').waitFor();
        await page.locator('.leaflet-marker-icon').click();
        await page.getByText('Yor are here').waitFor();
        await shoot(page, '10-map-popup');
      },
    ));
});
