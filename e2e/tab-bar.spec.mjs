/*
 * Presses the tabs one after another and checks after each press which tab the visible bar marks
 * as selected. Screens opened from a tab lie above the earlier ones, which stay in the page with
 * their own bars. The test therefore reads only visible tabs, but counts the hidden ones to know
 * when a new bar has arrived.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { visible } from './locate.mjs';
import { gotoHome } from './roads.mjs';

const app = useApp();

/**
 * Gives strings such as "Home:true" in page order, so one comparison covers names, order and
 * selection.
 */
const selectedTabs = (page) =>
  visible(page.getByRole('tab')).evaluateAll((tabs) =>
    tabs.map((t) => `${t.getAttribute('aria-label')}:${t.getAttribute('aria-selected')}`),
  );

describe('curved tab bar', () => {
  it('marks the screen own tab; the active tab does nothing; the others move on', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      assert.deepEqual(await selectedTabs(page), ['Home:true', 'My Orders:false', 'Account:false']);

      await visible(page.getByRole('tab', { name: 'Home' })).click();
      assert.deepEqual(await selectedTabs(page), ['Home:true', 'My Orders:false', 'Account:false']);
      // The single colour picker shows that pressing the active tab has left home in place.
      assert.equal(await visible(page.getByRole('button', { name: 'Theme colour' })).count(), 1);

      await visible(page.getByRole('tab', { name: 'My Orders' })).click();
      await visible(page.getByText('My Orders', { exact: true }))
        .first()
        .waitFor();
      // Each bar marks one tab: home's hidden bar and the new one make two.
      await page.waitForFunction(
        () => document.querySelectorAll('[role="tab"][aria-selected="true"]').length >= 2,
      );
      assert.deepEqual(await selectedTabs(page), ['Home:false', 'My Orders:true', 'Account:false']);

      await visible(page.getByRole('tab', { name: 'Account' })).click();
      // A third bar has joined the two below it.
      await page.waitForFunction(
        () => document.querySelectorAll('[role="tab"][aria-selected="true"]').length >= 3,
      );
      assert.deepEqual(await selectedTabs(page), ['Home:false', 'My Orders:false', 'Account:true']);

      // home from a tab is a fresh drawer on the home screen
      await visible(page.getByRole('tab', { name: 'Home' })).click();
      await visible(page.getByRole('button', { name: 'Theme colour' })).waitFor();
      assert.deepEqual(await selectedTabs(page), ['Home:true', 'My Orders:false', 'Account:false']);
    }));
});
