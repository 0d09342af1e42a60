// The browser's Back and Forward, the address bar and the page title, step kind by step kind.
// After every step the next screen is pressed or read, so a dialog left over it would show.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { button, buttons, press, seen, seenAll } from './locate.mjs';
import {
  gotoHome,
  openFirstProduct,
  openMenuEntry,
  openSignIn,
  signIn,
  visibleHeader,
} from './roads.mjs';

/**
 * One handle serves both groups below: tests get their page from `app.withApp`, and `inNewTab`
 * reads the shop's address from `app.url`.
 */
const app = useApp();

/** Waits until the address bar and the page title name the screen in front. */
async function showing(page, path, title) {
  // Only the path is compared, so a query or a hash would not hold up the wait.
  await page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
  // A screen with no title of its own has the bare shop name: `showing(page, '/')` waits for
  // "Kolvenmart", `showing(page, '/cart', 'Cart')` for "Cart · Kolvenmart".
  const expected = title === undefined ? 'Kolvenmart' : `${title} · Kolvenmart`;
  // The title is polled, not read once, because it may change a moment after the address.
  await page.waitForFunction((t) => document.title === t, expected, { timeout: 10_000 });
}
/** The shop opened as a link opens in a new tab: the tab's first entry. */
async function inNewTab({ page, context, errors }) {
  // The wait for the new page starts before `window.open` runs; the other way round, the event
  // could fire with nobody listening.
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    page.evaluate((url) => window.open(url), app.url),
  ]);
  // Errors in this tab go into the session's own list, beside those of the page it was opened
  // from.
  tab.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  await tab.waitForLoadState();
  return tab;
}
/**
 * "commit" ends the wait once the history step has taken place. A step within one document fires
 * no load event, so the `showing` that follows is what tells when the screen has changed.
 */
const back = (page) => page.goBack({ waitUntil: 'commit' });
const forward = (page) => page.goForward({ waitUntil: 'commit' });
/**
 * Address and title alone do not prove which screen is drawn, so tests add this where the drawn
 * screen matters.
 */
const onHome = (page) => visibleHeader(page, 'Home').waitFor();
// A closed side menu is out of sight and inert.
const menuOpen = (open) =>
  (document.querySelector('[aria-label="Logout"]')?.closest('[inert]') === null) === open;

describe('Back and Forward', () => {
  it('push: Back returns to the screen below as it was left; Forward opens it again', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      await showing(page, '/home', 'Home');
      await openMenuEntry(page, 'Cart');
      await showing(page, '/cart', 'Cart');
      await press(page, 'Check Out');
      await showing(page, '/checkout', 'Check Out');
      // The typed code marks this very checkout: a screen built anew would come back with an empty
      // field.
      await page.getByPlaceholder('Enter Promo Code').fill('SHOES10');
      await press(page, 'Edit address');
      await showing(page, '/delivery-location', 'Delivery Location');

      await back(page);
      await showing(page, '/checkout', 'Check Out');
      assert.equal(await page.getByPlaceholder('Enter Promo Code').inputValue(), 'SHOES10');
      await forward(page);
      await showing(page, '/delivery-location', 'Delivery Location');
      await seen(page, 'Using GPS').waitFor();
      // Two steps with no check between them: over the checkout and down to the cart, whose button
      // must then still open a checkout.
      await back(page);
      await back(page);
      await showing(page, '/cart', 'Cart');
      await press(page, 'Check Out');
      await showing(page, '/checkout', 'Check Out');
    }));

  it('replace: after Confirm Location → home, Back does not return to the map', () =>
    app.withApp({ contextOptions: { permissions: [] } }, async ({ page }) => {
      await signIn(page);
      await showing(page, '/welcome', 'Welcome');
      await press(page, 'Provide Delivery Location');
      await showing(page, '/confirm-location', 'Confirm Location');
      await press(page, 'Confirm Location');
      await onHome(page);
      await showing(page, '/home', 'Home');
      // Home took the map's place in the history, so the entry under it is the welcome screen and
      // one Back reaches it.
      await back(page);
      await showing(page, '/welcome', 'Welcome');
      await button(page, 'Locate Me').waitFor();
      await forward(page);
      await showing(page, '/home', 'Home');
      await onHome(page);
    }));

  it("replace: after the tab bar's home, Back does not return to the orders screen", () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      // The role and name may match tabs of screens kept out of sight too, and a click on several
      // matches throws, so only the visible one is taken.
      await page.getByRole('tab', { name: 'My Orders' }).locator('visible=true').click();
      await showing(page, '/orders', 'My Orders');
      await page.getByRole('tab', { name: 'Home' }).locator('visible=true').click();
      await showing(page, '/home', 'Home');
      await back(page);
      // As on a phone: the fresh drawer was the language screen's next, so Back goes there.
      await showing(page, '/language', 'Select Your Language');
      await button(page, 'Confirm').waitFor();
    }));

  it('return to an open screen: the screens closed leave nothing to go Forward into', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      await openFirstProduct(page);
      await showing(page, '/product-details', 'Product details');
      await press(page, 'Add to Cart');
      await showing(page, '/cart', 'Cart');
      // Counted once the product screens have closed; the walk back and forward below must leave
      // this number unchanged.
      const entries = await page.evaluate(() => history.length);
      await back(page);
      await showing(page, '/home', 'Home');
      await forward(page);
      await showing(page, '/cart', 'Cart');
      // The cart is already the last open screen, so this second Forward must change nothing.
      await forward(page);
      // A step that does nothing gives no event to wait for. The pause gives a late change time to
      // happen, since `showing` would pass at once on the unchanged cart.
      await page.waitForTimeout(500);
      await showing(page, '/cart', 'Cart');
      assert.equal(await page.getByTestId('details-title').count(), 0);
      assert.equal(await page.evaluate(() => history.length), entries);
      await press(page, 'Check Out');
      await showing(page, '/checkout', 'Check Out');
    }));

  it("drawer: Back goes to the drawer's first screen, then out of the drawer; Back closes an open menu", () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      await openMenuEntry(page, 'Cart');
      await showing(page, '/cart', 'Cart');
      await openMenuEntry(page, 'Offers');
      await showing(page, '/offers', 'Offers');
      // Cart was opened before Offers in the same drawer, yet one Back skips it and lands on home.
      await back(page);
      await showing(page, '/home', 'Home');
      await button(page, 'Theme colour').waitFor();

      await page.getByRole('button', { name: 'Open menu' }).locator('visible=true').click();
      await page.waitForFunction(menuOpen, true);
      await back(page);
      // The open menu uses up this Back, so the address stays at home and only the next Back
      // leaves the drawer. `menuOpen` also counts a page without the Logout entry as closed.
      await page.waitForFunction(menuOpen, false);
      await showing(page, '/home', 'Home');
      await back(page);
      await showing(page, '/language', 'Select Your Language');
    }));

  // One test per entry. The entry's label and the screen's title can differ: Saved Addresses opens
  // "Delivery Location".
  for (const [entry, path, title] of [
    ['Saved Addresses', '/delivery-location', 'Delivery Location'],
    ['Track Order', '/track-order', 'Track Order'],
  ]) {
    it(`the side menu's ${entry}: Back goes home, a second Back out of the drawer`, () =>
      app.withApp(async ({ page }) => {
        await gotoHome(page);
        await openMenuEntry(page, entry);
        await showing(page, path, title);
        await back(page);
        await showing(page, '/home', 'Home');
        await onHome(page);
        await back(page);
        await showing(page, '/language', 'Select Your Language');
        await button(page, 'Confirm').waitFor();
      }));
  }

  it('a shown dialog: Back hides it and stays; the colour picker takes Back and stays open', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      await openMenuEntry(page, 'Setting');
      await showing(page, '/settings', 'All Settings');
      await press(page, 'English');
      const dialog = page.getByRole('dialog', { name: 'Select Your Language' });
      await dialog.waitFor();
      await back(page);
      await dialog.waitFor({ state: 'detached' });
      // Leaves time for a late second step, which would take the settings screen away after the
      // dialog.
      await page.waitForTimeout(300);
      await showing(page, '/settings', 'All Settings');
      await press(page, 'English');
      await dialog.waitFor();
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });

      // A single Back reaches home, which shows that neither way of hiding the dialog, Back or
      // Escape, left an extra entry behind.
      await back(page);
      await showing(page, '/home', 'Home');
      await press(page, 'Theme colour');
      await button(page, 'ok').waitFor();
      await back(page);
      await page.keyboard.press('Escape');
      // Neither Back nor Escape may have an effect here, so there is no change to wait for, only
      // time to let pass.
      await page.waitForTimeout(500);
      await showing(page, '/home', 'Home');
      // The picker must still be there to be pressed; opening and closing it once more shows that
      // the refused Back did not leave it stuck.
      await press(page, 'ok');
      await button(page, 'ok').waitFor({ state: 'detached' });
      await press(page, 'Theme colour');
      await press(page, 'ok');
    }));

  it('a double press opens one screen and leaves one entry', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      await seen(page, 'See All').dblclick();
      await showing(page, '/products', 'Product List');
      // One Back is enough only if the double press pushed one list; with two, the address would
      // still be /products.
      await back(page);
      await showing(page, '/home', 'Home');
      await onHome(page);
    }));

  /** Home → Cart, the quantity raised `more` times → Check Out. */
  async function checkOutWithMore(page, more) {
    await gotoHome(page);
    await openMenuEntry(page, 'Cart');
    await showing(page, '/cart', 'Cart');
    // The first row's button is pressed each time; with `more` at 0 the cart goes to the checkout
    // as it stands.
    for (let i = 0; i < more; i += 1) await buttons(page, 'Increase quantity').first().click();
    await press(page, 'Check Out');
    await showing(page, '/checkout', 'Check Out');
  }

  it('Forward does not reopen a checkout billing a quantity the cart no longer holds', () =>
    app.withApp(async ({ page }) => {
      await checkOutWithMore(page, 2);
      await back(page);
      await showing(page, '/cart', 'Cart');
      // The quantity unchanged: Forward opens the checkout again.
      await forward(page);
      await showing(page, '/checkout', 'Check Out');
      await back(page);
      await showing(page, '/cart', 'Cart');
      // Two presses undo the two raises from `checkOutWithMore`, so the cart no longer matches the
      // quantity the checkout was opened with.
      await buttons(page, 'Decrease quantity').first().click();
      await buttons(page, 'Decrease quantity').first().click();
      // Waiting for the amount makes sure the cart has taken both changes before Forward is
      // pressed.
      await seenAll(page, '$ 175').first().waitFor();
      await forward(page);
      await page.waitForTimeout(500);
      await showing(page, '/cart', 'Cart');
      // Only the old checkout is barred: a new one for the present quantity opens as usual.
      await press(page, 'Check Out');
      await showing(page, '/checkout', 'Check Out');
    }));

  // Each road opened from home, then Back down out of the drawer to the language screen and
  // Forward up again: the drawer is built anew, and Forward goes on into the road.
  for (const [road, open, ahead] of [
    ['the cart', (page) => openMenuEntry(page, 'Cart'), [['/cart', 'Cart']]],
    [
      'the product list and details',
      openFirstProduct,
      [
        ['/products', 'Product List'],
        ['/product-details', 'Product details'],
      ],
    ],
    [
      "the side menu's Track Order",
      (page) => openMenuEntry(page, 'Track Order'),
      [['/track-order', 'Track Order']],
    ],
  ]) {
    it(`Forward after Back has left the drawer: home, then ${road}, and nothing is lost`, () =>
      app.withApp(async ({ page }) => {
        await gotoHome(page);
        await open(page);
        // The screens from the bottom up. For the cart: language, home, cart; the road has just
        // ended on the last of them.
        const walk = [['/language', 'Select Your Language'], ['/home', 'Home'], ...ahead];
        await showing(page, ...walk.at(-1));
        const entries = await page.evaluate(() => history.length);
        // Starts one below the top. With three screens, `i` runs 1, 0: home, then language.
        for (let i = walk.length - 2; i >= 0; i -= 1) {
          await back(page);
          await showing(page, ...walk[i]);
        }
        // The walk stands on the language screen now, so the way up starts at the second item.
        for (const [path, title] of walk.slice(1)) {
          await forward(page);
          await showing(page, path, title);
        }
        // Going down and up again must reuse the entries there are, neither adding nor dropping
        // one.
        assert.equal(await page.evaluate(() => history.length), entries);
      }));
  }

  it('Forward does not reopen a checkout for the quantity of a cart built anew', () =>
    app.withApp(async ({ page }) => {
      // The quantity is raised by one, so this checkout bills more than a freshly built cart will
      // hold.
      await checkOutWithMore(page, 1);
      for (const [path, title] of [
        ['/cart', 'Cart'],
        ['/home', 'Home'],
        ['/language', 'Select Your Language'],
      ]) {
        await back(page);
        await showing(page, path, title);
      }
      await forward(page);
      await showing(page, '/home', 'Home');
      await forward(page);
      await showing(page, '/cart', 'Cart');
      // The rebuilt cart is back at its starting amount, the raise gone, so the checkout's entry
      // ahead no longer fits it.
      await seenAll(page, '$ 175').first().waitFor();
      // Onto the checkout's entry, and turned back to the cart.
      await forward(page);
      await showing(page, '/cart', 'Cart');
      // Makes sure no checkout is left in the page under the cart's address and title.
      assert.equal(await button(page, 'Proceed to Pay').count(), 0);
      await press(page, 'Check Out');
      await showing(page, '/checkout', 'Check Out');
    }));

  it('Forward does not reopen the receipt', () =>
    // The receipt's own 2 s timer is held, so Back is taken on the receipt however slow the page.
    app.withApp(
      {
        init: () => {
          // The real timer is kept first; the replacement would otherwise call itself without end.
          const setTimer = window.setTimeout;
          // Only delays of exactly 2000 ms are dropped, with 0 returned as their id; other timers
          // run as usual.
          window.setTimeout = (run, ms, ...args) => (ms === 2000 ? 0 : setTimer(run, ms, ...args));
        },
      },
      async ({ page }) => {
        await checkOutWithMore(page, 0);
        await press(page, 'Proceed to Pay');
        await showing(page, '/payments', 'Payments');
        await seen(page, 'Google Pay').click();
        await showing(page, '/payment-successful', 'Payment SuccessFul');
        await back(page);
        await showing(page, '/payments', 'Payments');
        await forward(page);
        await showing(page, '/payments', 'Payments');
        // The address could be right with the receipt still drawn, so its own words are looked for
        // as well.
        assert.equal(await seen(page, 'PAYMENT SUCCESSFUL').count(), 0);
        // Paying again must still lead to a receipt: Forward is refused, not the payment.
        await seen(page, 'Google Pay').click();
        await showing(page, '/payment-successful', 'Payment SuccessFul');
      },
    ));

  /** Home → Cart, then a reload: the slides, the earlier load's entries below. */
  async function reloadOnCart(page) {
    await gotoHome(page);
    await openMenuEntry(page, 'Cart');
    await showing(page, '/cart', 'Cart');
    // A reload restarts the shop at its first screens, while the tab keeps the history entries
    // made before it.
    await page.reload();
    await button(page, 'Skip').waitFor({ timeout: 15_000 });
    await showing(page, '/get-started', 'Get Started');
  }

  it('after a reload in a tab the shop opened, Back from the first screen stays there; the address then follows', () =>
    app.withApp(async (session) => {
      const page = await inNewTab(session);
      // The case depends on this: with a single entry, there is no page before the shop for Back
      // to leave to.
      assert.equal(await page.evaluate(() => history.length), 1);
      await reloadOnCart(page);
      await back(page);
      await showing(page, '/get-started', 'Get Started');
      await press(page, 'Skip');
      await showing(page, '/language', 'Select Your Language');
      // Once a step has been taken after the reload, Back and Forward move between the new load's
      // screens.
      await back(page);
      await showing(page, '/get-started', 'Get Started');
      await forward(page);
      await showing(page, '/language', 'Select Your Language');
      await button(page, 'Confirm').waitFor();
    }));

  it('after a reload, Back from the first screen leaves the shop, past the earlier load', () =>
    app.withApp(async ({ page }) => {
      // Puts a page from outside the shop under it, so that leaving the shop can be seen.
      await page.goto('about:blank');
      await page.goto(app.url);
      await reloadOnCart(page);
      // One press has to pass the home and cart entries of the earlier load, which still lie
      // between the slides and the blank page.
      await back(page);
      await page.waitForURL('about:blank');
    }));

  it('Back at the first screen of a start leaves the site', () =>
    app.withApp(async ({ page }) => {
      await page.goto('about:blank');
      await page.goto(app.url);
      await button(page, 'Skip').waitFor({ timeout: 15_000 });
      await showing(page, '/get-started', 'Get Started');
      // With no reload there are no older entries in between: the blank page is directly below.
      await back(page);
      await page.waitForURL('about:blank');
    }));
});

describe('addresses and titles', () => {
  it('opening or reloading a deep address starts at the splash; the address then follows', () =>
    app.withApp(async ({ page }) => {
      // The path is resolved against the shop's address, as if the shopper had typed it or
      // followed a link.
      await page.goto(new URL('cart', app.url).href);
      await page.getByTestId('SplashScreen').waitFor();
      // The splash has no title of its own, so the bare shop name is expected, and the address
      // drops from /cart to the root.
      await showing(page, '/');
      await gotoHome(page);
      await openMenuEntry(page, 'Cart');
      await showing(page, '/cart', 'Cart');
      await page.reload();
      await page.getByTestId('SplashScreen').waitFor();
      await showing(page, '/');
      await button(page, 'Skip').waitFor({ timeout: 15_000 });
      await showing(page, '/get-started', 'Get Started');
    }));

  it("the sign-in screen's title names the tab shown", () =>
    app.withApp(async ({ page }) => {
      await openSignIn(page);
      await showing(page, '/sign-in', 'Login');
      await page.getByRole('tab', { name: 'Sign-up' }).click();
      // Switching tabs changes the title alone; the path stays /sign-in.
      await showing(page, '/sign-in', 'Sign-up');
      await page.getByRole('tab', { name: 'Login' }).click();
      await showing(page, '/sign-in', 'Login');
    }));

  it('the title follows the language', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      await openMenuEntry(page, 'Setting');
      await press(page, 'English');
      await page.getByRole('radio', { name: 'French' }).click();
      // The title changes with the choice itself; nothing else is pressed first.
      await showing(page, '/settings', 'Tous les paramètres');
      // A shown dialog would use up this Back, so reaching home in one step also shows that the
      // choice closed it.
      await back(page);
      await showing(page, '/home', 'Accueil');
    }));
});
