// The phones' text sizes, in the text size test build (see "Browser tests" in the README): every
// screen and dialog at Android's largest size (2.0) and iOS's (AX5, 3.57), in a tall and a short
// phone window. A proxy for a phone's layout, not a device: the browser lays the text out.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shotsInto, textSizeBuildDir, useApp } from './harness.mjs';
import { atRest, dialogsAtRest } from './locate.mjs';
import { scrollLists, textLayoutFaults } from './textLayout.mjs';
import { TOURS } from './tours.mjs';

const app = useApp(textSizeBuildDir);
const shoot = shotsInto(process.env.TEXT_SIZE_SHOTS);

const SCALES = [1, 2, 3.57];
const WINDOWS = [
  [393, 852],
  [375, 667],
];
// Sub-pixel rounding of boxes that meet is no fault.
const SLACK = 1;

/** One reading once two readings a moment apart agree: the layout has come to rest. */
async function stableReading(page, options) {
  let last = null;
  for (;;) {
    const faults = JSON.stringify(await page.evaluate(textLayoutFaults, options));
    if (faults === last) return JSON.parse(faults);
    last = faults;
    await page.waitForTimeout(200);
  }
}

/** The faults of what is shown, then of the ends of its lists. */
async function faultsOf(page) {
  const faults = await stableReading(page, { slack: SLACK });
  await page.evaluate(scrollLists, true);
  faults.push(...(await stableReading(page, { slack: SLACK, atEnd: true })));
  await page.evaluate(scrollLists, false);
  return faults;
}

for (const [width, height] of WINDOWS) {
  for (const scale of SCALES) {
    describe(`text size ${scale} in a ${width} x ${height} window`, { concurrency: 2 }, () => {
      const contextOptions = { viewport: { width, height } };
      const init = `localStorage.setItem('kolvenmart:text-scale', '${scale}')`;
      for (const [tour, steps] of Object.entries(TOURS)) {
        it(`${tour}: no text crosses another, its box or the window; dialogs' buttons in view`, () =>
          app.withApp({ contextOptions, init }, async ({ page }) => {
            const faults = [];
            for (const [where, step] of steps) {
              await step(page);
              await atRest(page);
              await dialogsAtRest(page);
              const name = `${where} at ${scale} in ${width}x${height}`;
              await shoot(page, name);
              faults.push(...(await faultsOf(page)).map((fault) => `${name}: ${fault}`));
            }
            assert.deepEqual(faults, []);
          }));
      }
    });
  }
}
