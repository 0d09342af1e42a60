/*
 * Checks the road a new visitor takes from the splash through the slides and the language choice
 * to home. Each test gets a fresh page, so each one begins at the splash again. The first goes the
 * whole way by Skip, the second turns the slides with Next, and the third turns them with wheel
 * gestures and watches the scroll position.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { atRest } from './locate.mjs';
import { gotoHome } from './roads.mjs';

const app = useApp();

describe('first start', () => {
  it('goes splash → slides → Skip → language → Confirm → home', () =>
    app.withApp(async ({ page }) => {
      await page.getByTestId('SplashScreen').waitFor({ state: 'visible' });
      // count() does not wait, so this tells what is there while the splash is still up: the
      // slides' Skip must not be in the page yet.
      assert.equal(await page.getByRole('button', { name: 'Skip', exact: true }).count(), 0);
      await gotoHome(page);
      // the splash was replaced, not kept under the slides
      assert.equal(await page.getByTestId('SplashScreen').count(), 0);
      // Waiting for a control of home first lets the counts below, which read the page at once,
      // see a drawn screen.
      await page.getByRole('button', { name: 'Theme colour' }).waitFor({ state: 'visible' });
      const tabs = page.getByRole('tab');
      assert.equal(await tabs.count(), 3);
      assert.equal(
        await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'),
        'true',
      );
      assert.ok(await page.getByText('Home', { exact: true }).first().isVisible());
    }));

  it('pages through the slides with Next; the last offers only Get Started', () =>
    app.withApp(async ({ page }) => {
      const next = page.getByRole('button', { name: 'Next', exact: true });
      // The longer limit covers the splash, which has to run out before the slides appear.
      await next.waitFor({ state: 'visible', timeout: 15000 });
      await page.getByText('Discover the Perfect Pair').waitFor({ state: 'visible' });
      await next.click();
      await page.getByText('Step Up Your Style Game').waitFor({ state: 'visible' });
      await next.click();
      const start = page.getByRole('button', { name: 'Get Started' });
      await start.waitFor({ state: 'visible' });
      // Read once Get Started is visible, when the last slide's buttons have replaced the earlier
      // ones.
      assert.equal(await page.getByRole('button', { name: 'Skip', exact: true }).count(), 0);
      assert.equal(await next.count(), 0);
      await start.click();
      await page.getByRole('button', { name: 'Confirm' }).waitFor({ state: 'visible' });
    }));

  it('follows a swipe: the dots and buttons keep up with the slide shown', () =>
    app.withApp(async ({ page }) => {
      await page.getByRole('button', { name: 'Next', exact: true }).waitFor({ timeout: 15000 });
      // two sideways swipes (wheel gestures) over the pages; the slider settles on each page
      const stripAt = (x) =>
        page.waitForFunction(
          (left) =>
            [...document.querySelectorAll('div')].some(
              (d) => d.scrollWidth > d.clientWidth * 2 && Math.round(d.scrollLeft) === left,
            ),
          x,
        );
      await atRest(page);
      // Wheel events go to whatever lies under the pointer, so it is first moved over the slides,
      // near the middle of the 375 by 812 page.
      await page.mouse.move(180, 400);
      await page.mouse.wheel(375, 0);
      // The strip is known by content more than twice as wide as its box: three pages of 375 make
      // 1125, above 750. One page on, its scroll offset is 375, and two pages on it is 750.
      await stripAt(375);
      // A page still sliding in takes nothing, a swipe neither.
      await atRest(page);
      await page.mouse.wheel(375, 0);
      await stripAt(750);
      // Next was never pressed here, so this button can appear only if the controls follow the
      // scrolled position.
      await page.getByRole('button', { name: 'Get Started' }).waitFor({ state: 'visible' });
    }));
});
