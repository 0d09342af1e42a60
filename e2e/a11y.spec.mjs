// axe-core on every screen and dialog the web build can reach: a critical violation fails,
// serious ones are listed so they can be worked off.
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { DRAWER_MENU, button, seen } from './locate.mjs';
import { gotoHome, openMenuEntry, visibleHeader } from './roads.mjs';

const app = useApp();

/** Presses the first visible button whose text holds `text`. */
const pressHolding = (page, text) =>
  page.locator('[role="button"]:visible').filter({ hasText: text }).first().click();

/** Runs axe on what is shown; returns the critical violations, prints the serious ones. */
async function scan(page, where) {
  // The web dialog frame names itself a dialog only once it has slid in.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal]:not([role])'), null, {
      timeout: 3000,
    })
    .catch(() => undefined);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const describe = (v) =>
    `${where}: [${v.impact}] ${v.id} — ${v.help}\n    ${v.nodes
      .slice(0, 4)
      .map((node) => node.target.join(' '))
      .join('\n    ')}`;
  for (const v of violations.filter((v) => v.impact === 'serious')) console.log(describe(v));
  return violations.filter((v) => v.impact === 'critical').map(describe);
}

/** Opens a fresh page, then scans after each step; fails on any critical violation. */
async function walk(steps) {
  const critical = await app.withApp({ allowErrors: true }, async ({ page }) => {
    const found = [];
    for (const [where, step] of steps) {
      await step(page);
      found.push(...(await scan(page, where)));
    }
    return found;
  });
  assert.deepEqual(critical, []);
}

const home = ['home', gotoHome];
const menu = (label, title) => [
  label,
  async (page) => {
    await openMenuEntry(page, label);
    await visibleHeader(page, title).waitFor();
  },
];
const fromAccount = (tile, title) => [
  title,
  async (page) => {
    await openMenuEntry(page, 'Account');
    await seen(page, tile).click();
    await visibleHeader(page, title).waitFor();
  },
];

describe('accessibility (axe-core)', () => {
  it('first start: splash, slides, language screen and dialog, home, colour picker, side menu', () =>
    walk([
      ['splash', (page) => page.getByTestId('SplashScreen').waitFor()],
      ['slides', (page) => button(page, 'Skip').waitFor({ timeout: 15_000 })],
      [
        'language screen',
        async (page) => {
          await button(page, 'Skip').click();
          await button(page, 'Confirm').waitFor();
        },
      ],
      ['language dialog', (page) => button(page, 'English').click()],
      [
        'home',
        async (page) => {
          await button(page, 'Close').click();
          await button(page, 'Confirm').click();
          await visibleHeader(page, 'Home').waitFor();
        },
      ],
      ['colour picker', (page) => button(page, 'Theme colour').click()],
      [
        'side menu',
        async (page) => {
          await button(page, 'ok').click();
          await button(page, 'Open menu').click();
          await seen(page, 'Logout').waitFor();
        },
      ],
    ]));

  it('every drawer screen', () =>
    walk([
      home,
      ...DRAWER_MENU.slice(1).map(([entry, title]) => menu(entry, title)),
      fromAccount('Bookmarks', 'All Bookmarks'),
      fromAccount('Payments', 'Payments'),
      fromAccount('Feedback & Refunds', 'Rating'),
    ]));

  it('browse: search, search by popular, product list, details, rating', () =>
    walk([
      home,
      [
        'search',
        async (page) => {
          await page.getByText('Search', { exact: false }).locator('visible=true').first().click();
          await visibleHeader(page, 'Search').waitFor();
        },
      ],
      [
        'search by popular',
        async (page) => {
          await pressHolding(page, 'Adidas');
          await visibleHeader(page, 'Search by popular').waitFor();
        },
      ],
      [
        'product details',
        async (page) => {
          await pressHolding(page, 'Adidas');
          await button(page, 'Add to Cart').waitFor();
        },
      ],
      [
        'rating (above the drawer)',
        async (page) => {
          // the figure in the badge's middle is a target of its own with no action
          await button(page, 'Rating').focus();
          await page.keyboard.press('Enter');
          await seen(page, 'Please Rate Us!').waitFor();
        },
      ],
    ]));

  it('purchase: product list, cart, checkout, payment, card entry, confirmation', () =>
    walk([
      home,
      [
        'product list',
        async (page) => {
          await seen(page, 'See All').click();
          await page.getByTestId('product-card-0').waitFor();
        },
      ],
      ['cart', (page) => button(page, 'Add to cart').click()],
      [
        'checkout',
        async (page) => {
          await button(page, 'Check Out').click();
          await button(page, 'Proceed to Pay').waitFor();
        },
      ],
      [
        'payment',
        async (page) => {
          await button(page, 'Proceed to Pay').click();
          await visibleHeader(page, 'Payments').waitFor();
        },
      ],
      [
        'card entry',
        async (page) => {
          await seen(page, 'Creadit,Debit & ATM Cards').click();
          await button(page, 'Save Card').waitFor();
        },
      ],
      ['confirmation', (page) => button(page, 'Save Card').click()],
    ]));

  // Screens above the drawer, each reached from home.
  for (const [where, entry, shown] of [
    ['edit profile', null, (page) => page.locator('input:visible').first()],
    ['saved addresses', 'Saved Addresses', (page) => button(page, 'Delivery Location')],
    ['order tracking', 'Track Order', (page) => button(page, 'Track Order')],
  ]) {
    it(`above the drawer: ${where}`, () =>
      walk([
        home,
        [
          where,
          async (page) => {
            if (entry) await openMenuEntry(page, entry);
            else {
              await openMenuEntry(page, 'Account');
              await page
                .getByRole('button', { name: /edit/i })
                .locator('visible=true')
                .first()
                .click();
            }
            await shown(page).waitFor();
          },
        ],
      ]));
  }

  it('sign-in: login, sign-up, reset form, code, welcome, places, map', () =>
    walk([
      home,
      [
        'sign-out question',
        async (page) => {
          await openMenuEntry(page, 'Logout');
          await button(page, 'Ok').waitFor();
        },
      ],
      [
        'login',
        async (page) => {
          await button(page, 'Ok').click();
          await page.getByRole('tab', { name: 'Login' }).waitFor();
        },
      ],
      ['sign-up', (page) => page.getByRole('tab', { name: 'Sign-up' }).click()],
      [
        'code',
        async (page) => {
          await page.getByRole('tab', { name: 'Login' }).click();
          await button(page, 'Login').click();
          await button(page, 'Submit').waitFor();
        },
      ],
      [
        'welcome',
        async (page) => {
          await button(page, 'Submit').click();
          await button(page, 'ok').click();
          await button(page, 'Locate Me').waitFor();
        },
      ],
      [
        'places',
        async (page) => {
          await button(page, 'Locate Me').click();
          await page.getByText('Deliver to').waitFor();
        },
      ],
      [
        'map',
        async (page) => {
          await page.getByRole('button', { name: /Satya Nilayam/ }).click();
          await page.locator('.leaflet-marker-icon').waitFor();
        },
      ],
    ]));
});

/** What each shown control of `role` named `name` reads as its description, in page order. */
const descriptions = (page, role, name) =>
  page.evaluate(
    ([role, name]) =>
      [...document.querySelectorAll(`[role="${role}"][aria-label="${name}"]`)]
        .filter((el) => el.checkVisibility())
        .map((el) => document.getElementById(el.getAttribute('aria-describedby'))?.textContent),
    [role, name],
  );

describe('controls that share a name', () => {
  it('the hearts and plus buttons of a grid keep their names and are told apart by their product', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      const home = await descriptions(page, 'checkbox', 'Like');
      assert.equal(home[0], 'Air Jordan', 'the popular card');
      assert.ok(home.length > 2 && home.every(Boolean), home.join());

      await seen(page, 'See All').click();
      await page.getByTestId('product-card-0').locator('visible=true').waitFor();
      const names = await page
        .getByTestId('ProductCardName')
        .locator('visible=true')
        .allTextContents();
      assert.ok(new Set(names).size > 1, names.join());
      assert.deepEqual(await descriptions(page, 'checkbox', 'Like'), names);
      assert.deepEqual(await descriptions(page, 'button', 'Add to cart'), names);
    }));
});
