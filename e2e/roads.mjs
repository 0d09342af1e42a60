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
