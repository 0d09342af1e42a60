import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { desktopWindow, shotsInto, useApp } from './harness.mjs';
import { gotoHome } from './roads.mjs';

const app = useApp();
const shoot = shotsInto(process.env.RESIZE_SHOTS);

const desktop = (width, height) => ({ contextOptions: desktopWindow(width, height) });

/**
 * Where every shown text and named control of the shop sits and how large its text is,
 * relative to the column (so the page's own scrolling does not count), rounded to a pixel.
 */
const layoutOf = (page) =>
  page.evaluate(() => {
    const column = document.getElementById('phone-column');
    const frame = column.getBoundingClientRect();
    const named = (el) =>
      el.getAttribute('aria-label') ||
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim());
    return {
      column: [Math.round(frame.width), Math.round(frame.height)],
      parts: [...column.querySelectorAll('*')]
        .filter((el) => named(el) && el.checkVisibility())
        .map((el) => {
          const box = el.getBoundingClientRect();
          const label = (el.getAttribute('aria-label') || el.textContent).trim().slice(0, 24);
          return [
            label,
            ...[box.x - frame.x, box.y - frame.y, box.width, box.height].map(Math.round),
            getComputedStyle(el).fontSize,
          ];
        })
        .filter(([, , , width, height]) => width > 0 && height > 0),
    };
  });

/** The layout once the column has taken `column`'s size and nothing moves any more. */
async function settledLayout(page, column) {
  let last = '';
  for (;;) {
    const now = await layoutOf(page);
    const text = JSON.stringify(now);
    if (text === last && (!column || text.startsWith(`{"column":${JSON.stringify(column)}`))) {
      return now;
    }
    last = text;
    await page.waitForTimeout(300);
  }
}

const freshAt = (width, height) =>
  app.withApp(desktop(width, height), async ({ page }) => {
    await gotoHome(page);
    const layout = await settledLayout(page);
    await shoot(page, `fresh-${width}x${height}`);
    return layout;
  });

describe('a browser window resized while the shop is open', () => {
  it('1280 x 800 → 900 x 600 → 1280 x 1000: each is laid out as a fresh start at that size', async () => {
    // Each window and the column the shop takes in it (as tall as the window).
    const sizes = [
      [900, 600, [375, 600]],
      [1280, 1000, [430, 1000]],
    ];
    const resized = await app.withApp(desktop(1280, 800), async ({ page }) => {
      await gotoHome(page);
      const layouts = [];
      for (const [width, height, column] of sizes) {
        // A drag of the window's edge: a few sizes on the way.
        for (const step of [0.9, 0.95, 1]) {
          await page.setViewportSize({ width: Math.round(width / step), height });
        }
        layouts.push(await settledLayout(page, column));
        await shoot(page, `resized-${width}x${height}`);
      }
      // The home screen still answers: its menu opens.
      await page.getByRole('button', { name: 'Open menu' }).locator('visible=true').first().click();
      await page.getByRole('button', { name: 'Logout', exact: true }).waitFor();
      return layouts;
    });

    for (const [i, [width, height]] of sizes.entries()) {
      const fresh = await freshAt(width, height);
      assert.deepEqual(resized[i].column, fresh.column, `column at ${width} x ${height}`);
      assert.deepEqual(resized[i].parts, fresh.parts, `layout at ${width} x ${height}`);
    }
  });
});
