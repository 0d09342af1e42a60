import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shotsInto, useApp } from './harness.mjs';
import { atRest, button, seen } from './locate.mjs';
import { gotoHome, openMenuEntry, signIn, visibleHeader } from './roads.mjs';

const app = useApp();
const shoot = shotsInto(process.env.MAP_SHOTS);

const HERE = { latitude: 48.8584, longitude: 2.2945 };

/** Runs `test(page)` on the map screen reached by the sign-in road, its marker drawn. */
const onMap = (contextOptions, test) =>
  app.withApp({ contextOptions }, async ({ page }) => {
    await signIn(page);
    await button(page, 'Provide Delivery Location').click();
    await page.locator('.leaflet-marker-icon').waitFor();
    await test(page);
  });

const ZOOMS = ['+', 'a double tap', 'the wheel'];
const LEAVES = ['Confirm Location', 'the Back pill', 'browser Back'];

// A zoom, then `ms` later a way off the map, in one go in the page (its own timers order
// them, whatever the machine's load); the call waits longer than Leaflet's zoom takes to end
// and tells whether a zoom animation was under way when the map was left.
const zoomThenLeave = (page, zoom, leave, ms) =>
  page.evaluate(
    ({ zoom, leave, ms }) => {
      const map = document.querySelector('.leaflet-container');
      const box = map.getBoundingClientRect();
      const at = {
        bubbles: true,
        cancelable: true,
        clientX: box.x + box.width / 2,
        clientY: box.y + box.height / 3,
      };
      if (zoom === '+') document.querySelector('.leaflet-control-zoom-in').click();
      if (zoom === 'a double tap') map.dispatchEvent(new MouseEvent('dblclick', at));
      if (zoom === 'the wheel') map.dispatchEvent(new WheelEvent('wheel', { ...at, deltaY: -120 }));
      // The Back pill's name follows its icon's glyph.
      const press = (text) =>
        [...document.querySelectorAll('[role=button]')]
          .find((b) => b.textContent.endsWith(text))
          .click();
      return new Promise((done, fail) => {
        setTimeout(() => {
          try {
            const zooming = document.querySelector('.leaflet-zoom-anim') !== null;
            if (leave === 'Confirm Location') press('Confirm Location');
            if (leave === 'the Back pill') press('Back');
            if (leave === 'browser Back') history.back();
            setTimeout(() => done(zooming), 500);
          } catch (error) {
            fail(error);
          }
        }, ms);
      });
    },
    { zoom, leave, ms },
  );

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
      await shoot(page, 'own-position');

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

  // Menu → Saved Addresses → the home place opens the map; each way off it leads where the
  // home place is a press away again (Confirm Location: home, and the menu again).
  for (const leave of LEAVES) {
    it(`left by ${leave} while it zooms (+, a double tap, the wheel; 0, 60, 150 ms): no page error`, () =>
      app.withApp(async ({ page, errors }) => {
        await gotoHome(page);
        await openMenuEntry(page, 'Saved Addresses');
        let leftZooming = false;
        for (const zoom of ZOOMS) {
          for (const ms of [0, 60, 150]) {
            await seen(page, 'Satya Nilayam').click();
            await page.locator('.leaflet-marker-icon').waitFor();
            await atRest(page);
            leftZooming = (await zoomThenLeave(page, zoom, leave, ms)) || leftZooming;
            assert.deepEqual(errors, [], `${zoom}, ${ms} ms`);
            if (leave === 'Confirm Location') {
              await visibleHeader(page, 'Home').waitFor();
              await openMenuEntry(page, 'Saved Addresses');
            }
          }
        }
        assert.ok(leftZooming, 'the map was left during a zoom animation');
      }));
  }

  it('the marker stands where a fresh start puts it after the window has changed size', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      await openMenuEntry(page, 'Saved Addresses');
      await seen(page, 'Satya Nilayam').click();
      const marker = page.locator('.leaflet-marker-icon');
      await marker.waitFor();
      const map = page.getByTestId('ShopMap');
      const start = await centreOf(marker);
      let box = await map.boundingBox();
      for (const size of [
        { width: 1280, height: 800 },
        { width: 768, height: 1024 },
        { width: 375, height: 812 },
      ]) {
        await page.setViewportSize(size);
        // The page has had the resize (the column moves at once) ...
        const before = box;
        await page.waitForFunction((was) => {
          const now = document.querySelector('[data-testid="ShopMap"]').getBoundingClientRect();
          return ['x', 'y', 'width', 'height'].some((side) => now[side] !== was[side]);
        }, before);
        // ... and the shop's wait for the size to settle has ended (a timer asked for later
        // than the shop's, and longer, runs after it), and the frames after it are drawn.
        await page.evaluate(
          () =>
            new Promise((done) =>
              setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(done)), 300),
            ),
        );
        box = await map.boundingBox();
      }
      await page.waitForFunction(([x, y]) => {
        const pin = document.querySelector('.leaflet-marker-icon').getBoundingClientRect();
        return Math.abs(pin.x + pin.width / 2 - x) < 2 && Math.abs(pin.bottom - y) < 2;
      }, start);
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
