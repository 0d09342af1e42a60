import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { gotoLanguage } from './roads.mjs';

const app = useApp();

// Each row of the language dialog: its English name, the page's lang, the Confirm and
// side menu button's names in that language.
const LANGUAGES = [
  ['English', 'en', 'Confirm', 'Open menu'],
  ['Arabic', 'ar', 'تأكيد', 'فتح القائمة'],
  ['Spanish', 'es', 'Confirmar', 'Abrir menú'],
  ['French', 'fr', 'Confirmer', 'Ouvrir le menu'],
];

/** First start through the language screen in `row`'s language, to home. */
async function startIn(page, [row, , confirm, menu]) {
  await gotoLanguage(page);
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await page.getByRole('radio', { name: row }).click();
  await page.getByRole('radio').first().waitFor({ state: 'detached' });
  await page.getByRole('button', { name: confirm, exact: true }).click();
  await page.getByRole('button', { name: menu }).locator('visible=true').first().waitFor();
}

// Names French writes as English does: "Notification" is French too, the French table has no
// "Ok" (so the English one shows), and the colour dialog's "ok" is never looked up.
const SAME_IN_FRENCH = new Set(['Notification', 'Ok', 'ok']);

const pageLang = (page) => page.evaluate(() => document.documentElement.lang);

/** Every accessible name, hint and title of what is shown, and the page's title. */
const namesShown = (page) =>
  page.evaluate(() => [
    document.title,
    ...[...document.querySelectorAll('[aria-label], [title], [placeholder]')]
      .filter((el) => el.checkVisibility())
      .flatMap((el) => ['aria-label', 'title', 'placeholder'].map((a) => el.getAttribute(a)))
      .filter(Boolean),
  ]);

/** Names on home, with the side menu open, in the logout question and the colour dialog. */
async function namesAround(page, [, , , menu], { logout, theme, cancel, closeMenu }) {
  const names = [...(await namesShown(page))];
  await page.getByRole('button', { name: menu }).locator('visible=true').first().click();
  await page.getByRole('button', { name: logout, exact: true }).waitFor();
  names.push(...(await namesShown(page)));
  await page.getByRole('button', { name: logout, exact: true }).click();
  await page.getByRole('dialog').waitFor();
  names.push(...(await namesShown(page)));
  await page.getByRole('button', { name: cancel, exact: true }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // The shade beside the menu closes it (its middle lies under the menu).
  const shade = page.getByLabel(closeMenu, { exact: true });
  const { width, height } = await shade.boundingBox();
  await shade.click({ position: { x: width - 10, y: height / 2 } });
  await page.getByRole('button', { name: theme }).locator('visible=true').first().click();
  await page.getByRole('dialog').waitFor();
  names.push(...(await namesShown(page)));
  return new Set(names);
}

describe("the page's language", () => {
  it('is English from the launch screen on', () =>
    app.withApp({ allowErrors: true }, async ({ page }) => {
      assert.equal(await pageLang(page), 'en');
    }));

  for (const language of LANGUAGES) {
    const [row, lang] = language;
    it(`is "${lang}" once ${row} is chosen, the layout still left to right`, () =>
      app.withApp(async ({ page }) => {
        await startIn(page, language);
        assert.equal(await pageLang(page), lang);
        assert.equal(await page.evaluate(() => getComputedStyle(document.body).direction), 'ltr');
      }));
  }
});

describe('in French', () => {
  it('no name on home, in the side menu, the tab bar or the dialogs is left in English', async () => {
    const inEnglish = await app.withApp({ allowErrors: true }, async ({ page }) => {
      await startIn(page, LANGUAGES[0]);
      return namesAround(page, LANGUAGES[0], {
        logout: 'Logout',
        theme: 'Theme colour',
        cancel: 'Cancel',
        closeMenu: 'Close menu',
      });
    });
    const inFrench = await app.withApp(async ({ page }) => {
      await startIn(page, LANGUAGES[3]);
      return namesAround(page, LANGUAGES[3], {
        logout: 'Déconnexion',
        theme: 'Couleur du thème',
        cancel: 'Annuler',
        closeMenu: 'Fermer le menu',
      });
    });

    const left = [...inFrench].filter((name) => inEnglish.has(name) && !SAME_IN_FRENCH.has(name));
    assert.deepEqual(left, []);
  });
});
