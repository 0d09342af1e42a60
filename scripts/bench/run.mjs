// `npm run bench`: builds this app and two Expo reference apps for the web, measures them in
// Chromium and prints one table of ratios. A report, not a test: it always exits 0.
// BENCH_PARTS=redraw,counts (any of start, redraw, memory, counts) measures only those parts:
// the table then holds their rows alone.
import os from 'node:os';

import { launchBrowser, startServer } from '../../e2e/harness.mjs';
import { buildApp } from './build.mjs';
import { renderFirstDownload } from './firstDownload.mjs';
import { measureLoad } from './load.mjs';
import { measureMemory, memoryRows } from './memory.mjs';
import { THROTTLE } from './page.mjs';
import { REFERENCES, buildReference } from './references.mjs';
import { measureRedrawRuns, redrawNotes, redrawRows } from './redraw.mjs';
import { measureRenderCounts, renderCountNote, renderCountRows } from './renderCounts.mjs';
import { measureSlowNetwork, measureWarmStart, startupRows } from './startup.mjs';
import { render, row, units } from './table.mjs';

/**
 * Calling `measure()` inside the try of an async function means a synchronous throw, as from
 * `buildReference`, is caught just like a rejected promise. The caller gets null, which the table
 * rows turn into "n/a", so one failed step leaves the others running.
 */
async function guarded(what, measure) {
  try {
    return await measure();
  } catch (error) {
    console.error(`bench: ${what} failed: ${error.message.split('\n')[0]}`);
    return null;
  }
}

const PARTS = ['start', 'redraw', 'memory', 'counts'];
const chosen = (process.env.BENCH_PARTS ?? PARTS.join(',')).split(',').map((p) => p.trim());
// An unknown name is reported and otherwise ignored; the valid names beside it are still measured.
for (const part of chosen) {
  if (!PARTS.includes(part)) console.error(`bench: no part "${part}" (parts: ${PARTS})`);
}
const measures = (part) => chosen.includes(part);

/**
 * Builds come first, then the browser measurements one after another, and the jest count once the
 * browser is closed, so these steps do not compete for the CPU while timings are taken.
 */
async function main() {
  const appDist = await buildApp();
  // The values are promises, since `guarded` is not awaited here. `buildReference` itself blocks,
  // so both builds have still finished before the browser starts. A failed build resolves to null,
  // and each reader must await the value.
  const refDists = measures('start')
    ? Object.fromEntries(
        REFERENCES.map((ref) => [ref.name, guarded(ref.name, () => buildReference(ref))]),
      )
    : {};
  const browser = await launchBrowser();
  const load = {};
  const started = measures('start') ? { app: appDist, ...refDists } : {};
  for (const [name, dist] of Object.entries(started)) {
    const folder = await dist;
    load[name] =
      folder &&
      (await guarded(`${name} load`, () =>
        measureLoad(browser, folder, { splash: name === 'app' }),
      ));
  }
  const warm =
    measures('start') && (await guarded('second start', () => measureWarmStart(browser, appDist)));
  // `slides` is passed for the app alone: waiting for the first slide on a page that has none
  // would run into the timeout.
  const slowly = (dist, slides) =>
    guarded('slow network', async () => {
      const folder = await dist;
      return folder && measureSlowNetwork(browser, folder, { slides });
    });
  const slow = measures('start')
    ? { app: await slowly(appDist, true), standard: await slowly(refDists['ref-default']) }
    : {};
  const server = await startServer(appDist);
  // A part left out still needs its `notes` array, because the notes loop below spreads it
  // whichever parts were chosen.
  const redraw = measures('redraw')
    ? await measureRedrawRuns(browser, server.url)
    : { notes: [], visited: 0 };
  const memory = measures('memory')
    ? await measureMemory(browser, server.url)
    : { notes: [], readings: {} };
  server.close();
  await browser.close();
  const renderCounts = measures('counts') ? measureRenderCounts() : { counts: null, notes: [] };

  const app = load.app;
  const rows = [];
  // `targets`: the ratio each reference (by name) holds this figure to.
  const versus = (figure, pick, unit, targets = {}) => {
    // One row per reference. A load that failed leaves its side null, which `row` prints as "n/a";
    // a reference without an entry in `targets` gets a ratio but blank target and met cells. With
    // a target of 1.5, 270 KB against 200 KB gives 1.35x and "yes".
    for (const ref of REFERENCES) {
      const theirs = load[ref.name];
      rows.push(
        row(figure, app && pick(app), theirs && pick(theirs), {
          unit,
          target: targets[ref.name],
          refName: ref.label,
          reason: 'build or page failed',
        }),
      );
    }
  };
  if (measures('start')) {
    versus('initial JS, raw', (m) => m.initialJs.raw, units.kb);
    versus('initial JS, gzip', (m) => m.initialJs.gzip, units.kb, {
      'ref-blank': 1.5,
      'ref-default': 1.0,
    });
    versus('all bytes before first frame', (m) => m.bytesBeforeFrame, units.kb, {
      'ref-default': 1.0,
    });
    const refDefault = load['ref-default'];
    rows.push(
      row(`cold start to first frame (${THROTTLE}x CPU)`, app?.firstFrame, refDefault?.firstPaint, {
        unit: units.ms,
        target: 1.0,
        refName: 'default template first paint',
        reason: 'page failed',
      }),
    );
    rows.push(...startupRows({ load, warm, slow }));
  }
  if (measures('redraw')) rows.push(...redrawRows(redraw));
  if (measures('memory')) rows.push(...memoryRows(memory));
  if (measures('counts')) rows.push(...renderCountRows(renderCounts));

  console.log(
    `\nKolvenmart web benchmark — ${os.cpus().length} CPUs, ${os.cpus()[0]?.model ?? ''}`,
  );
  console.log(render(rows));
  for (const note of [
    ...redraw.notes,
    ...redrawNotes(redraw),
    ...memory.notes,
    ...renderCounts.notes,
  ]) {
    console.log(`note: ${note}`);
  }
  // Null when the counts were not measured or failed, so nothing is printed.
  const allRendered = renderCountNote(renderCounts);
  if (allRendered) console.log(allRendered);
  if (app) console.log(`files loaded before the first frame: ${app.filesBeforeFrame}`);
  if (app?.byPackage) {
    console.log("\nThe first download (every script before the splash's first frame), by package:");
    console.log(renderFirstDownload(app.byPackage));
  }
}

// The explicit exit also ends the process when an error skipped the closing of the server or
// browser, whose open handles could otherwise keep Node running.
main()
  .catch((error) => console.error(`bench: ${error.stack}`))
  .finally(() => process.exit(0));
