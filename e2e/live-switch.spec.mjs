import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { atRest, visible } from './locate.mjs';
import { dragWheel, gotoHome, gotoLanguage } from './roads.mjs';

const app = useApp();

// The twelve drawer screens: how each is reached in English and in French, from the side menu
// or (the last three) from the account tab.
const SCREENS = [
  ['Offers', 'Offres'],
  ['Cart', 'Panier'],
  ['Account', 'Compte'],
  ['My Orders', 'Mes commandes'],
  ['Notification', 'Notification'],
  ['Setting', 'Paramètres'],
  ['Chat', 'Discussion'],
  ['Help', 'Aide'],
  ['Bookmarks', 'Favoris', 'account'],
  ['Payments', 'Paiements', 'account'],
  ['Feedback & Refunds', 'Avis et remboursements', 'account'],
  ['Home', 'Accueil'],
];
const MENU = { en: 'Open menu', Fr: 'Ouvrir le menu' };
const ACCOUNT = { en: 'Account', Fr: 'Compte' };
const FRENCH_ROW = 3;

async function fromMenu(page, language, entry) {
  await visible(page.getByRole('button', { name: MENU[language] }))
    .first()
    .click();
  await visible(page.getByRole('button', { name: entry, exact: true }))
    .last()
    .click();
}

async function open(page, language, [en, fr, via]) {
  const entry = language === 'en' ? en : fr;
  if (via) {
    await fromMenu(page, language, ACCOUNT[language]);
    await visible(page.getByText(entry, { exact: true }))
      .first()
      .click();
  } else {
    await fromMenu(page, language, entry);
  }
  // The side menu has closed and the screen is at rest.
  await visible(page.getByRole('button', { name: MENU[language] }))
    .first()
    .waitFor();
  await page.waitForTimeout(600);
}

/** The settings screen's selector → French in its dialog. */
async function chooseFrench(page, selector) {
  await visible(page.getByRole('button', { name: selector, exact: true })).click();
  await page.getByRole('radio').nth(FRENCH_ROW).click();
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
  await atRest(page);
}

/**
 * What the shown screen reads and how it is coloured, in document order: every shown text,
 * every accessible name and role, and the colours each shown element is drawn with. Lottie's
 * frames are left out: they change with time, not with the language or the theme colour.
 */
const readScreen = (page) =>
  page.evaluate(() => {
    const out = [];
    const paints = ['color', 'background-color', 'fill', 'stroke'];
    const sides = ['top', 'right', 'bottom', 'left'];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ALL);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.nodeType === Node.TEXT_NODE ? node.parentElement : node;
      if (!(el instanceof Element) || !el.checkVisibility({ visibilityProperty: true })) continue;
      if (el.closest('[data-lottie], svg[preserveAspectRatio] g[clip-path]')) continue;
      if (node.nodeType === Node.TEXT_NODE) {
        if (node.nodeValue.trim()) out.push(`text ${node.nodeValue}`);
        continue;
      }
      for (const name of ['aria-label', 'role', 'placeholder', 'title']) {
        if (el.hasAttribute(name)) out.push(`${name} ${el.getAttribute(name)}`);
      }
      const style = getComputedStyle(el);
      const drawn = paints.map((p) => style.getPropertyValue(p));
      for (const side of sides) {
        if (parseFloat(style.getPropertyValue(`border-${side}-width`)) > 0) {
          drawn.push(style.getPropertyValue(`border-${side}-color`));
        }
      }
      out.push(`paint ${drawn.join(' ')}`);
    }
    return out;
  });

describe('live language switch and colour change', () => {
  it('leave every drawer screen exactly as a start in that language and colour draws it', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      for (const screen of SCREENS) await open(page, 'en', screen);
      await page.getByRole('button', { name: 'Theme colour' }).click();
      await dragWheel(page, -0.7, 0.5);
      await page.getByRole('button', { name: 'ok', exact: true }).click();
      await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
      await open(page, 'en', SCREENS[5]);
      await chooseFrench(page, 'English');
      // The shade beside the open menu is named in the new language as well.
      await visible(page.getByRole('button', { name: MENU.Fr }))
        .first()
        .click();
      // The shade beside the open menu, at its right edge: the menu covers its middle.
      await page
        .getByRole('button', { name: 'Fermer le menu', exact: true })
        .click({ position: { x: 365, y: 400 } });
      const live = [];
      for (const screen of SCREENS) {
        await open(page, 'Fr', screen);
        const shown = await readScreen(page);
        assert.ok(
          shown.some((line) => line.startsWith('text ')),
          screen[0],
        );
        live.push(shown);
      }

      // A new start: the colour is the kept one, the language is chosen on the first road.
      await page.reload();
      await gotoLanguage(page);
      await chooseFrench(page, 'English');
      await page.getByRole('button', { name: 'Confirmer', exact: true }).click();
      await visible(page.getByRole('button', { name: MENU.Fr }))
        .first()
        .waitFor();
      for (const [i, screen] of SCREENS.entries()) {
        await open(page, 'Fr', screen);
        // The selector shows the name it was last given: the live run chose French there.
        if (screen[0] === 'Setting') await chooseFrench(page, 'English');
        assert.deepEqual(await readScreen(page), live[i], screen[0]);
      }
    }));
});
