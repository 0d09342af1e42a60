// The longer French texts and the right-to-left Arabic ones on the screens drawn for English:
// nothing runs off its pill or the window, a label keeps apart from the value beside it, and a
// figure in a right-to-left line keeps its brackets in place.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { atRest, visible } from './locate.mjs';
import { gotoLanguage } from './roads.mjs';
import { scrollLists, textLayoutFaults } from './textLayout.mjs';

const app = useApp();

// What each walk presses, as each language names it.
const LANGUAGES = {
  French: {
    confirm: 'Confirmer',
    menu: 'Ouvrir le menu',
    seeAll: 'Tout voir',
    addToCart: 'Ajouter au panier',
    checkOut: 'Commander',
    orders: 'Mes commandes',
    search: 'Rechercher',
  },
  Arabic: {
    confirm: 'تأكيد',
    menu: 'فتح القائمة',
    seeAll: 'عرض الكل',
    addToCart: 'أضف إلى السلة',
    checkOut: 'إتمام الشراء',
    orders: 'طلباتي',
    search: 'بحث',
  },
};
// A label and the value beside it stay at least this far apart.
const GAP = 4;

/** Slides → language screen → `language` in its dialog → Confirm: home, in that language. */
async function homeIn(page, language, names) {
  await gotoLanguage(page);
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await page.getByRole('radio', { name: language }).click();
  await page.getByRole('radio').first().waitFor({ state: 'detached' });
  await visible(page.getByRole('button', { name: names.confirm, exact: true }))
    .first()
    .click();
  await visible(page.getByRole('button', { name: names.menu }))
    .first()
    .waitFor();
  await atRest(page);
}

const faults = async (page) => {
  await atRest(page);
  return page.evaluate(textLayoutFaults, { slack: 1, gap: GAP });
};

/** Where the first cart row's review line draws its opening bracket, figure and closing one. */
const reviewOrder = (page) =>
  visible(page.getByTestId('cart-row'))
    .first()
    .evaluate((row) => {
      const line = [...row.querySelectorAll('[dir]')].find((el) => /\(\d/.test(el.textContent));
      const at = (char) => {
        for (const node of line.childNodes) {
          const i = node.nodeType === Node.TEXT_NODE ? node.data.indexOf(char) : -1;
          if (i < 0) continue;
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          return range.getBoundingClientRect().left;
        }
        return NaN;
      };
      return { open: at('('), figure: at('.'), close: at(')') };
    });

describe('French and Arabic texts fit the screens drawn for English', () => {
  for (const [language, names] of Object.entries(LANGUAGES)) {
    it(`${language}: cart and checkout`, () =>
      app.withApp(async ({ page }) => {
        await homeIn(page, language, names);
        await visible(page.getByText(names.seeAll, { exact: true }))
          .first()
          .click();
        await visible(page.getByRole('button', { name: names.addToCart }))
          .first()
          .click();
        await visible(page.getByTestId('cart-row')).first().waitFor();
        assert.deepEqual(await faults(page), [], 'cart');
        // The figure and its star read left to right, inside their brackets.
        const { open, figure, close } = await reviewOrder(page);
        assert.ok(open < figure && figure < close, `review line: ${open}, ${figure}, ${close}`);
        await visible(page.getByRole('button', { name: names.checkOut, exact: true }))
          .first()
          .click();
        await visible(page.getByTestId('cart-row')).first().waitFor({ state: 'hidden' });
        assert.deepEqual(await faults(page), [], 'checkout');
        // The bill, at the list's end.
        await page.evaluate(scrollLists, true);
        assert.deepEqual(await faults(page), [], 'checkout, its end');
      }));

    it(`${language}: orders and search`, () =>
      app.withApp(async ({ page }) => {
        await homeIn(page, language, names);
        const home = page.url();
        await visible(page.getByText(names.search, { exact: true }))
          .first()
          .click();
        await page.waitForFunction((from) => location.href !== from, home);
        await atRest(page);
        assert.deepEqual(await faults(page), [], 'search');
        await page.goBack();
        await visible(page.getByRole('button', { name: names.menu }))
          .first()
          .click();
        await visible(page.getByText(names.orders, { exact: true }))
          .last()
          .click();
        await atRest(page);
        assert.deepEqual(await faults(page), [], 'orders');
      }));
  }
});
