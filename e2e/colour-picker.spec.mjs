import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { dragWheel, gotoHome, visibleHeader } from './roads.mjs';

const app = useApp();

const HEX = /^#[0-9a-f]{6}$/i;
const colourOf = (locator) => locator.evaluate((el) => getComputedStyle(el).color);
const fillOf = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);
const rgb = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

const channels = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const closeTo = (a, b) => channels(a).every((v, i) => Math.abs(v - channels(b)[i]) <= 2);

describe('theme colour picker', () => {
  it('dragging the wheel recolours header, box and ok at once; the colour survives a reload', async () => {
    const s = await app.open();
    const { page } = s;
    await gotoHome(page);
    const title = visibleHeader(page, 'Home').getByText('Home', { exact: true });
    await page.getByRole('button', { name: 'Theme colour' }).click();
    const shown = page.getByText(HEX);
    await shown.waitFor();
    assert.equal(await shown.textContent(), '#A87E6F');

    await dragWheel(page, -0.7, 0.5);
    const chosen = await shown.textContent();
    assert.match(chosen, HEX);
    assert.notEqual(chosen.toLowerCase(), '#a87e6f');
    const ok = page.getByRole('button', { name: 'ok', exact: true });
    assert.equal(await fillOf(ok), rgb(chosen));
    assert.equal(await fillOf(shown.locator('..')), rgb(chosen));

    await ok.click();
    await ok.waitFor({ state: 'detached' });
    assert.equal(await colourOf(title), rgb(chosen));

    await page.reload();
    await gotoHome(page);
    assert.equal(await colourOf(title), rgb(chosen));
    await page.getByRole('button', { name: 'Theme colour' }).click();
    // The wheel places its thumb from hue and saturation, which may move a channel by one.
    const reopened = await page.getByText(HEX).textContent();
    assert.ok(closeTo(reopened, chosen), `${reopened} is not ${chosen}`);
    s.assertNoErrors();
    await s.close();
  });
});
