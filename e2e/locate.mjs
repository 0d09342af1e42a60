// What the browser tests look for and press. Only what is shown counts: drawer screens and the
// screens under the top one stay in the page, hidden.

/** The shown elements among a locator's matches. */
export const visible = (locator) => locator.locator('visible=true');

/** The first shown text that reads exactly `value`. */
export const seen = (page, value) => seenAll(page, value).first();
/** Every shown text that reads exactly `value`. */
export const seenAll = (page, value) => visible(page.getByText(value, { exact: true }));

/** The first shown button named exactly `name`. */
export const button = (page, name) => buttons(page, name).first();
/** Every shown button named exactly `name`. */
export const buttons = (page, name) => visible(page.getByRole('button', { name, exact: true }));

/**
 * Until a screen change has come to rest: till then the app lets no press or gesture through
 * to the screens (a click waits for that by itself; a drag or a wheel does not).
 */
export const atRest = (page) => page.getByTestId('press-guard').waitFor({ state: 'detached' });

/**
 * Until every dialog has come to rest: no window a dialog is drawn in is still sliding. A
 * click waits for its target to stand still by itself; a key does not.
 */
export const dialogsAtRest = (page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) =>
          a.playState !== 'running' ||
          !(a.effect?.target instanceof Element) ||
          !a.effect.target.querySelector('[aria-modal="true"]'),
      ),
  );

/** Presses the first shown button named exactly `name`. */
export const press = (page, name) => button(page, name).click();

/** The side menu's drawer entries in menu order, each with the header title it opens under. */
export const DRAWER_MENU = [
  ['Home', 'Home'],
  ['Offers', 'Offers'],
  ['Cart', 'Cart'],
  ['Account', 'Account'],
  ['My Orders', 'My Orders'],
  ['Notification', 'Notifications'],
  ['Setting', 'All Settings'],
  ['Chat', 'Chat'],
  ['Help', 'Help'],
];

/** The side menu's entries that open a screen above the drawer, with that screen's title. */
export const STACK_MENU = [
  ['Saved Addresses', 'Delivery Location'],
  ['Track Order', 'Track Order'],
];
