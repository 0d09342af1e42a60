/*
 * Starts the app with a theme colour already in localStorage, opens home and compares the computed
 * `--theme-background` of each element under `#root` with the body's. An element whose value
 * differs must itself match the selector of the first readable style rule that sets the property.
 * One that differs without matching has the value by inheritance and is reported as a stray.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { gotoHome } from './roads.mjs';

const app = useApp();

const KEY = 'persist:root.commonReducer';
/**
 * Each value is JSON text inside the outer JSON, so the colour keeps its own inner quotes.
 */
const KEPT = JSON.stringify({
  colorrdata: '"#123456"',
  _persist: '{"version":-1,"rehydrated":true}',
});
const keepColour = `localStorage.setItem(${JSON.stringify(KEY)}, ${JSON.stringify(KEPT)});`;

describe('the theme colour', () => {
  it('reaches only the elements drawn in it, not what they contain', () =>
    app.withApp({ init: keepColour }, async ({ page }) => {
      await gotoHome(page);
      const { holders, strays } = await page.evaluate(() => {
        const rule = [...document.styleSheets]
          .flatMap((sheet) => {
            // Reading `cssRules` of a cross-origin sheet throws; such a sheet counts as having no
            // rules.
            try {
              return [...sheet.cssRules];
            } catch {
              return [];
            }
          })
          .find((r) => r.style?.getPropertyValue('--theme-background'));
        const chosen = getComputedStyle(document.body).getPropertyValue('--theme-background');
        const all = [...document.querySelectorAll('#root *')];
        const holding = all.filter(
          (el) => getComputedStyle(el).getPropertyValue('--theme-background') !== chosen,
        );
        return {
          holders: holding.length,
          strays: holding
            .filter((el) => !el.matches(rule.selectorText))
            .map((el) => el.outerHTML.slice(0, 120)),
        };
      });
      // Home draws its header, prices, hearts and buttons in it, most with text inside.
      assert.ok(holders > 0, 'nothing holds the kept colour');
      assert.deepEqual(strays, []);
    }));
});
