/*
 * Checks the rating screen in a browser: the ways into it, what Submit leads to, and the star bar
 * under click, drag and keys. Each test starts from a fresh page, since the walk to home begins at
 * the slides. The star tests read the bar's value from its slider attributes and turn star counts
 * into pointer positions from its measured box, so the bar must be at rest before it is measured.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { atRest, button, visible } from './locate.mjs';
import { gotoHome, openFirstProduct, openMenuEntry, visibleHeader } from './roads.mjs';

const app = useApp();

/**
 * Only the opening words are matched, so the rest of the message can change without breaking these
 * tests.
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

// Each row pairs a label for the test's name with the walk that ends on the rating screen; the
// steps after it are the same for all three.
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
        // count() does not wait and includes hidden elements, so the message must already be out
        // of the page when the Account header shows.
        assert.equal(await page.getByText(THANKS).count(), 0);
        // The account answers: Edit opens the profile form.
        await button(page, 'Edit').click();
        await page.getByPlaceholder('Mobile Number').waitFor();
      }));
  }

  const starBar = (page) => visible(page.getByRole('slider', { name: 'Your rating' })).first();
  const ratingShown = async (page) => {
    await starBar(page).waitFor();
    await atRest(page);
  };
  // The attribute is text, so it is made a number to compare, halves included: "3.5" gives 3.5.
  const starsShown = async (page) => Number(await starBar(page).getAttribute('aria-valuenow'));
  // A point on the bar, `stars` in from its start (each star 35 wide).
  const onBar = async (page, stars) => {
    const box = await starBar(page).boundingBox();
    return { x: box.x + stars * 35, y: box.y + box.height / 2 };
  };

  it('the drawer’s rating keeps its stars and comment through other screens', () =>
    app.withApp(async ({ page }) => {
      await fromAccount(page, 'Send Feedback');
      await ratingShown(page);
      assert.equal(await starsShown(page), 3.5);
      // 4.5 stars in is 157.5 from the start, the middle of the fifth star (140 to 175), so the
      // click gives a full 5.
      const fifth = await onBar(page, 4.5);
      await page.mouse.click(fifth.x, fifth.y);
      assert.equal(await starsShown(page), 5);
      // The locator is resolved at each use, so it also finds the field after the screen has been
      // left and reopened.
      const comment = visible(page.getByPlaceholder('Enter Your Comment')).first();
      await comment.fill('Quick delivery');
      await openMenuEntry(page, 'Cart');
      await visibleHeader(page, 'Cart').waitFor();
      await openMenuEntry(page, 'Account');
      await visibleHeader(page, 'Account').waitFor();
      await button(page, 'Send Feedback').click();
      await ratingShown(page);
      assert.equal(await starsShown(page), 5);
      assert.equal(await comment.inputValue(), 'Quick delivery');
    }));

  it('the star bar follows a drag and settles on the star under the pointer', () =>
    app.withApp(async ({ page }) => {
      await fromAccount(page, 'Send Feedback');
      await ratingShown(page);
      // The drag runs from 17.5 to 49 along the bar. The end lies in the second star (35 to 70),
      // so release gives 2, where rounding 1.4 to the nearest would give 1.
      const from = await onBar(page, 0.5);
      const to = await onBar(page, 1.4);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 5 });
      // While the button is down the value is a fraction; 0.1 of a star allows 3.5 of pointer
      // distance.
      assert.ok(Math.abs((await starsShown(page)) - 1.4) < 0.1, 'follows the pointer');
      await page.mouse.up();
      assert.equal(await starsShown(page), 2);
    }));

  it('the star bar is a Tab stop that the arrow keys, Home and End set, read as stars', () =>
    app.withApp(async ({ page }) => {
      await fromAccount(page, 'Send Feedback');
      const bar = starBar(page);
      await ratingShown(page);
      // Tab reaches it from the top of the page.
      const focused = () => bar.evaluate((el) => el === document.activeElement);
      // Focus is checked before each press, so the loop stops on the bar; 20 presses bound it if
      // Tab never gets there.
      for (let presses = 0; presses < 20 && !(await focused()); presses += 1) {
        await page.keyboard.press('Tab');
      }
      assert.ok(await focused(), 'Tab reaches the star bar');
      assert.equal(await bar.getAttribute('aria-valuetext'), '3.5 of 5 stars');
      const keyed = [];
      // From 3.5 the first arrow lands on a whole star, 4; then 3 and 2, End gives 5, Home 0, and
      // ArrowUp adds one.
      for (const key of ['ArrowRight', 'ArrowLeft', 'ArrowLeft', 'End', 'Home', 'ArrowUp']) {
        await page.keyboard.press(key);
        keyed.push(await starsShown(page));
      }
      assert.deepEqual(keyed, [4, 3, 2, 5, 0, 1]);
      assert.equal(await bar.getAttribute('aria-valuetext'), '1 of 5 stars');
    }));
});
