// Download and cold start: what a throttled phone page loads before its first frame, and when
// that frame is drawn. Our first frame is the one that holds the splash; a reference app's is
// its first contentful paint.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startServer } from '../../e2e/harness.mjs';
import { firstFrameProbe, resourcesBefore, throttledPage } from './page.mjs';
import { median } from './stats.mjs';

const RUNS = 5;

const scriptTags = (dist) =>
  [
    ...readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
  ].map((match) => match[1]);

/** JavaScript sizes of the given paths of a build, raw and gzip (level 9, as a host would). */
function jsSizes(dist, paths) {
  let raw = 0;
  let gzip = 0;
  for (const urlPath of new Set(paths)) {
    const file = path.join(dist, urlPath);
    if (!existsSync(file) || statSync(file).isDirectory()) continue;
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Cold start of one build, median of RUNS fresh pages, and what the first page loaded. */
export async function measureLoad(browser, dist, { splash }) {
  const server = await startServer(dist);
  const frameKey = splash ? 'splash' : 'first-contentful-paint';
  const times = [];
  let loaded = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const session = await throttledPage(browser, { init: firstFrameProbe });
      await session.page.goto(server.url);
      const handle = await session.page.waitForFunction(
        (key) => window.__benchMarks[key],
        frameKey,
        {
          timeout: 60_000,
        },
      );
      const at = await handle.jsonValue();
      times.push(at);
      if (run === 0) loaded = await session.page.evaluate(resourcesBefore, at);
      await session.close();
    }
  } finally {
    server.close();
  }
  const local = (url) => decodeURIComponent(new URL(url).pathname);
  const js = loaded
    .filter((entry) => local(entry.url).endsWith('.js'))
    .map((entry) => local(entry.url));
  return {
    firstFrame: median(times),
    initialJs: jsSizes(dist, [...scriptTags(dist), ...js]),
    bytesBeforeFrame: loaded.reduce((sum, entry) => sum + entry.bytes, 0),
    filesBeforeFrame: loaded.length,
  };
}
