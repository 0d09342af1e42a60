/*
 * Opens the entries of the side menu from the home screen and checks where each leads. Entries of
 * DRAWER_MENU are walked in one page, where the menu button stays within reach; those of
 * STACK_MENU get a fresh app each, because their screens cover that button. The last test cancels
 * a logout and checks that nothing has moved.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { DRAWER_MENU, STACK_MENU, visible } from './locate.mjs';
import { gotoHome } from './roads.mjs';

const app = useApp();

const openMenu = (page) => visible(page.getByRole('button', { name: 'Open menu' })).click();
/** The title of the drawer header that is showing. */
const headerTitle = (page, text) =>
  visible(page.getByRole('banner').or(page.getByRole('heading')).getByText(text, { exact: true }));

describe('side menu', () => {
  it('opens each drawer screen under its own header title', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      // Home last: the drawer opens on it.
      for (const [entry, title] of [...DRAWER_MENU.slice(1), DRAWER_MENU[0]]) {
        await openMenu(page);
        // Playwright refuses to click when a locator matches several elements, so the last match
        // in page order is taken.
        await visible(page.getByRole('button', { name: entry, exact: true }))
          .last()
          .click();
        await headerTitle(page, title).first().waitFor({ state: 'visible' });
        // only the home header carries the colour picker
        const pickers = await visible(page.getByRole('button', { name: 'Theme colour' })).count();
        // The title is passed as the message, so a failure in the loop names its screen.
        assert.equal(pickers, title === 'Home' ? 1 : 0, title);
      }
    }));

  for (const [entry, title] of STACK_MENU) {
    it(`"${entry}" opens its screen above the drawer`, () =>
      app.withApp(async ({ page }) => {
        await gotoHome(page);
        await openMenu(page);
        await visible(page.getByRole('button', { name: entry, exact: true })).click();
        await visible(page.getByText(title, { exact: true }))
          .first()
          .waitFor({ state: 'visible' });
        // The hidden state is met both by a button that is not visible and by one that is no
        // longer in the page.
        await visible(page.getByRole('button', { name: 'Open menu' })).waitFor({ state: 'hidden' });
      }));
  }

  it('Logout then Cancel leaves the menu and the screen as they were', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      await openMenu(page);
      await page.getByRole('button', { name: 'Logout', exact: true }).click();
      await page.getByText('Are you sure want to logout?').waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await page.getByText('Are you sure want to logout?').waitFor({ state: 'detached' });
      // The dialog has closed, but the menu behind it must still be open with its Logout entry.
      assert.ok(await page.getByRole('button', { name: 'Logout', exact: true }).isVisible());
      await page.keyboard.press('Escape');
      // The colour picker belongs to the home header, so finding it after Escape shows that home
      // is still the screen.
      await visible(page.getByRole('button', { name: 'Theme colour' })).waitFor({
        state: 'visible',
      });
    }));
});
