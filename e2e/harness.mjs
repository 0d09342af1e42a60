// Shared set-up for the browser tests: a static server for the web build on 127.0.0.1,
// Debian's Chromium through playwright-core, a phone-sized page that records every error.
import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/ensure-deps.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const webBuildDir = process.env.WEB_BUILD_DIR ?? path.join(root, 'dist');
/** The build that draws text at a phone's text size (`npm run build:web:text-sizes`). */
export const textSizeBuildDir =
  process.env.TEXT_SIZE_BUILD_DIR ?? path.join(root, 'dist-text-sizes');

export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

const checkBuild = (dist) => {
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`No web build in ${dist}: run "npm run build:web" first.`);
  }
};

/**
 * Serves a build (ours by default); unknown paths get index.html, as a single-page host
 * would. `use(otherBuild)` swaps the build served, as a host does when a new one goes live.
 */
export function startServer(firstBuild = webBuildDir) {
  checkBuild(firstBuild);
  let dist = firstBuild;
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.normalize(path.join(dist, urlPath));
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dist, 'index.html');
    }
    res.writeHead(200, {
      'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => server.close(),
        use(nextBuild) {
          checkBuild(nextBuild);
          dist = nextBuild;
        },
      });
    });
  });
}

function browserOptions() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install Debian\'s "chromium".');
  return {
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}

export async function launchBrowser() {
  return chromium.launch(browserOptions());
}

/**
 * A phone-sized browser with a profile of its own in `profileDir`: what an installed web app
 * needs (the throw-away contexts of `launchBrowser` are incognito, where nothing installs).
 */
export function launchProfile(profileDir) {
  return chromium.launchPersistentContext(profileDir, { ...browserOptions(), ...PHONE });
}

export const PHONE = { viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true };

/** A computer's window, its pixels `zoom` times the page's (a browser zoomed to 200 % is 2). */
export const desktopWindow = (width, height, zoom = 1) => ({
  viewport: { width, height },
  deviceScaleFactor: zoom,
  hasTouch: false,
  isMobile: false,
});

/**
 * `shoot(page, name)` for a road's screenshots, to look at: taken only when a folder is named
 * for them (by an environment variable, `PURCHASE_SHOTS=/tmp/shots`).
 */
export function shotsInto(folder, screenshotOptions = {}) {
  if (folder) mkdirSync(folder, { recursive: true });
  return async (page, name) => {
    if (folder) await page.screenshot({ path: `${folder}/${name}.png`, ...screenshotOptions });
  };
}

/**
 * A fresh phone page on the app. `errors` collects uncaught page errors and console
 * errors; call `assertNoErrors()` at the end of a test. `setup(context)` runs before the
 * page opens (to route requests, for instance).
 */
export async function openApp(browser, baseUrl, { init, contextOptions, setup } = {}) {
  const context = await browser.newContext({ ...PHONE, ...contextOptions });
  if (init) await context.addInitScript(init);
  if (setup) await setup(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`console: ${msg.text()}`);
  });
  await page.goto(baseUrl);
  return {
    page,
    context,
    errors,
    assertNoErrors() {
      if (errors.length) throw new Error(`Errors in the page:\n${errors.join('\n')}`);
    },
    close: () => context.close(),
  };
}

/**
 * Starts server (for `build`, ours by default) and browser once per test file; gives
 * `withApp` and the server's address.
 */
export function useApp(build = webBuildDir) {
  const state = {};
  before(async () => {
    state.server = await startServer(build);
    state.browser = await launchBrowser();
  });
  after(async () => {
    await state.browser?.close();
    state.server?.close();
  });
  return {
    /**
     * Runs `test(session)` on a fresh page, `withApp(test)` or `withApp(options, test)`, and
     * closes the page even when the test fails; gives what `test` gives. The page must end
     * with no errors recorded, unless `allowErrors` is set (a test that does not judge the
     * page by them).
     */
    async withApp(...args) {
      const test = args.pop();
      const { allowErrors = false, ...options } = args[0] ?? {};
      const session = await openApp(state.browser, state.server.url, options);
      try {
        const result = await test(session);
        if (!allowErrors) session.assertNoErrors();
        return result;
      } finally {
        await session.close();
      }
    },
    get url() {
      return state.server.url;
    },
  };
}

/** Polls `probe` (a page function, may be async) until it gives a truthy value. */
export async function pageCondition(page, probe, { timeout = 30_000, what = 'condition' } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await page.evaluate(probe);
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(250);
  }
}

/** Waits until the page is under the shop's service worker, which then holds the whole build. */
export const underWorker = (page) =>
  pageCondition(page, () => Boolean(navigator.serviceWorker?.controller), {
    what: 'the service worker',
  });
