import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { press } from './locate.mjs';
import { dragWheel, gotoHome, gotoLanguage, mapFromProduct } from './roads.mjs';

const app = useApp();

// Every refusal of the page's policy, from before the first script on.
const recordViolations = () => {
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    window.__violations.push(`${event.violatedDirective} ${event.blockedURI}`);
  });
};

/**
 * Turns "script-src 'self'; img-src 'self' data:" into an object with script-src: ["'self'"] and
 * img-src: ["'self'", "data:"].
 */
const directives = (policy) =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );

describe('content security policy', () => {
  it('lets only the build’s own scripts run, and the shop breaks nowhere under it', () =>
    app.withApp({ init: recordViolations }, async ({ page }) => {
      const policy = await page
        .locator('meta[http-equiv="Content-Security-Policy"]')
        .getAttribute('content');
      const rules = directives(policy);
      // Beside the build's files, only the page's one inline script (it reads the kept
      // colour for the launch screen), by the hash of its body.
      const inline = await page.evaluate(() =>
        [...document.scripts].filter((script) => !script.src).map((script) => script.text),
      );
      assert.equal(inline.length, 1);
      const hash = createHash('sha256').update(inline[0]).digest('base64');
      assert.deepEqual(rules['script-src'], ["'self'", `'sha256-${hash}'`]);
      assert.deepEqual(rules['connect-src'], ["'self'"]);
      assert.ok(!rules['img-src'].some((source) => source.startsWith('http')));

      // The language screen's animation carries its pictures as data addresses.
      await gotoLanguage(page);
      await page.getByRole('button', { name: 'English', exact: true }).click();
      await page.getByRole('radio', { name: 'Arabic' }).click();
      await page.getByRole('radio').first().waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'تأكيد', exact: true }).click();
      await page.getByText('الرئيسية', { exact: true }).first().waitFor();
      await page.reload();
      await gotoHome(page);
      // The colour wheel, a product, the cart and the map with its own code and styles.
      await page.getByRole('button', { name: 'Theme colour' }).click();
      await dragWheel(page, -0.7, 0.5);
      await press(page, 'ok');
      await mapFromProduct(page);

      assert.deepEqual(await page.evaluate(() => window.__violations), []);
    }));
});
