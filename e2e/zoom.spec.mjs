/*
 * Runs the shop in a 1280 x 800 window zoomed to 200 %, and checks that its text stays large
 * enough and its controls can still be seen and pressed. Each test opens the shop through
 * `app.withApp`, walks to a screen with the road helpers, then measures boxes in the page or waits
 * for a control that proves the last press worked. Steps within a test build on each other, so
 * their order matters. Only the text size test also opens the window at 100 %, as its yardstick.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { desktopWindow, shotsInto, useApp } from './harness.mjs';
import { seen } from './locate.mjs';
import { assertOnScreen, scrollTo, tap } from './onScreen.mjs';
import { gotoHome, gotoLanguage, openFirstProduct, purchaseRoad } from './roads.mjs';

const app = useApp();
const shoot = shotsInto(process.env.ZOOM_SHOTS);

// A 1280 x 800 window as it is, and zoomed to 200 %: half as many page pixels, each drawn
// with two of the screen's.
const AT_100 = desktopWindow(1280, 800);
const AT_200 = desktopWindow(640, 400, 2);

/** The font size, in page pixels, of the first shown text reading each of `texts`. */
const fontSizes = (page, texts) =>
  Promise.all(
    texts.map((text) =>
      seen(page, text).evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
    ),
  );

describe('the shop zoomed to 200 % in a 1280 x 800 window', () => {
  it('draws its text at least as large in page pixels as at 100 %', async () => {
    const texts = ['Popular Shoes', 'New Arrivals', 'See All', 'Air Jordan'];
    const sizes = [];
    for (const contextOptions of [AT_100, AT_200]) {
      await app.withApp({ contextOptions }, async ({ page }) => {
        await gotoHome(page);
        sizes.push(await fontSizes(page, texts));
        // The width keeps the two rounds' pictures apart: `home-1280` and `home-640`.
        await shoot(page, `home-${contextOptions.viewport.width}`);
      });
    }
    // The loop awaits one window before opening the next, so the 100 % sizes come first.
    // `Promise.all` keeps the order of `texts`, so index `i` is the same text in both lists.
    const [plain, zoomed] = sizes;
    texts.forEach((text, i) =>
      assert.ok(zoomed[i] >= plain[i], `${text}: ${zoomed[i]} < ${plain[i]}`),
    );
  });

  it('first start: the slides, the language screen and its dialog, home', () =>
    app.withApp({ contextOptions: AT_200 }, async ({ page }) => {
      await gotoLanguage(page);
      const selector = page.getByRole('button', { name: 'English', exact: true });
      const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
      // Confirm stands at the window's foot; the selector, scrolled to in the screen's middle,
      // is clear of it.
      await assertOnScreen(page, confirm, 'Confirm');
      await shoot(page, 'language');
      await tap(page, selector, 'the language selector');

      await page.getByRole('radio', { name: 'French' }).click();
      // Waits until no radio is left, so the next press cannot land while the list is still up.
      await page.getByRole('radio').first().waitFor({ state: 'detached' });
      // The selector is now found by its French name, which shows that the choice took effect.
      // From here on the controls are looked up by their French names.
      await page.getByRole('button', { name: 'Français', exact: true }).click();
      await shoot(page, 'language-dialog');
      await page.getByRole('button', { name: 'Fermer' }).click();
      await page.getByRole('radio').first().waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Confirmer', exact: true }).click();
      await seen(page, 'Accueil').waitFor();
      // Home answers: its menu opens.
      await page
        .getByRole('button', { name: 'Ouvrir le menu' })
        .locator('visible=true')
        .first()
        .click();
      await page.getByRole('button', { name: 'Déconnexion', exact: true }).waitFor();
      await shoot(page, 'side-menu');
    }));

  it('slides: the page scrolled under Skip and Next shows nowhere below or beside them', () =>
    app.withApp({ contextOptions: AT_200 }, async ({ page }) => {
      // Once a press would reach Skip: the launch screen has gone from over the slides.
      await assertOnScreen(page, page.getByRole('button', { name: 'Skip', exact: true }), 'Skip');
      const strays = await page.getByTestId('slides-foot').evaluate((foot) => {
        const box = foot.getBoundingClientRect();
        const found = [];
        // A computed colour reads `rgb(...)` when opaque and `rgba(...)` when not. The hit test
        // below cannot tell the two apart, since a see-through foot is still the topmost element.
        if (getComputedStyle(foot).backgroundColor.startsWith('rgba')) found.push('see-through');
        // Every spot from the foot's top to the window's end, across the column, is the foot's.
        for (let y = box.top + 1; y < innerHeight; y += 4) {
          for (let x = box.left + 1; x < box.right; x += 8) {
            // Gives null for a point outside the window, which `contains` answers with false, so
            // such a spot counts as a stray too.
            const hit = document.elementFromPoint(x, y);
            if (!foot.contains(hit)) found.push(`${Math.round(x)}, ${Math.round(y)}`);
          }
        }
        return found;
      });
      await shoot(page, 'slides');
      // Asserted after the picture is taken, so a failing run still leaves one.
      assert.deepEqual(strays, []);
    }));

  it('details: the picture scrolls away with the middle, so the sizes show whole above the price bar', () =>
    app.withApp({ contextOptions: AT_200 }, async ({ page }) => {
      await gotoHome(page);
      await openFirstProduct(page);
      const sizes = await scrollTo(page.getByRole('radiogroup'));
      // Boxes are measured against the window, so the scroll gets a moment to come to rest first.
      await page.waitForTimeout(300);
      const chips = await sizes.boundingBox();
      const price = await seen(page, 'Price').boundingBox();
      await shoot(page, 'details-sizes');
      assert.ok(chips.y >= 0, `the sizes start ${chips.y} above the window`);
      // Touching is allowed: sizes starting at 250 and 60 tall end at 310, which passes with the
      // price at 310 and fails at 309.
      assert.ok(
        chips.y + chips.height <= price.y,
        `the sizes end at ${chips.y + chips.height}, under the price bar at ${price.y}`,
      );
    }));

  it('purchase: product list, details, cart, checkout, payment, receipt, home', () =>
    app.withApp({ contextOptions: AT_200 }, async ({ page }) => {
      await gotoHome(page);
      await purchaseRoad(page);
      // Back home, the tab bar answers.
      await page.getByRole('tab', { name: 'Account' }).locator('visible=true').first().click();
      // Waits for the tab to be marked selected, since a press alone would not show that the bar
      // answered.
      await page.getByRole('tab', { name: 'Account', selected: true }).first().waitFor();
      await shoot(page, 'after-purchase');
    }));
});
