// Walks shared by the browser tests: each waits on what the shopper would see next.

/** Splash (3 s) → slides → Skip → language screen → Confirm → the home screen. */
export async function gotoHome(page) {
  const skip = page.getByRole('button', { name: 'Skip', exact: true });
  await skip.waitFor({ state: 'visible', timeout: 15000 });
  await skip.click();
  const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
  await confirm.waitFor({ state: 'visible' });
  await confirm.click();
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
