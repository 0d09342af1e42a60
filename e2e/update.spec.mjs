import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { writeServiceWorker } from '../scripts/web/serviceWorker.mjs';
import {
  PHONE,
  launchBrowser,
  pageCondition,
  startServer,
  underWorker,
  webBuildDir,
} from './harness.mjs';

/**
 * The next build, as a new release would be: a copy of this one whose entry bundle has
 * other content (so another hashed name) and says which build it is, with its own worker.
 */
async function nextBuild(from) {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'kolvenmart-next-'));
  cpSync(from, dist, { recursive: true });
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const [, entry] = html.match(/<script src="([^"]+)"/);
  const nextEntry = entry.replace(/-[0-9a-f]{32}\.js$/, `-${'ab'.repeat(16)}.js`);
  const oldFile = path.join(dist, entry);
  writeFileSync(oldFile, `globalThis.__build = 'next';\n${readFileSync(oldFile, 'utf8')}`);
  renameSync(oldFile, path.join(dist, nextEntry));
  writeFileSync(page, html.replace(entry, nextEntry));
  await writeServiceWorker(dist);
  return { dist, entry: nextEntry };
}

const state = {};
before(async () => {
  state.first = webBuildDir;
  state.firstEntry = readFileSync(path.join(webBuildDir, 'index.html'), 'utf8').match(
    /<script src="([^"]+)"/,
  )[1];
  state.next = await nextBuild(webBuildDir);
  state.server = await startServer(state.first);
  state.browser = await launchBrowser();
});
after(async () => {
  await state.browser?.close();
  state.server?.close();
  rmSync(state.next.dist, { recursive: true, force: true });
});

// Which build the page runs, and which entry file its page and its cache hold.
const buildOf = (page) =>
  page.evaluate(async () => {
    const keys = await caches.keys();
    const cached = [];
    for (const key of keys) {
      for (const request of await (await caches.open(key)).keys()) {
        cached.push(new URL(request.url).pathname);
      }
    }
    return {
      runs: globalThis.__build ?? 'first',
      // The page's own entry script (the code fetched behind the splash comes as scripts too).
      entry: document.querySelector('script[src][defer]').getAttribute('src'),
      cached,
    };
  });

describe('update', () => {
  it('a new build takes over at the next start, whole, and the old files leave the cache', async () => {
    const context = await state.browser.newContext(PHONE);
    const errors = [];
    context.on('weberror', (error) => errors.push(error.error().message));
    const page = await context.newPage();
    await page.goto(state.server.url);
    await underWorker(page);

    state.server.use(state.next.dist);
    // An open shop goes on with its own build: page and code of one release.
    await page.reload();
    await page.getByTestId('SplashScreen').waitFor({ state: 'attached' });
    const during = await buildOf(page);
    assert.equal(during.runs, 'first');
    assert.equal(during.entry, state.firstEntry);
    // Meanwhile the new worker has fetched the new build and waits.
    await pageCondition(
      page,
      async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting),
      { what: 'the new worker' },
    );
    // The slides still come, from the first build's files.
    await page.getByRole('button', { name: 'Skip', exact: true }).waitFor({ timeout: 15_000 });
    await page.close();

    // Next start: the new build, and only its files are kept.
    const next = await context.newPage();
    await next.goto(state.server.url);
    await underWorker(next);
    await next.waitForFunction(() => globalThis.__build === 'next', null, { timeout: 15_000 });
    const later = await buildOf(next);
    assert.equal(later.entry, state.next.entry);
    assert.ok(later.cached.includes(state.next.entry));
    assert.ok(!later.cached.includes(state.firstEntry));
    await next.getByRole('button', { name: 'Skip', exact: true }).waitFor({ timeout: 15_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
