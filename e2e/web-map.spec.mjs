import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { button } from './locate.mjs';
import { signIn } from './roads.mjs';

const app = useApp();
const shots = process.env.MAP_SHOTS;
if (shots) mkdirSync(shots, { recursive: true });

const HERE = { latitude: 48.8584, longitude: 2.2945 };

/** Runs `test(page)` on the map screen reached by the sign-in road, its marker drawn. */
const onMap = (contextOptions, test) =>
  app.withApp({ contextOptions }, async ({ page }) => {
    await signIn(page);
    await button(page, 'Provide Delivery Location').click();
    await page.locator('.leaflet-marker-icon').waitFor();
    await test(page);
  });

const centreOf = (locator) =>
  locator.boundingBox().then(({ x, y, width, height }) => [x + width / 2, y + height]);

describe('the web map', () => {
  it('shows the shopper’s own place as a dot under the marker, and recentres on it', () =>
    onMap({ permissions: ['geolocation'], geolocation: HERE }, async (page) => {
      const dot = page.locator('.shop-map-own-position');
      await dot.waitFor();
      const mine = page.getByRole('button', { name: 'My position', exact: true });
      await mine.waitFor();
      // The pin's point stands on the dot.
      const [pinX, pinY] = await centreOf(page.locator('.leaflet-marker-icon'));
      const box = await dot.boundingBox();
      assert.ok(Math.abs(pinX - (box.x + box.width / 2)) < 2, `${pinX} vs ${box.x}`);
      assert.ok(Math.abs(pinY - (box.y + box.height / 2)) < 2, `${pinY} vs ${box.y}`);
      if (shots) await page.screenshot({ path: `${shots}/own-position.png` });

      // Dragged away, the button brings the dot back to where it was.
      const before = await dot.boundingBox();
      const map = page.getByTestId('ShopMap');
      const frame = await map.boundingBox();
      // Clear of the pin; a screen just shown holds presses until it has come to rest, so the
      // drag is tried until the map follows it.
      const drag = async () => {
        await page.mouse.move(frame.x + frame.width * 0.3, frame.y + frame.height * 0.55);
        await page.mouse.down();
        await page.mouse.move(frame.x + frame.width * 0.8, frame.y + frame.height * 0.3, {
          steps: 8,
        });
        await page.mouse.up();
        return Math.abs((await dot.boundingBox()).x - before.x) > 50;
      };
      let moved = await drag();
      for (let tries = 0; !moved && tries < 10; tries += 1) {
        await page.waitForTimeout(300);
        moved = await drag();
      }
      assert.ok(moved, 'the drag moved the map');
      await mine.click();
      await page.waitForFunction(
        ([x, y]) => {
          const { left, top } = document
            .querySelector('.shop-map-own-position')
            .getBoundingClientRect();
          return Math.abs(left - x) < 2 && Math.abs(top - y) < 2;
        },
        [before.x, before.y],
      );
      // The screen still answers: Confirm Location leads home.
      await button(page, 'Confirm Location').click();
      await page
        .getByRole('button', { name: 'Open menu' })
        .locator('visible=true')
        .first()
        .waitFor();
    }));

  it('without the position shows neither the dot nor the button', () =>
    onMap({ permissions: [] }, async (page) => {
      await button(page, 'Confirm Location').waitFor();
      // The one position request has been answered (refused) once the marker is drawn here.
      await page.waitForTimeout(500);
      assert.equal(await page.locator('.shop-map-own-position').count(), 0);
      assert.equal(
        await page.getByRole('button', { name: 'My position' }).locator('visible=true').count(),
        0,
      );
    }));
});
