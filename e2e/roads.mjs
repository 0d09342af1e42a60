// Walks shared by the browser tests: each waits on what the shopper would see next.

/** Splash (3 s) → slides → Skip → the language screen. */
export async function gotoLanguage(page) {
  const skip = page.getByRole('button', { name: 'Skip', exact: true });
  await skip.waitFor({ state: 'visible', timeout: 15000 });
  await skip.click();
  await page.getByRole('button', { name: 'English', exact: true }).waitFor({ state: 'visible' });
}

/** Splash → slides → Skip → language screen → Confirm → the home screen. */
export async function gotoHome(page) {
  await gotoLanguage(page);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByRole('button', { name: 'Open menu' }).first().waitFor({ state: 'visible' });
}

/** The title of the header on the screen being shown (kept drawer screens stay in the page). */
export const visibleHeader = (page, title) =>
  page.getByRole('heading', { name: title, exact: true }).locator('visible=true').first();

/** Opens the side menu and presses one of its entries. */
export async function openMenuEntry(page, label) {
  await page.getByRole('button', { name: 'Open menu' }).locator('visible=true').first().click();
  await page.getByText(label, { exact: true }).locator('visible=true').first().click();
}

const press = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first().click();

/**
 * Purchase, from the home tab: product list → a product's details → cart → checkout →
 * payment → a UPI row → confirmation, which hands back to the home tab by itself.
 */
export async function purchaseRoad(page) {
  await page.getByText('See All', { exact: true }).locator('visible=true').first().click();
  await page
    .getByTestId('product-card-0')
    .locator('visible=true')
    .getByRole('button')
    .first()
    .click();
  await press(page, 'Add to Cart');
  await visibleHeader(page, 'Cart').waitFor();
  await press(page, 'Check Out');
  await press(page, 'Proceed to Pay');
  await visibleHeader(page, 'Payments').waitFor();
  await page.getByText('Paytm UPI', { exact: true }).locator('visible=true').first().click();
  await visibleHeader(page, 'Home').waitFor({ timeout: 10_000 });
}
