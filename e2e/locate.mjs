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
 * Until a screen change has come to rest: while a screen or the side menu moves the app lets
 * no press or gesture through to the screens, nor, for a double tap's time, to the spot
 * where the press that changed the screen began (a click waits for both by itself; a drag,
 * a wheel or a tap does not). A move starts a frame after the change that asks for it.
 */
export async function atRest(page) {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await page.getByTestId('press-guard').waitFor({ state: 'detached' });
  await page.getByTestId('double-tap-catcher').waitFor({ state: 'detached' });
}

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

/**
 * Taps the middle of `target` with a finger, where it is drawn now: at once, not waiting
 * until it would take the tap (a click does). Gives the time of the tap.
 */
export async function tap(page, target) {
  const box = await target.boundingBox();
  const at = Date.now();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return at;
}

/** Until nothing slides: the side menu's slide is a transition of the page's own. */
export const slidesDone = (page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => !(a instanceof CSSTransition) || a.playState !== 'running'),
  );

/**
 * Until an element of `role` reading exactly `name` is drawn, looked for at every frame (a
 * locator's wait looks less and less often), for a press the moment it shows.
 */
export const whenShown = (page, role, name) =>
  page.waitForFunction(
    ([role, name]) =>
      [...document.querySelectorAll(`[role="${role}"]`)].some(
        (el) => el.textContent === name && el.checkVisibility({ visibilityProperty: true }),
      ),
    [role, name],
    { polling: 'raf', timeout: 60_000 },
  );
