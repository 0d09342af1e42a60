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
