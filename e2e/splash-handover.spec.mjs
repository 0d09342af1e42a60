/*
 * Checks the order of events while the splash gives way to the slides. Two tests pass a watcher as
 * init; it records a true or false in a window array at the moment that matters, and the test
 * waits for an entry before comparing the array with [true], so a second entry fails as well. The
 * last test aborts the first request for each of two script files and expects the slides all the
 * same.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pageCondition, useApp } from './harness.mjs';

const app = useApp();

// Notes, when the splash's still picture leaves the page, whether the player under it has
// drawn anything yet: a picture gone first leaves the splash blank for a moment.
const watchStillLeaving = () => {
  window.__stillLeft = [];
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.removedNodes) {
        if (!(node instanceof Element)) continue;
        // Removing a parent lists only that parent in removedNodes, so the picture is looked for
        // both as the node itself and inside it.
        const still = node.matches('img[src^="data:image/svg"]')
          ? node
          : node.querySelector('img[src^="data:image/svg"]');
        if (!still) continue;
        const paths = [...document.querySelectorAll('[data-testid="SplashScreen"] svg path')];
        window.__stillLeft.push(paths.some((path) => (path.getAttribute('d') ?? '').length > 0));
      }
    }
  }).observe(document, { subtree: true, childList: true });
};

// Notes, when the offline copy's worker is asked for, whether the splash has come and gone.
const watchWorkerRegistration = () => {
  window.__splashGoneAtRegistration = [];
  // Before the splash appears it is just as absent as after it has left. Without this flag, a
  // registration made too early would be recorded as true.
  let splashSeen = false;
  const splashShown = () => Boolean(document.querySelector('[data-testid="SplashScreen"]'));
  new MutationObserver(() => {
    splashSeen ||= splashShown();
  }).observe(document, { subtree: true, childList: true });
  const container = navigator.serviceWorker;
  if (!container) return;
  // Bound to its container, because the browser's register throws when called with another this.
  const register = container.register.bind(container);
  container.register = (...args) => {
    window.__splashGoneAtRegistration.push(splashSeen && !splashShown());
    return register(...args);
  };
};

describe('the splash hands over', () => {
  it('its still picture stays until the player has drawn the animation over it', () =>
    app.withApp({ init: watchStillLeaving }, async ({ page }) => {
      await pageCondition(page, () => window.__stillLeft.length > 0, {
        what: 'the still picture to leave',
      });
      assert.deepEqual(await page.evaluate(() => window.__stillLeft), [true]);
    }));

  it('the offline copy is registered only once the splash has left', () =>
    app.withApp({ init: watchWorkerRegistration }, async ({ page }) => {
      await page.getByRole('button', { name: 'Skip', exact: true }).waitFor({ timeout: 15_000 });
      await pageCondition(page, () => window.__splashGoneAtRegistration.length > 0, {
        what: 'the service worker to be registered',
      });
      assert.deepEqual(await page.evaluate(() => window.__splashGoneAtRegistration), [true]);
    }));

  it('a shop file that fails to come is asked for again: the slides still follow the splash', () => {
    const failed = { shop: 0, shared: 0 };
    const failOnce = (what) => (route) => {
      // The count is read before it rises: the first request sees 0 and is aborted, and later ones
      // see 1 or more and go through.
      if (failed[what]++ === 0) return route.abort();
      return route.continue();
    };
    return app.withApp(
      {
        // The failed downloads are reported in the console; the test judges the road.
        allowErrors: true,
        setup: (context) =>
          Promise.all([
            context.route('**/behindSplash-*.js', failOnce('shop')),
            context.route('**/__common-*.js', failOnce('shared')),
          ]),
      },
      async ({ page }) => {
        await page.getByRole('button', { name: 'Skip', exact: true }).waitFor({ timeout: 30_000 });
        // At least two requests for each file: the aborted one and a repeat.
        assert.ok(failed.shop >= 2 && failed.shared >= 2, JSON.stringify(failed));
      },
    );
  });
});
