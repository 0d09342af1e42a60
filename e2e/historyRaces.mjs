// The browser's Back and Forward pressed a few milliseconds after each kind of step the shop
// takes: the screen, the address and the title always end where a phone's back key would have
// taken the shopper. Run at full speed and on a CPU slowed six times (two spec files).
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { button, press, seen } from './locate.mjs';
import { gotoHome, openFirstProduct, openMenuEntry, visibleHeader } from './roads.mjs';

const DELAYS_MS = [0, 5, 10, 20, 40, 80];

const tab = (page, name) => page.getByRole('tab', { name }).locator('visible=true');

// What is on screen at each address, so a right address over the wrong screen shows.
const SCREENS = {
  '/home': ['Home', (page) => visibleHeader(page, 'Home')],
  '/products': ['Product List', (page) => seen(page, 'Product List')],
  '/cart': ['Cart', (page) => button(page, 'Check Out')],
  '/payments': ['Payments', (page) => visibleHeader(page, 'Payments')],
  '/track-order': ['Track Order', (page) => seen(page, 'Track Order')],
  '/account': ['Account', (page) => button(page, 'Edit')],
  '/language': ['Select Your Language', (page) => button(page, 'Confirm')],
  '/settings': ['All Settings', (page) => visibleHeader(page, 'All Settings')],
};

/** Waits until the address, the page title and the screen are all those of `path`. */
async function showing(page, path) {
  const [title, screen] = SCREENS[path];
  await page.waitForURL((url) => url.pathname === path, { timeout: 15_000 });
  await page.waitForFunction((t) => document.title === `${t} · Kolvenmart`, title, {
    timeout: 15_000,
  });
  await screen(page).waitFor({ timeout: 15_000 });
}

/**
 * Presses Back (-1) or Forward (1) through the page's history `ms` after the next press; the
 * call it returns waits until it has been pressed.
 */
async function afterNextPress(page, direction, ms) {
  await page.evaluate(
    ({ direction, ms }) => {
      window.browsed = false;
      const browse = () => {
        window.browsed = true;
        if (direction < 0) history.back();
        else history.forward();
      };
      document.addEventListener('click', () => setTimeout(browse, ms), {
        capture: true,
        once: true,
      });
    },
    { direction, ms },
  );
  return () => page.waitForFunction(() => window.browsed === true);
}
const back = (page) => page.evaluate(() => history.back());
const forward = (page) => page.evaluate(() => history.forward());

// Each kind of step: how to reach the screen it is taken from (first from the start, then
// from the screen Back leads to), the press, where it lands and where Back then leads.
const STEPS = [
  {
    kind: 'a push (See All)',
    start: gotoHome,
    ready: async () => {},
    step: (page) => seen(page, 'See All').click(),
    lands: '/products',
    below: '/home',
  },
  {
    kind: 'Add to Cart on the product (closes the product screens, shows the cart)',
    start: gotoHome,
    ready: openFirstProduct,
    step: (page) => press(page, 'Add to Cart'),
    lands: '/cart',
    below: '/home',
  },
  {
    kind: 'Proceed to Pay (closes the checkout, shows the payments)',
    start: gotoHome,
    ready: async (page) => {
      await openMenuEntry(page, 'Cart');
      await showing(page, '/cart');
      await press(page, 'Check Out');
      await button(page, 'Proceed to Pay').waitFor();
    },
    step: (page) => press(page, 'Proceed to Pay'),
    lands: '/payments',
    below: '/home',
  },
  {
    kind: 'the rating’s ok (closes the product and the rating, shows the account)',
    start: gotoHome,
    ready: async (page) => {
      await openFirstProduct(page);
      await button(page, 'Rating').click({ position: { x: 6, y: 6 } });
      await press(page, 'Submit');
      await button(page, 'ok').waitFor();
    },
    step: (page) => press(page, 'ok'),
    lands: '/account',
    below: '/home',
  },
  {
    kind: 'Track Order from the side menu (closes the menu, opens a screen above)',
    start: gotoHome,
    ready: (page) =>
      page.getByRole('button', { name: 'Open menu' }).locator('visible=true').click(),
    step: (page) => seen(page, 'Track Order').click(),
    lands: '/track-order',
    below: '/home',
  },
  {
    kind: 'a double press on the home tab from the orders (builds the drawer anew)',
    start: gotoHome,
    ready: async (page) => {
      if (new URL(page.url()).pathname === '/language') {
        await press(page, 'Confirm');
        await showing(page, '/home');
      }
      await tab(page, 'My Orders').click();
      await page.waitForURL((url) => url.pathname === '/orders');
    },
    // Back follows the first of the two presses: the second lands on the spot the shop
    // holds for a double tap, so the page may never see a double click.
    step: (page) => tab(page, 'Home').dblclick(),
    lands: '/home',
    below: '/language',
  },
];

/** The races, with the page's CPU slowed `cpu` times. */
export function describeHistoryRaces(cpu) {
  const app = useApp();
  describe(`Back and Forward during the shop's own steps, CPU slowed ${cpu}x`, () => {
    for (const { kind, start, ready, step, lands, below } of STEPS) {
      it(kind, () =>
        app.withApp(async ({ page }) => {
          const cdp = await page.context().newCDPSession(page);
          await start(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
          for (const ms of DELAYS_MS) {
            // Back: the screen under the one the step opened.
            await ready(page);
            let pressed = await afterNextPress(page, -1, ms);
            await step(page);
            await pressed();
            await showing(page, below);
            await forward(page);
            await showing(page, lands);
            await back(page);
            await showing(page, below);
            // Forward: nothing lies ahead of a step, so it stays.
            await ready(page);
            pressed = await afterNextPress(page, 1, ms);
            await step(page);
            await pressed();
            await showing(page, lands);
            await back(page);
            await showing(page, below);
            await forward(page);
            await showing(page, lands);
            await back(page);
            await showing(page, below);
          }
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        }),
      );
    }

    it('two Backs a few milliseconds apart with a dialog shown: it hides, then the screen goes', () =>
      app.withApp(async ({ page }) => {
        const cdp = await page.context().newCDPSession(page);
        await gotoHome(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
        const dialog = page.getByRole('dialog', { name: 'Select Your Language' });
        for (const ms of DELAYS_MS) {
          await openMenuEntry(page, 'Setting');
          await showing(page, '/settings');
          await press(page, 'English');
          await dialog.waitFor();
          await page.evaluate((ms) => {
            history.back();
            setTimeout(() => history.back(), ms);
          }, ms);
          await showing(page, '/home');
          await dialog.waitFor({ state: 'detached' });
        }
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      }));
  });
}
