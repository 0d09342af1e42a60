// Download and cold start: what a throttled phone page loads before its first frame, and when
// it paints anything and that frame is drawn. Our first frame is the one in which the splash
// takes over from the launch screen; a reference app's is the first its script draws.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startServer } from '../../e2e/harness.mjs';
import { packagesFile } from './build.mjs';
import { firstDownloadRows } from './firstDownload.mjs';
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

const MARKS = {
  splash: 'splash',
  firstPaint: 'first-contentful-paint',
  scriptFrame: 'script-frame',
};

/**
 * Cold start of one build, median of RUNS fresh pages: its first contentful paint, the
 * first frame its script draws (for our app, the splash's), and what the first page loaded
 * before that frame.
 */
export async function measureLoad(browser, dist, { splash }) {
  const server = await startServer(dist);
  const frameKey = splash ? MARKS.splash : MARKS.scriptFrame;
  const runs = [];
  let loaded = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const session = await throttledPage(browser, { init: firstFrameProbe });
      await session.page.goto(server.url);
      await session.page.waitForFunction(
        (keys) => keys.every((key) => window.__benchMarks[key]),
        [frameKey, MARKS.firstPaint],
        { timeout: 60_000 },
      );
      const marks = await session.page.evaluate(() => window.__benchMarks);
      runs.push(marks);
      if (run === 0) loaded = await session.page.evaluate(resourcesBefore, marks[frameKey]);
      await session.close();
    }
  } finally {
    server.close();
  }
  const local = (url) => decodeURIComponent(new URL(url).pathname);
  const js = loaded
    .filter((entry) => local(entry.url).endsWith('.js'))
    .map((entry) => local(entry.url));
  const medianOf = (key) => median(runs.map((marks) => marks[key]));
  const initialScripts = [...scriptTags(dist), ...js];
  return {
    byPackage: existsSync(packagesFile(dist))
      ? firstDownloadRows(JSON.parse(readFileSync(packagesFile(dist), 'utf8')), initialScripts)
      : null,
    firstFrame: medianOf(frameKey),
    firstPaint: medianOf(MARKS.firstPaint),
    initialJs: jsSizes(dist, initialScripts),
    bytesBeforeFrame: loaded.reduce((sum, entry) => sum + entry.bytes, 0),
    filesBeforeFrame: loaded.length,
  };
}
