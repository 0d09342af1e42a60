// axe-core on every screen and dialog the web build can reach: a critical violation fails,
// serious ones are listed so they can be worked off.
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { seen } from './locate.mjs';
import { gotoHome } from './roads.mjs';
import { TOURS } from './tours.mjs';

/**
 * This one handle serves the whole suite: walk asks it for a page through withApp, so each test is
 * a single walk on a page of its own.
 */
const app = useApp();

/** Runs axe on what is shown; returns the critical violations, prints the serious ones. */
async function scan(page, where) {
  // The web dialog frame names itself a dialog only once it has slid in.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal]:not([role])'), null, {
      timeout: 3000,
    })
    .catch(() => undefined);
  // The analysis covers the page as it stands at this moment. That is why most steps end by
  // waiting for something that belongs to the new screen.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Inside scan this name hides the test runner's describe. The text shows at most four of the
  // elements concerned, so one rule broken by a long list stays readable.
  const describe = (v) =>
    `${where}: [${v.impact}] ${v.id} — ${v.help}\n    ${v.nodes
      .slice(0, 4)
      .map((node) => node.target.join(' '))
      .join('\n    ')}`;
  // These go to the console only and cannot fail a test. Violations of moderate or minor impact
  // are neither printed nor returned.
  for (const v of violations.filter((v) => v.impact === 'serious')) console.log(describe(v));
  // Critical violations are returned as finished text, so the failed comparison in walk prints
  // screen, rule and elements without further work.
  return violations.filter((v) => v.impact === 'critical').map(describe);
}

/** Opens a fresh page, then scans after each step; fails on any critical violation. */
async function walk(steps) {
  const critical = await app.withApp({ allowErrors: true }, async ({ page }) => {
    // Findings are gathered over all steps and judged at the end, so one run reports every screen
    // of the walk instead of stopping at the first bad one.
    const found = [];
    // Steps run strictly one after another on the same page, and each starts where the one before
    // it ended. Moving or removing a step therefore changes what the next one finds.
    for (const [where, step] of steps) {
      await step(page);
      found.push(...(await scan(page, where)));
    }
    return found;
  });
  // Comparing with an empty list, rather than checking a length, puts the descriptions themselves
  // into the failure message.
  assert.deepEqual(critical, []);
}

describe('accessibility (axe-core)', () => {
  for (const [tour, steps] of Object.entries(TOURS)) it(tour, () => walk(steps));
});

/** What each shown control of `role` named `name` reads as its description, in page order. */
const descriptions = (page, role, name) =>
  page.evaluate(
    ([role, name]) =>
      [...document.querySelectorAll(`[role="${role}"][aria-label="${name}"]`)]
        .filter((el) => el.checkVisibility())
        .map((el) => document.getElementById(el.getAttribute('aria-describedby'))?.textContent),
    [role, name],
  );

describe('controls that share a name', () => {
  it('the hearts and plus buttons of a grid keep their names and are told apart by their product', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      const home = await descriptions(page, 'checkbox', 'Like');
      assert.equal(home[0], 'Air Jordan', 'the popular card');
      assert.ok(home.length > 2 && home.every(Boolean), home.join());

      await seen(page, 'See All').click();
      await page.getByTestId('product-card-0').locator('visible=true').waitFor();
      const names = await page
        .getByTestId('ProductCardName')
        .locator('visible=true')
        .allTextContents();
      assert.ok(new Set(names).size > 1, names.join());
      assert.deepEqual(await descriptions(page, 'checkbox', 'Like'), names);
      assert.deepEqual(await descriptions(page, 'button', 'Add to cart'), names);
    }));
});
