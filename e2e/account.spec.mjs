/*
 * Drives the account side of the web build in a browser page: account, profile, settings, chat,
 * help and notifications. The tests start from the home screen and reach their screen by the
 * Account tab or the drawer menu, then press controls and wait for the heading, dialog or text
 * that should follow. Several go back to a screen they left, because the drawer keeps screens and
 * a dialog or typed text could come back with them. Shots are taken along the way, named after the
 * state shown.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shotsInto, useApp } from './harness.mjs';
import { press, seen } from './locate.mjs';
import { gotoHome } from './roads.mjs';

const app = useApp();
const shoot = shotsInto(process.env.ACCOUNT_SHOTS, { fullPage: true });

/**
 * Awaiting this is itself the check: it rejects after 10 seconds without a visible heading of that
 * name. The visible filter matters because kept screens leave their hidden headings in the page,
 * and exact stops a longer heading that merely contains the title from matching.
 */
const showsHeader = (page, title) =>
  page
    .getByRole('heading', { name: title, exact: true })
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 10_000 });

/**
 * Works only while the app is in English, since the menu button is found by its English name.
 */
async function openMenuEntry(page, label) {
  await press(page, 'Open menu');
  await seen(page, label).click();
}

/**
 * Returns once the Account heading shows, so a caller can press the screen's controls straight
 * away.
 */
async function openAccount(page) {
  await gotoHome(page);
  await page.getByRole('tab', { name: 'Account' }).locator('visible=true').first().click();
  await showsHeader(page, 'Account');
}

describe('account area', () => {
  it('account: the two home links stay; Update confirms and Ok shows the home tab', () =>
    app.withApp(async ({ page }) => {
      await openAccount(page);
      await seen(page, 'Velimora K.').waitFor();
      await shoot(page, 'account');

      for (const link of ['Report an Emergency', 'Rate us on the Play Store']) {
        await press(page, link);
        await showsHeader(page, 'Account');
      }
      await press(page, 'Update');
      await seen(page, 'Your profile has been updated successfully').waitFor();
      await shoot(page, 'account-update');
      // count() does not wait, so this comes after the dialog's text has appeared; read earlier,
      // zero would prove nothing.
      assert.equal(await page.getByRole('button', { name: 'Cancel', exact: true }).count(), 0);
      await press(page, 'Ok');
      await showsHeader(page, 'Home');
      // The left screen must not keep its dialog: the home screen takes presses, and the
      // account screen comes back without it.
      await openMenuEntry(page, 'Account');
      await showsHeader(page, 'Account');
      await seen(page, 'Your profile has been updated successfully').waitFor({ state: 'hidden' });
    }));

  it('account: Cancel keeps the screen, Ok on the sign-out question opens sign-in', () =>
    app.withApp(async ({ page }) => {
      await openAccount(page);
      await press(page, 'Log Out');
      await seen(page, 'Are you sure want to logout?').waitFor();
      await shoot(page, 'account-logout');
      await press(page, 'Cancel');
      await seen(page, 'Are you sure want to logout?').waitFor({ state: 'hidden' });
      await showsHeader(page, 'Account');
      // The question is asked a second time because Cancel closed the first one; Ok must work
      // after a cancelled attempt.
      await press(page, 'Log Out');
      await press(page, 'Ok');
      await page.getByRole('tab', { name: 'Login' }).waitFor();
      // The sign-in screen answers, with no question left over it.
      await page.getByRole('tab', { name: 'Sign-up' }).click();
      // The click shows that nothing covers the tab; the selected state shows that the screen
      // reacted to it.
      await page.getByRole('tab', { name: 'Sign-up', selected: true }).waitFor();
    }));

  it('profile: numeric mobile field, empty update confirms, ok returns to the same details', () =>
    app.withApp(async ({ page }) => {
      await openAccount(page);
      await press(page, 'Edit');
      const mobile = page.getByPlaceholder('Mobile Number');
      await mobile.waitFor();
      assert.equal(await mobile.getAttribute('inputmode'), 'numeric');
      // A field without the attribute reads as null, which also counts as not numeric here.
      for (const other of ['Name', 'Email Address']) {
        assert.notEqual(await page.getByPlaceholder(other).getAttribute('inputmode'), 'numeric');
      }
      await shoot(page, 'profile');
      await press(page, 'Update');
      await seen(page, 'Profile updated successfully').waitFor();
      await shoot(page, 'profile-update');
      await press(page, 'ok');
      await showsHeader(page, 'Account');
      // The form was sent with its fields blank, so the old name and number must still stand, not
      // empty text.
      await seen(page, 'Velimora K.').waitFor();
      await seen(page, '+91 xxxxxxxxxxx').waitFor();

      // What was typed is not kept: the form opens empty again.
      await press(page, 'Edit');
      await page.getByPlaceholder('Name').fill('Someone Else');
      // The typed name is abandoned here: the screen is left by its header without pressing
      // Update.
      await press(page, 'Edit profile');
      await showsHeader(page, 'Account');
      await seen(page, 'Velimora K.').waitFor();
      await press(page, 'Edit');
      assert.equal(await page.getByPlaceholder('Name').inputValue(), '');
    }));

  it('settings: entries open their screens, entry 5 stays, Spanish redraws the screen', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      await openMenuEntry(page, 'Setting');
      await showsHeader(page, 'All Settings');
      await shoot(page, 'settings');

      await seen(page, 'Add a Place').click();
      await showsHeader(page, 'All Bookmarks');
      await openMenuEntry(page, 'Setting');
      // This entry leads nowhere, so the settings heading must still be shown after the press.
      await seen(page, 'Account Settings').click();
      await showsHeader(page, 'All Settings');

      await seen(page, 'English').click();
      await page.getByRole('radio', { name: 'English' }).waitFor();
      await shoot(page, 'settings-dialog');
      await page.getByRole('button', { name: 'Close' }).click();
      // Closing without a choice must leave the language alone, which the next two English texts
      // confirm.
      await page.getByRole('radio').first().waitFor({ state: 'hidden' });
      await seen(page, 'English').waitFor();
      await seen(page, 'Select Your Language').waitFor();

      await seen(page, 'English').click();
      // Picking the radio is enough: no confirm button is pressed before the Spanish texts are
      // expected.
      await page.getByRole('radio', { name: 'Spanish' }).click();
      await seen(page, 'Seleccione su idioma').waitFor();
      await seen(page, 'Español').waitFor();
      await seen(page, 'Places You,ve added').waitFor({ state: 'hidden' });
      await shoot(page, 'settings-spanish');
    }));

  it('chat: send keeps four exchanges and the typed reply; times stay as stored in Spanish', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      await openMenuEntry(page, 'Chat');
      await showsHeader(page, 'Chat');
      const reply = page.getByPlaceholder('Write a reply...');
      await reply.fill('Is my parcel on its way?');
      await press(page, 'Send');
      assert.equal(await reply.inputValue(), 'Is my parcel on its way?');
      // The reply shows only in its own field, never as a new bubble.
      assert.equal(await page.locator('div:text-is("Is my parcel on its way?")').count(), 0);
      // Counts how often each stored time appears. The expected 1, 1, 3 and 3 make eight stamps,
      // so a message added by Send under one of these times would raise a count.
      const times = () =>
        Promise.all(
          ['03:16', '03:18', '03:19', '03:20'].map((time) =>
            page.getByText(time, { exact: true }).count(),
          ),
        );
      assert.deepEqual(await times(), [1, 1, 3, 3]);
      await shoot(page, 'chat');

      await openMenuEntry(page, 'Setting');
      await seen(page, 'English').click();
      await page.getByRole('radio', { name: 'Spanish' }).click();
      await seen(page, 'Seleccione su idioma').waitFor();
      // The menu button's name is translated too, so openMenuEntry would not find it here.
      await page
        .getByRole('button', { name: 'Abrir menú' })
        .locator('visible=true')
        .first()
        .click();
      await seen(page, 'Chat').click();
      const spanishReply = page.getByPlaceholder('Escriba una respuesta...');
      assert.deepEqual(await times(), [1, 1, 3, 3]);
      // The drawer kept the chat screen, so the reply left in the field is still there.
      assert.equal(await spanishReply.inputValue(), 'Is my parcel on its way?');
    }));

  it('help: Send Mail with an empty field confirms and ok shows the home tab', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      await openMenuEntry(page, 'Help');
      await showsHeader(page, 'Help');
      await shoot(page, 'help');
      await press(page, 'Send Mail');
      await seen(page, 'Email Send Successful').waitFor();
      await shoot(page, 'help-sent');
      await press(page, 'ok');
      await showsHeader(page, 'Home');
      // Help is opened again to show that the kept screen does not bring its confirmation back.
      await openMenuEntry(page, 'Help');
      await showsHeader(page, 'Help');
      await seen(page, 'Email Send Successful').waitFor({ state: 'hidden' });
    }));

  it('notifications: pressing a notice changes nothing', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      await openMenuEntry(page, 'Notification');
      await showsHeader(page, 'Notifications');
      // The notices have no name of their own to go by, so they are picked out by the date in
      // their text.
      const notices = page
        .getByRole('button')
        .filter({ hasText: '02 Nov' })
        .locator('visible=true');
      // allInnerTexts() does not wait and would return an empty list if read before the notices
      // are drawn.
      await notices.first().waitFor();
      const before = await notices.allInnerTexts();
      assert.equal(before.length, 2);
      for (const index of [0, 1]) {
        await notices.nth(index).click();
        await showsHeader(page, 'Notifications');
      }
      // Compares texts and order, so a notice that was removed, reworded or moved by a press would
      // fail.
      assert.deepEqual(await notices.allInnerTexts(), before);
      await shoot(page, 'notifications');
    }));
});
