/*
 * Takes the language screen through three languages in turn: choose one in the dialog, reopen the
 * dialog to check the mark, then confirm through to home and its side menu. After the choice,
 * buttons are looked up by their translated names, so a label that stayed in English ends in a
 * timeout.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { gotoLanguage } from './roads.mjs';

const app = useApp();

/**
 * One string per row in document order, so comparing the whole list also proves that no second row
 * is marked.
 */
const marks = (page) =>
  page.getByRole('radio').evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-checked')));

describe('language screen', () => {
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
        // The choice closes the dialog. Without this wait, the marks below could be read from the
        // one still closing.
        await page.getByRole('radio').first().waitFor({ state: 'detached' });
        await page.getByRole('button', { name: label, exact: true }).click();
        // Rows count from 0 with English first, so French, at 3, expects only the last entry to be
        // true.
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
