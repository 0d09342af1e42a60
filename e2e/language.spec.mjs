/*
 * Drives the language selector in a real browser through the shared app harness. One group picks
 * each non-English language and follows the new labels from the selector through to the home
 * screen and its side menu. The other intercepts script requests to control when the language
 * tables arrive, using promises that the test body resolves by hand. The radio rows' checked
 * states, read in page order, show which language is in force.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { gotoLanguage } from './roads.mjs';

const app = useApp();

/** Presses `control` until `done()` holds, as a shopper tries again: a press is not timing. */
async function pressUntil(control, done, { tries = 60 } = {}) {
  // With the default 60 tries and a 500 ms pause after each click, this keeps trying for at least
  // 30 seconds before it throws.
  for (let i = 0; i < tries; i += 1) {
    await control.click();
    await control.page().waitForTimeout(500);
    // Checked before the next click, because the control may have gone once the condition holds
    // and a further click would wait for it in vain.
    if (await done()) return;
  }
  throw new Error('never done');
}

/**
 * Gives the attribute's strings, not booleans, so comparisons use 'true' and 'false'.
 */
const marks = (page) =>
  page.getByRole('radio').evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-checked')));

describe('language screen', () => {
  // `rowIndex` is the language's place among the four radio rows; English is row 0.
  for (const [row, label, rowIndex, confirm, home, menu, logout] of [
    ['Arabic', 'عربي', 1, 'تأكيد', 'الرئيسية', 'فتح القائمة', 'تسجيل الخروج'],
    ['Spanish', 'Español', 2, 'Confirmar', 'Inicio', 'Abrir menú', 'Cerrar sesión'],
    ['French', 'Français', 3, 'Confirmer', 'Accueil', 'Ouvrir le menu', 'Déconnexion'],
  ]) {
    it(`choosing ${row} relabels the selector and the home header`, () =>
      app.withApp(async ({ page }) => {
        await gotoLanguage(page);
        await page.getByRole('button', { name: 'English', exact: true }).click();
        assert.deepEqual(await marks(page), ['true', 'false', 'false', 'false']);
        await page.getByRole('radio', { name: row }).click();
        // The radios leave the page when the dialog closes, so the next press reaches the
        // relabelled selector and not a dialog on its way out.
        await page.getByRole('radio').first().waitFor({ state: 'detached' });
        await page.getByRole('button', { name: label, exact: true }).click();
        // For Spanish, `rowIndex` 2 gives false, false, true, false.
        const expected = ['false', 'false', 'false', 'false'];
        expected[rowIndex] = 'true';
        assert.deepEqual(await marks(page), expected);
        // the close icon hides the dialog and keeps the choice
        await page.getByRole('button', { name: /Close|إغلاق|Cerrar|Fermer/ }).click();
        await page.getByRole('radio').first().waitFor({ state: 'detached' });
        await page.getByRole('button', { name: confirm, exact: true }).click();
        await page.getByText(home, { exact: true }).first().waitFor({ state: 'visible' });
        // Home answers: its menu button opens the side menu.
        await page.getByRole('button', { name: menu }).locator('visible=true').first().click();
        await page.getByRole('button', { name: logout, exact: true }).waitFor();
      }));
  }
});

describe('the other languages’ tables', () => {
  const TABLES = '**/otherTables-*.js';

  it('are fetched beside the code behind the splash, not after it', () => {
    let release;
    const held = new Promise((resolve) => (release = resolve));
    return app.withApp(
      {
        setup: (context) =>
          context.route('**/behindSplash-*.js', async (route) => {
            // Holds the shop's code until the test calls `release`, so a tables request that
            // waited for that code would never be seen and the wait below would time out.
            await held;
            await route.continue();
          }),
      },
      async ({ page }) => {
        try {
          const tables = await page.waitForResponse(TABLES, { timeout: 30_000 });
          assert.equal(tables.status(), 200);
        } finally {
          // Runs even when the wait or the assertion fails, so the held route handler is not left
          // pending.
          release();
        }
        await gotoLanguage(page);
      },
    );
  });

  it('a choice before they arrive switches nothing and says so; once in, it completes', () => {
    // The first download lags and then fails; the next one goes through.
    let fail;
    const failed = new Promise((resolve) => (fail = resolve));
    let first = true;
    return app.withApp(
      {
        // The failed download is reported in the console; nothing else may go wrong.
        allowErrors: true,
        setup: (context) =>
          context.route(TABLES, async (route) => {
            if (!first) return route.continue();
            // Cleared before the await, so a second request arriving while the first is still held
            // goes straight through.
            first = false;
            await failed;
            return route.abort();
          }),
      },
      async ({ page, errors }) => {
        const notReady = page.getByRole('alert');
        const french = page.getByRole('radio', { name: 'French' });
        await gotoLanguage(page);
        await page.getByRole('button', { name: 'English', exact: true }).click();
        await french.click();
        await notReady.waitFor();
        assert.equal(
          await notReady.textContent(),
          'This language is not ready yet. Please try again in a moment.',
        );
        assert.deepEqual(await marks(page), ['true', 'false', 'false', 'false']);

        // Starts listening before `fail()` lets the abort happen; otherwise the event could pass
        // unseen.
        const lost = page.waitForEvent('requestfailed', (r) => r.url().includes('otherTables'));
        fail();
        await lost;
        // Still English, the dialog up; a press asks for the tables again, and once they are
        // in, the press completes the choice.
        assert.deepEqual(await marks(page), ['true', 'false', 'false', 'false']);
        // One press may only start the new download, so it is repeated until the row is hidden,
        // which means the dialog has closed.
        await pressUntil(french, () => french.isHidden());
        await page.getByRole('button', { name: 'Français', exact: true }).waitFor();
        await page.getByRole('button', { name: 'Confirmer', exact: true }).waitFor();
        assert.deepEqual(
          errors.filter((error) => error.startsWith('pageerror')),
          [],
        );
      },
    );
  });
});
