// Walks shared by the browser tests: each waits on what the shopper would see next.
import { atRest, button, press } from './locate.mjs';

/** Splash (3 s) → slides → Skip → the language screen. */
export async function gotoLanguage(page) {
  const skip = page.getByRole('button', { name: 'Skip', exact: true });
  await skip.waitFor({ state: 'visible', timeout: 15000 });
  await skip.click();
  await page.getByRole('button', { name: 'English', exact: true }).waitFor({ state: 'visible' });
  await atRest(page);
}

/** Splash → slides → Skip → language screen → Confirm → the home screen. */
export async function gotoHome(page) {
  await gotoLanguage(page);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByRole('button', { name: 'Open menu' }).first().waitFor({ state: 'visible' });
  await atRest(page);
}

/** The title of the header on the screen being shown (kept drawer screens stay in the page). */
export const visibleHeader = (page, title) =>
  page.getByRole('heading', { name: title, exact: true }).locator('visible=true').first();

/** Opens the side menu and presses one of its entries. */
export async function openMenuEntry(page, label) {
  await page.getByRole('button', { name: 'Open menu' }).locator('visible=true').first().click();
  await page.getByText(label, { exact: true }).locator('visible=true').first().click();
}

/** The wheel's picture once the dialog has slid in (the wheel measures itself where it rests). */
async function wheelBox(page) {
  const wheel = page.locator('img[src*="color-wheel"]').first();
  await wheel.waitFor({ state: 'attached' });
  let last = null;
  for (;;) {
    await page.waitForTimeout(150);
    const box = await wheel.boundingBox();
    if (last && box && box.y === last.y) return box;
    last = box;
  }
}

/** Drags the colour wheel's thumb from near the centre to a point on the wheel, in small steps. */
export async function dragWheel(page, toX, toY) {
  const box = await wheelBox(page);
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  await page.mouse.move(cx + 5, cy + 5);
  await page.mouse.down();
  await page.mouse.move(cx + (box.width / 2) * toX, cy + (box.height / 2) * toY, { steps: 12 });
  await page.mouse.up();
}

/** Home → side menu → Logout → Ok: the sign-in screen on its login tab. */
export async function openSignIn(page) {
  await gotoHome(page);
  await openMenuEntry(page, 'Logout');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByRole('tab', { name: 'Login' }).waitFor();
}

/** Sign-in → Login → code → Submit → ok: the welcome screen. */
export async function signIn(page) {
  await openSignIn(page);
  await press(page, 'Login');
  await press(page, 'Submit');
  await press(page, 'ok');
  await page.getByText('Welcome to the Kolvenmart App!').waitFor();
}

/** From the home tab: See All → the first card's details. */
export async function openFirstProduct(page) {
  await page.getByText('See All', { exact: true }).locator('visible=true').first().click();
  await page
    .getByTestId('product-card-0')
    .locator('visible=true')
    .getByRole('button')
    .first()
    .click();
}

/**
 * Purchase, from the home tab: product list → a product's details → cart → checkout →
 * payment → a UPI row → confirmation, which hands back to the home tab by itself.
 */
export async function purchaseRoad(page) {
  await openFirstProduct(page);
  await press(page, 'Add to Cart');
  await visibleHeader(page, 'Cart').waitFor();
  await press(page, 'Check Out');
  await press(page, 'Proceed to Pay');
  await visibleHeader(page, 'Payments').waitFor();
  await page.getByText('Paytm UPI', { exact: true }).locator('visible=true').first().click();
  await visibleHeader(page, 'Home').waitFor({ timeout: 10_000 });
}

/**
 * From the home tab: a product → Add to Cart → Check Out → Edit address → the home place on
 * the map, which brings in the map's own code and styles.
 */
export async function mapFromProduct(page) {
  await openFirstProduct(page);
  await press(page, 'Add to Cart');
  await visibleHeader(page, 'Cart').waitFor();
  await press(page, 'Check Out');
  await press(page, 'Edit address');
  await button(page, /Satya Nilayam/).click();
  await button(page, 'Confirm Location').waitFor();
  await page.locator('.leaflet-marker-icon').first().waitFor();
}
