import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { desktopWindow, shotsInto, useApp } from './harness.mjs';
import { gotoHome } from './roads.mjs';

const app = useApp();
const shoot = shotsInto(process.env.WIDE_SHOTS);

const desktop = (width, height) => ({ contextOptions: desktopWindow(width, height) });
const boxOf = (locator) => locator.locator('visible=true').first().boundingBox();

describe('a window wider than a phone', () => {
  // The column scales the design alike across and down, so the picture button is square:
  // at the design's own size in a window shorter than the design, at the widest phone's in a
  // tall one.
  for (const [width, height, column, squareness] of [
    [1280, 800, 375, 1],
    [768, 1024, 430, 1],
  ]) {
    it(`at ${width} x ${height} the shop is a centred ${column}-wide column, scaled to it`, () =>
      app.withApp(desktop(width, height), async ({ page }) => {
        await gotoHome(page);
        const frame = await boxOf(page.locator('#phone-column'));
        assert.deepEqual(frame, {
          x: Math.floor((width - column) / 2),
          y: 0,
          width: column,
          height,
        });

        // The tab bar spans the column; the header's picture button keeps the design's square.
        const tabs = await boxOf(page.getByRole('tablist'));
        assert.equal(Math.round(tabs.width), column);
        assert.equal(Math.round(tabs.x), frame.x);
        const picker = await boxOf(
          page.getByRole('button', { name: 'Theme colour' }).locator('img'),
        );
        const shape = picker.width / picker.height;
        assert.ok(Math.abs(shape - squareness) < 0.01, `${shape}`);
        // Beside the column is the backdrop, at every height.
        const beside = await page.evaluate(
          ([left, right, h]) =>
            [0.1, 0.5, 0.9].flatMap((y) =>
              [left - 4, right + 4].map((x) =>
                document
                  .getElementById('phone-column')
                  .contains(document.elementFromPoint(x, h * y)),
              ),
            ),
          [frame.x, frame.x + frame.width, height],
        );
        assert.deepEqual(beside, [false, false, false, false, false, false]);
        await shoot(page, `home-${width}x${height}`);

        // The side menu folded away beside the column takes no Tab stop: each stop of a whole
        // round of the page's stops is a shown control in the column.
        const strayStops = [];
        for (let i = 0; i < 150; i++) {
          await page.keyboard.press('Tab');
          const stray = await page.evaluate(
            ([left, right]) => {
              const el = document.activeElement;
              if (!el || el === document.body) return null;
              const box = el.getBoundingClientRect();
              const middle = box.left + box.width / 2;
              const inColumn = document.getElementById('phone-column').contains(el);
              const shown = inColumn && el.checkVisibility() && middle >= left && middle <= right;
              return shown ? null : el.outerHTML.slice(0, 120);
            },
            [frame.x, frame.x + frame.width],
          );
          if (stray) strayStops.push(stray);
        }
        assert.deepEqual(strayStops, []);

        // A dialog is drawn in the column too, its card the design's share of it.
        await page.getByRole('button', { name: 'Open menu' }).locator('visible=true').click();
        await page.getByRole('button', { name: 'Logout', exact: true }).click();
        const dialog = page.getByRole('dialog', { name: 'Are you sure want to logout?' });
        await dialog.waitFor();
        const card = await dialog
          .getByText('Are you sure want to logout?')
          .locator('..')
          .boundingBox();
        assert.ok(card.x >= frame.x && card.x + card.width <= frame.x + frame.width, `${card.x}`);
        assert.ok(Math.abs(card.width - column * 0.95) < 1, `${card.width}`);
        await shoot(page, `logout-${width}x${height}`);
      }));
  }
});
