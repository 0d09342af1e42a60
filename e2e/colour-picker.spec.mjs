/*
 * Drives the theme colour dialog in a browser and compares three views of one colour: the hex text
 * in the dialog, the computed styles of what is painted, and the entry in localStorage. The hex
 * read after a drag becomes the expected value for every later check, so no test depends on which
 * colour the wheel lands on. Other tests plant an unusable stored value before the app starts, or
 * look for leftover default shades in the animations.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { button, dialogsAtRest, press } from './locate.mjs';
import { dragWheel, gotoHome, openMenuEntry, visibleHeader } from './roads.mjs';

const app = useApp();

const HEX = /^#[0-9a-f]{6}$/i;
/**
 * Computed styles give colours as "rgb(r, g, b)" whatever the source notation, which is why
 * expected hex values go through rgb() before they are compared.
 */
const colourOf = (locator) => locator.evaluate((el) => getComputedStyle(el).color);
const fillOf = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * Reads the six digits as one number and takes a byte at a time: #A87E6F gives 168, 126 and 111.
 * The spaces after the commas matter, since the result is compared as text.
 */
const rgb = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/** The colour kept for the next start, as the store wrote it. */
const keptColour = (page) =>
  page.evaluate(() => {
    // The slice is JSON whose fields are JSON strings themselves, so the colour needs two parses.
    // With no entry yet the result is null.
    const slice = localStorage.getItem('persist:root.commonReducer');
    return slice ? JSON.parse(JSON.parse(slice).colorrdata) : null;
  });

describe('theme colour picker', () => {
  it('dragging the wheel recolours header, box and ok at once; the colour survives a reload', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      const title = visibleHeader(page, 'Home').getByText('Home', { exact: true });
      await page.getByRole('button', { name: 'Theme colour' }).click();
      const shown = page.getByText(HEX);
      await shown.waitFor();
      assert.equal(await shown.textContent(), '#A87E6F');

      await dragWheel(page, -0.7, 0.5);
      const chosen = await shown.textContent();
      assert.match(chosen, HEX);
      // Lower-cased first, so that the default colour in other letter case does not pass for a
      // change.
      assert.notEqual(chosen.toLowerCase(), '#a87e6f');
      const ok = page.getByRole('button', { name: 'ok', exact: true });
      assert.equal(await fillOf(ok), rgb(chosen));
      assert.equal(await fillOf(shown.locator('..')), rgb(chosen));
      // The screen under the dialog follows the wheel too.
      assert.equal(await colourOf(title), rgb(chosen));
      // The browser's bar follows too.
      const bar = () =>
        page.evaluate(() => document.querySelector('meta[name="theme-color"]').content);
      // The meta tag holds the hex text itself, not a computed style, so it is compared without
      // rgb().
      assert.equal(await bar(), chosen);

      await ok.click();
      await ok.waitFor({ state: 'detached' });
      assert.equal(await colourOf(title), rgb(chosen));
      assert.equal(await keptColour(page), chosen);

      // Opening again shows exactly the kept colour and changes nothing, in this run and the next.
      for (const run of ['same run', 'after a reload']) {
        // The reload drops everything in memory but keeps localStorage, so in the second run the
        // colour can come only from the stored entry.
        if (run !== 'same run') {
          await page.reload();
          await gotoHome(page);
        }
        // Checked before the dialog opens, so the header must have the colour without help from
        // the picker.
        assert.equal(await colourOf(title), rgb(chosen), run);
        await page.getByRole('button', { name: 'Theme colour' }).click();
        await dialogsAtRest(page);
        assert.equal(await page.getByText(HEX).textContent(), chosen, run);
        await ok.click();
        await ok.waitFor({ state: 'detached' });
        // Pressing ok without a drag must keep the very same text; a conversion to wheel position
        // and back that was off by one digit would show here.
        assert.equal(await keptColour(page), chosen, run);
        assert.equal(await colourOf(title), rgb(chosen), run);
      }
      // Home answers after "ok": the menu opens.
      await page.getByRole('button', { name: 'Open menu' }).first().click();
      await page.getByRole('button', { name: 'Logout', exact: true }).waitFor();
    }));

  // The second value begins like a hex colour but runs on for 200,000 characters, so a check of
  // its start alone would let it through.
  for (const [name, junk] of [
    ['a text that is no colour', 'not-a-colour'],
    ['200,000 characters', '#'.padEnd(200_000, 'a')],
  ]) {
    it(`with ${name} kept, the picker opens on the default colour in its box and ok`, () => {
      // Built with the same double encoding that keptColour undoes.
      const entry = JSON.stringify({
        colorrdata: JSON.stringify(junk),
        _persist: '{"version":-1,"rehydrated":true}',
      });
      // An init script runs again on each load. The sessionStorage mark limits the planting to the
      // first, so a later load would not overwrite what the app has stored since.
      const init = `if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('persist:root.commonReducer', ${JSON.stringify(entry)});
        sessionStorage.setItem('seeded', '1');
      }`;
      return app.withApp({ init }, async ({ page }) => {
        await gotoHome(page);
        await page.getByRole('button', { name: 'Theme colour' }).click();
        await dialogsAtRest(page);
        const shown = page.getByText(HEX);
        assert.equal(await shown.textContent(), '#A87E6F');
        assert.equal(await fillOf(shown.locator('..')), rgb('#A87E6F'));
        assert.equal(await fillOf(button(page, 'ok')), rgb('#A87E6F'));
        // ok has not been pressed, yet the default must already have replaced the planted value in
        // storage.
        assert.equal(await keptColour(page), '#A87E6F');
      });
    });
  }

  it('after a change the logout lock and the rating animation draw their theme parts in the new colour', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      await page.getByRole('button', { name: 'Theme colour' }).click();
      const shown = page.getByText(HEX);
      await shown.waitFor();
      await dragWheel(page, -0.7, 0.5);
      const chosen = await shown.textContent();
      await page.getByRole('button', { name: 'ok', exact: true }).click();
      await shown.waitFor({ state: 'detached' });

      // The default colour and the two shades of it the animations are drawn in.
      const BROWNS = ['rgb(168, 126, 111)', 'rgb(109, 81, 72)', 'rgb(59, 42, 37)'];
      /** The fills and strokes the animation's drawn parts show, once it has drawn. */
      const paintsIn = async (scope) => {
        const parts = scope.locator('svg path');
        // evaluateAll does not wait: before the first path is drawn it would return an empty list.
        await parts.first().waitFor();
        return parts.evaluateAll((els) =>
          els.flatMap((el) => [getComputedStyle(el).fill, getComputedStyle(el).stroke]),
        );
      };
      await openMenuEntry(page, 'Logout');
      const question = page.getByRole('dialog', { name: 'Are you sure want to logout?' });
      await question.waitFor();
      const lock = await paintsIn(question.getByTestId('lottie'));
      // Both checks are needed: this one proves the new colour is drawn, the next that no default
      // shade is left beside it.
      assert.ok(lock.includes(rgb(chosen)), `the lock shows ${lock}`);
      assert.deepEqual(
        lock.filter((paint) => BROWNS.includes(paint)),
        [],
      );
      await press(page, 'Cancel');
      await question.waitFor({ state: 'detached' });

      // Cancel removes only the question; the side menu it was opened from is still over the tabs
      // until Escape.
      await page.keyboard.press('Escape');
      await page.getByRole('tab', { name: 'Account' }).locator('visible=true').first().click();
      await visibleHeader(page, 'Account').waitFor();
      await button(page, 'Send Feedback').click();
      await button(page, 'Submit').waitFor();
      const rating = await paintsIn(page.getByTestId('lottie').locator('visible=true').first());
      assert.ok(rating.includes(rgb(chosen)), `the rating animation shows ${rating}`);
      assert.deepEqual(
        rating.filter((paint) => BROWNS.includes(paint)),
        [],
      );
    }));
});
