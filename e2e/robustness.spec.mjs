// Robustness: every road without a page or console error, double presses that never stack
// two copies of a screen, start-up over damaged or failing storage, and a page that an
// extension has added a style sheet of another origin to.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { DRAWER_MENU, button, seen } from './locate.mjs';
import { dragWheel, gotoHome, openMenuEntry, purchaseRoad, visibleHeader } from './roads.mjs';

const app = useApp();

/** Controls of this role and name in the page, shown or kept hidden below the top screen. */
const copies = (page, role, name) =>
  page.getByRole(role, { name, exact: true, includeHidden: true }).count();
/** A root-stack screen's own header: its back target carries the title. */
const ownHeader = (page, title) => button(page, title);

describe('every road without an error', () => {
  it('first start, every side-menu entry, browse and purchase', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      // Each pair holds the label to press and the header title to expect. One page walks them
      // all, so every entry is opened from the screen the one before left showing.
      for (const [entry, title] of DRAWER_MENU) {
        await openMenuEntry(page, entry);
        await visibleHeader(page, title).waitFor();
      }
      // Track Order's header leads back to the drawer; Saved Addresses' on to the map, so it
      // comes last.
      await openMenuEntry(page, 'Track Order');
      // The header with the title is itself the back button, so this click leaves the screen.
      await ownHeader(page, 'Track Order').click();
      await button(page, 'Open menu').waitFor();
      await openMenuEntry(page, 'Home');
      await purchaseRoad(page);
      await openMenuEntry(page, 'Saved Addresses');
      await ownHeader(page, 'Delivery Location').waitFor();
    }));

  it('sign-in: logout → login → code → welcome → places → map → home', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      await openMenuEntry(page, 'Logout');
      await button(page, 'Ok').click();
      await button(page, 'Login').click();
      await button(page, 'Submit').click();
      await button(page, 'ok').click();
      await button(page, 'Locate Me').click();
      await page.getByRole('button', { name: /Satya Nilayam/ }).click();
      await button(page, 'Confirm Location').click();
      await visibleHeader(page, 'Home').waitFor();
    }));
});

describe('double presses', () => {
  it('leave one copy of each screen, and Back once returns to the one before', () =>
    app.withApp(async ({ page }) => {
      await button(page, 'Skip').waitFor({ timeout: 15_000 });
      // If both presses of Skip counted, two language screens would lie in the stack, and the
      // count of Confirm buttons below would be 2.
      await button(page, 'Skip').dblclick();
      await button(page, 'Confirm').dblclick();
      await visibleHeader(page, 'Home').waitFor();
      // The language screen stays in the page, hidden below home, so its Confirm button is still
      // counted once.
      assert.equal(await copies(page, 'button', 'Confirm'), 1);
      // One drawer, so one home header in the page.
      assert.equal(await copies(page, 'heading', 'Home'), 1);

      await seen(page, 'See All').dblclick();
      await ownHeader(page, 'Product List').waitFor();
      assert.equal(await copies(page, 'button', 'Product List'), 1);
      await ownHeader(page, 'Product List').click();
      await visibleHeader(page, 'Home').waitFor();
      // One Back must remove the list entirely: with a second copy in the stack, a button named
      // Product List would still be found here.
      assert.equal(await copies(page, 'button', 'Product List'), 0);

      await openMenuEntry(page, 'Cart');
      await button(page, 'Check Out').dblclick();
      await ownHeader(page, 'Check Out').waitFor();
      // the cart's own button, hidden below, and the checkout's header
      assert.equal(await copies(page, 'button', 'Check Out'), 2);
      await ownHeader(page, 'Check Out').click();
      await visibleHeader(page, 'Cart').waitFor();
      // Proceed to Pay stands on the checkout screen, so a count of zero, hidden ones included,
      // shows that no checkout is left below the cart.
      assert.equal(await copies(page, 'button', 'Proceed to Pay'), 0);
    }));
});

const COMMON = 'persist:root.commonReducer';
const APP_DATA = 'persist:root.appDataReducer';
/**
 * Builds a script that writes the entries into localStorage. The mark in sessionStorage outlives a
 * reload of the tab, so a later load doesn't overwrite what the app has stored since.
 * JSON.stringify turns the pairs into a script literal, which keeps quotes inside the values
 * intact.
 */
const seed = (entries) =>
  `if (!sessionStorage.getItem('seeded')) {
    for (const [k, v] of ${JSON.stringify(Object.entries(entries))}) localStorage.setItem(k, v);
    sessionStorage.setItem('seeded', '1');
  }`;
/**
 * Encodes twice, as the store is laid out: each field is a JSON string inside the outer JSON
 * object. For example, { colorrdata: 42 } becomes {"colorrdata":"42","_persist":"…"}.
 */
const kept = (fields) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: '{"version":-1,"rehydrated":true}',
  });
/**
 * The replacement sits on the prototype, so writes to localStorage and sessionStorage both throw,
 * while reads go on working.
 */
const quotaFull = `Storage.prototype.setItem = function () {
  throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
};`;

/** The header title's text colour on the screen shown. */
const titleColour = (page, title) =>
  visibleHeader(page, title)
    .getByText(title, { exact: true })
    .evaluate((el) => getComputedStyle(el).color);

describe('storage faults', () => {
  // The faults lie at different depths: text that doesn't parse at all, fields that parse but have
  // the wrong type, and an outer value that is a list or null instead of an object.
  for (const [name, init] of [
    ['kept state that is not JSON', seed({ [COMMON]: '{{{ not json', [APP_DATA]: '%%%' })],
    ['kept fields of the wrong shape', seed({ [COMMON]: kept({ colorrdata: { r: 1 } }) })],
    ['a kept colour that is a number', seed({ [COMMON]: kept({ colorrdata: 42 }) })],
    ['an entry that is a JSON list', seed({ [COMMON]: '[1,2,3]', [APP_DATA]: 'null' })],
  ]) {
    it(`${name}: starts, reaches the slides and goes on to home`, () =>
      app.withApp({ allowErrors: true, init }, async ({ page }) => {
        // This walk has to press Skip on the slides, so arriving home also proves that the slides
        // came up.
        await gotoHome(page);
        await openMenuEntry(page, 'Cart');
        await visibleHeader(page, 'Cart').waitFor();
      }));
  }

  it('a full store: the colour chosen stays in force for the run', () =>
    app.withApp({ allowErrors: true, init: quotaFull }, async ({ page }) => {
      await gotoHome(page);
      const before = await titleColour(page, 'Home');
      await button(page, 'Theme colour').click();
      // The numbers are fractions of half the wheel, measured from its centre. On a wheel 200
      // pixels wide and high, the thumb ends 60 to the left and 50 down, still inside the circle.
      await dragWheel(page, -0.6, 0.5);
      await button(page, 'ok').click();
      const chosen = await titleColour(page, 'Home');
      assert.notEqual(chosen, before);
      await openMenuEntry(page, 'Cart');
      // Cart has a header of its own, so the same colour there shows that the choice reaches
      // beyond the home screen.
      assert.equal(await titleColour(page, 'Cart'), chosen);
      // With nothing in the store, the chosen colour can only have come from memory.
      assert.equal(await page.evaluate(() => localStorage.length), 0);
    }));
});

describe('a style sheet of another origin in the page', () => {
  // A second origin (another port), serving the sheet an extension would link in.
  let foreign;
  before(async () => {
    foreign = createServer((_, res) => {
      res.writeHead(200, { 'content-type': 'text/css' });
      res.end(':root { --foreign-sheet: loaded; }');
    });
    await new Promise((resolve) => foreign.listen(0, '127.0.0.1', resolve));
  });
  after(() => foreign.close());

  // Linked in as the page begins, as an extension does, past the page's policy.
  const linkSheet = (href) => {
    new MutationObserver((_, observer) => {
      if (!document.head) return;
      observer.disconnect();
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = href;
      document.head.appendChild(link);
    }).observe(document, { childList: true, subtree: true });
  };

  it('the shop draws, in its theme colour, on every screen it opens', () =>
    app.withApp(
      {
        contextOptions: { bypassCSP: true },
        init: `(${linkSheet})("http://127.0.0.1:${foreign.address().port}/extension.css")`,
      },
      async ({ page }) => {
        const skip = button(page, 'Skip');
        await skip.waitFor({ timeout: 15_000 });
        // The sheet is in force, and its rules are closed to the page.
        const sheet = await page.evaluate(() => {
          const link = document.querySelector('link[rel=stylesheet]');
          let refused = false;
          try {
            void link.sheet.cssRules;
          } catch (error) {
            refused = error.name === 'SecurityError';
          }
          const value = getComputedStyle(document.documentElement).getPropertyValue(
            '--foreign-sheet',
          );
          return { refused, value: value.trim() };
        });
        assert.deepEqual(sheet, { refused: true, value: 'loaded' });
        const colour = (locator) => locator.evaluate((el) => getComputedStyle(el).color);
        assert.equal(await colour(skip.getByText('Skip')), 'rgb(168, 126, 111)');
        await skip.click();
        await button(page, 'Confirm').click();
        await openMenuEntry(page, 'Cart');
        assert.equal(await titleColour(page, 'Cart'), 'rgb(168, 126, 111)');
      },
    ));
});
