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
import { medianOfRuns } from './repeat.mjs';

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
  const frameKey = splash ? MARKS.splash : MARKS.scriptFrame;
  let loaded = [];
  const medians = await medianOfRuns(startServer, dist, RUNS, async (url, run) => {
    const session = await throttledPage(browser, { init: firstFrameProbe });
    await session.page.goto(url);
    await session.page.waitForFunction(
      (keys) => keys.every((key) => window.__benchMarks[key]),
      [frameKey, MARKS.firstPaint],
      { timeout: 60_000 },
    );
    const marks = await session.page.evaluate(() => window.__benchMarks);
    if (run === 0) loaded = await session.page.evaluate(resourcesBefore, marks[frameKey]);
    await session.close();
    return { firstFrame: marks[frameKey], firstPaint: marks[MARKS.firstPaint] };
  });
  const local = (url) => decodeURIComponent(new URL(url).pathname);
  const js = loaded
    .filter((entry) => local(entry.url).endsWith('.js'))
    .map((entry) => local(entry.url));
  const initialScripts = [...scriptTags(dist), ...js];
  return {
    byPackage: existsSync(packagesFile(dist))
      ? firstDownloadRows(JSON.parse(readFileSync(packagesFile(dist), 'utf8')), initialScripts)
      : null,
    ...medians,
    initialJs: jsSizes(dist, initialScripts),
    bytesBeforeFrame: loaded.reduce((sum, entry) => sum + entry.bytes, 0),
    filesBeforeFrame: loaded.length,
  };
}
