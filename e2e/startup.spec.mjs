/*
 * Checks what the app draws first and how a colour kept in localStorage fares across a reload. The
 * first test records what #root holds from the start of the page; the others seed the store
 * through an init script, reload, and read back the stored value, in the later cases also the
 * colours drawn on the slides.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';

const app = useApp();

// Records #root whenever it holds something a shopper could see (a screen or text); the
// empty wrapper views of the app root do not count.
const recordFirstPaint = () => {
  window.__rootSnapshots = [];
  new MutationObserver(() => {
    const root = document.getElementById('root');
    const visible = root && (root.querySelector('[data-testid]') || root.innerText.trim());
    // Five snapshots are enough, as only the first is judged: anything visible before the splash
    // would take its place and fail the match.
    if (visible && window.__rootSnapshots.length < 5) {
      window.__rootSnapshots.push(root.innerHTML);
    }
  }).observe(document, { subtree: true, childList: true });
};

describe('start-up', () => {
  it('draws nothing until restoring ends, then the splash route', () =>
    app.withApp({ init: recordFirstPaint }, async ({ page }) => {
      await page.getByTestId('SplashScreen').waitFor({ state: 'attached' });
      const snapshots = await page.evaluate(() => window.__rootSnapshots);
      assert.ok(snapshots.length > 0);
      assert.match(snapshots[0], /data-testid="SplashScreen"/);
    }));

  it('leaves a stored colour in place across a reload', async () => {
    const key = 'persist:root.commonReducer';
    // The store is JSON inside JSON: each field is itself a JSON text, hence the inner quotes
    // around the colour and the second parse when it is read back.
    const stored = JSON.stringify({
      colorrdata: '"#123456"',
      _persist: '{"version":-1,"rehydrated":true}',
    });
    // An init script runs again on reload, while sessionStorage lasts through it. The mark keeps
    // the seed from being written twice, which would hide a colour the app had lost or changed.
    const init = `if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(stored)});
      sessionStorage.setItem('seeded', '1');
    }`;
    await app.withApp({ init }, async ({ page }) => {
      await page.getByTestId('SplashScreen').waitFor({ state: 'attached' });
      await page.reload();
      await page.getByTestId('SplashScreen').waitFor({ state: 'attached' });
      const after = await page.evaluate((k) => JSON.parse(localStorage.getItem(k)), key);
      assert.equal(JSON.parse(after.colorrdata), '#123456');
    });
  });

  // The last two columns are one colour in two notations, since computed styles come back as rgb:
  // #A87E6F is 168, 126, 111.
  for (const [name, stored, expected, rgb] of [
    ['a stored colour', '#123456', '#123456', 'rgb(18, 52, 86)'],
    ['an empty store', null, '#A87E6F', 'rgb(168, 126, 111)'],
    ['a kept text that is no colour', 'not-a-colour', '#A87E6F', 'rgb(168, 126, 111)'],
  ]) {
    it(`after a reload, ${name} gives the slides ${expected} and keeps it stored`, async () => {
      const key = 'persist:root.commonReducer';
      const seed = stored && {
        colorrdata: JSON.stringify(stored),
        _persist: '{"version":-1,"rehydrated":true}',
      };
      // The inner stringify makes the text to store, the outer one a quoted literal for the
      // script's source. With a null colour there is no seed, and the store is only cleared.
      const init = `if (!sessionStorage.getItem('seeded')) {
        localStorage.clear();
        ${seed ? `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(JSON.stringify(seed))});` : ''}
        sessionStorage.setItem('seeded', '1');
      }`;
      await app.withApp({ init }, async ({ page }) => {
        await page.getByTestId('SplashScreen').waitFor({ state: 'attached' });
        await page.reload();
        const skip = page.getByRole('button', { name: 'Skip', exact: true });
        await skip.waitFor({ state: 'visible', timeout: 15000 });
        const colour = await skip.getByText('Skip').evaluate((el) => getComputedStyle(el).color);
        assert.equal(colour, rgb);
        await page.getByRole('button', { name: 'Next', exact: true }).click();
        await page.getByRole('button', { name: 'Next', exact: true }).click();
        const button = page.getByRole('button', { name: 'Get Started' });
        await button.waitFor({ state: 'visible' });
        assert.equal(await button.evaluate((el) => getComputedStyle(el).backgroundColor), rgb);
        const kept = await page.evaluate((k) => JSON.parse(localStorage.getItem(k)), key);
        assert.equal(JSON.parse(kept.colorrdata), expected);
      });
    });
  }
});
