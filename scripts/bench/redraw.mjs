// Redraw with the whole drawer alive: every one of its twelve screens is visited first, then,
// under CPU throttling while home is shown, the theme colour and the language are changed by
// the app and, in the same run, the same visible change is made by a script in the page (the
// floor, ./floor.mjs); then the colour wheel is dragged, and on the settings screen a language
// is chosen in the dialog, timed from the press to the frame that shows the dialog gone and
// the texts changed.
import { gotoHome, openMenuEntry, visibleHeader } from '../../e2e/roads.mjs';
import {
  holdTexts,
  holdThemed,
  readTexts,
  recolour,
  restorePaints,
  rewriteTexts,
} from './floor.mjs';
import { THROTTLE, countFrames, throttledPage, timeChange, timePress } from './page.mjs';
import { median, percentile } from './stats.mjs';
import { row, units } from './table.mjs';

const CHANGES = 50;
// Each run on a fresh page; a row gives the median of the runs, its ratio the median of the
// ratios taken within each run.
export const REDRAW_RUNS = 3;
// App and floor take turns in blocks, so a swing in the machine's load falls on both.
const BLOCK = 10;
const DRAG_MS = 2000;
const CHOICES = 12;
const FLOOR_TARGET = 1.25;
const MIN_FPS = 58;
const FRAME_MS = 1000 / 60;
// Web vitals' "good" interaction to next paint.
const INTERACTION_MS = 200;

// Nine drawer screens have a side-menu entry; the account tab opens the other three.
const MENU = ['Offers', 'Cart', 'Account', 'My Orders', 'Notification', 'Setting', 'Chat', 'Help'];
const FROM_ACCOUNT = ['Bookmarks', 'Payments', 'Feedback & Refunds'];

async function visitDrawer(page) {
  let visited = 1;
  const step = async (action) => {
    try {
      await action();
      visited += 1;
    } catch {
      // Counted as not visited; the table says how many were.
    }
  };
  for (const label of MENU) await step(() => openMenuEntry(page, label));
  for (const label of FROM_ACCOUNT) {
    await step(async () => {
      await openMenuEntry(page, 'Account');
      await page.getByText(label, { exact: true }).locator('visible=true').first().click();
    });
  }
  await openMenuEntry(page, 'Home');
  await visibleHeader(page, 'Home').waitFor({ timeout: 5000 });
  return visited;
}

// In-page: the deepest visible element of the shown screen's header title.
const TITLE_TEXT = `
  const heading = [...document.querySelectorAll('[role="heading"]')].find(
    (el) => el.checkVisibility() && el.getBoundingClientRect().top < 150,
  );
  let text = heading;
  while (text && text.firstElementChild) text = text.firstElementChild;
`;
const titleNow = (page) =>
  page.evaluate(`(() => { ${TITLE_TEXT} return text ? text.textContent : ''; })()`);
const run = (page, body) => page.evaluate(`(() => { ${body} })()`);

const hex = (i) => {
  const channel = (k) => (40 + ((i * 53 + k * 97) % 180)).toString(16).padStart(2, '0');
  return `#${channel(0)}${channel(1)}${channel(2)}`;
};
const rgb = (colour) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)).join(', ')})`;
const titleIs = (colour) =>
  `${TITLE_TEXT} return !!text && getComputedStyle(text).color === ${JSON.stringify(rgb(colour))};`;

/** Runs `app(i)` and `floor(i)` CHANGES times each, in alternating blocks. */
async function alternate(app, floor) {
  const times = { app: [], floor: [] };
  for (let at = 0; at < CHANGES; at += BLOCK) {
    for (let i = at; i < at + BLOCK; i += 1) times.app.push(await app(i));
    for (let i = at; i < at + BLOCK; i += 1) times.floor.push(await floor(i));
  }
  return times;
}

async function timeColourChanges(page, result) {
  let shownColour = hex(0);
  const bench = 'const b = window.__kolvenmartBench;';
  const app = async (i) => {
    shownColour = hex(i + 1);
    return page.evaluate(timeChange, {
      apply: `${bench} b.store.dispatch(b.color_picker_set_action(${JSON.stringify(shownColour)}));`,
      shown: titleIs(shownColour),
      timeout: 2000,
    });
  };
  const floor = async (i) => {
    if (i % BLOCK === 0) result.themed = await run(page, holdThemed(rgb(shownColour)));
    const colour = hex(i + 500);
    const time = await page.evaluate(timeChange, {
      apply: recolour(colour),
      shown: titleIs(colour),
      timeout: 2000,
    });
    if (i % BLOCK === BLOCK - 1) await run(page, restorePaints);
    return time;
  };
  await run(
    page,
    `${bench} b.store.dispatch(b.color_picker_set_action(${JSON.stringify(shownColour)}));`,
  );
  await page.waitForFunction(`(() => { ${titleIs(shownColour)} })()`);
  return alternate(app, floor);
}

const switchLanguage = (code) => `window.__kolvenmartBench.setLanguage(${JSON.stringify(code)});`;

async function timeLanguageChanges(page, result) {
  const home = await titleNow(page);
  // The French texts of the same screen, for the floor to write.
  const english = await run(page, readTexts);
  await run(page, switchLanguage('Fr'));
  await page.waitForFunction(
    `(() => { ${TITLE_TEXT} return text?.textContent !== ${JSON.stringify(home)}; })()`,
  );
  const french = await run(page, readTexts);
  await run(page, switchLanguage('en'));
  await page.waitForFunction(
    `(() => { ${TITLE_TEXT} return text?.textContent === ${JSON.stringify(home)}; })()`,
  );
  const changed = (before) =>
    `${TITLE_TEXT} return !!text && text.textContent !== ${JSON.stringify(before)} && text.textContent !== '';`;
  const app = async () => {
    const before = await titleNow(page);
    return page.evaluate(timeChange, {
      apply: switchLanguage(before === home ? 'Fr' : 'en'),
      shown: changed(before),
      timeout: 2000,
    });
  };
  const floor = async (i) => {
    if (i % BLOCK === 0) {
      await run(page, switchLanguage('en'));
      await page.waitForFunction(
        `(() => { ${TITLE_TEXT} return text?.textContent === ${JSON.stringify(home)}; })()`,
      );
      result.texts = await run(page, holdTexts(french.length === english.length ? french : []));
    }
    const before = await titleNow(page);
    const time = await page.evaluate(timeChange, {
      apply: rewriteTexts(i + 1),
      shown: changed(before),
      timeout: 2000,
    });
    // The app's own texts back in place before the app writes again.
    if (i % BLOCK === BLOCK - 1) await run(page, rewriteTexts(0));
    return time;
  };
  const times = await alternate(app, floor);
  await run(page, switchLanguage('en'));
  return times;
}

const scriptSeconds = async (cdp) =>
  (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value;

/**
 * The wheel dragged in a circle for DRAG_MS: frames a second (the counter stops at the
 * display's 60 Hz) and the page's script time per pointer move, which still tells changes
 * apart once the frame rate is at the display's.
 */
async function wheelDrag(page, cdp) {
  await page.getByRole('button', { name: 'Theme colour' }).click({ timeout: 5000 });
  const wheel = page.locator('img[src*="color-wheel"]').locator('visible=true').first();
  await wheel.waitFor({ timeout: 5000 });
  // The dialog slides in; the wheel takes presses where it comes to rest.
  let box = null;
  for (let last = undefined; !box || box.y !== last?.y;) {
    last = box;
    await page.waitForTimeout(150);
    box = await wheel.boundingBox();
  }
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const r = box.width * 0.3;
  await page.mouse.move(cx + r, cy);
  await page.mouse.down();
  await cdp.send('Performance.enable');
  const scriptBefore = await scriptSeconds(cdp);
  const counting = page.evaluate(countFrames, DRAG_MS);
  const until = Date.now() + DRAG_MS;
  let moves = 0;
  for (; Date.now() < until; moves += 1) {
    const a = moves / 12;
    await page.mouse.move(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  const { frames, ms } = await counting;
  const scriptMs = (await scriptSeconds(cdp)) - scriptBefore;
  await cdp.send('Performance.disable');
  await page.mouse.up();
  await page.getByRole('button', { name: 'ok', exact: true }).click();
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
  return { fps: (frames * 1000) / ms, scriptPerMove: (scriptMs * 1000) / moves };
}

// The language dialog's rows, in the language list's order.
const ENGLISH_ROW = 0;
const FRENCH_ROW = 3;

/** Settings → its language selector → a row of the dialog, French and English in turn. */
async function timeLanguageChoices(page) {
  await openMenuEntry(page, 'Setting');
  await visibleHeader(page, 'All Settings').waitFor({ timeout: 5000 });
  const times = [];
  let selector = 'English';
  for (let i = 0; i < CHOICES; i += 1) {
    const [row, label] = i % 2 === 0 ? [FRENCH_ROW, 'Français'] : [ENGLISH_ROW, 'English'];
    await page.getByRole('button', { name: selector, exact: true }).locator('visible=true').click();
    const choice = page.getByRole('radio').nth(row);
    await choice.waitFor();
    const before = await titleNow(page);
    times.push(
      await timePress(page, () => choice.click(), {
        shown: `${TITLE_TEXT} return !document.querySelector('[aria-modal="true"]') && !!text && text.textContent !== ${JSON.stringify(before)};`,
        timeout: 3000,
      }),
    );
    selector = label;
  }
  return times;
}

const summary = (times) => {
  const done = times.filter((t) => t !== null);
  if (done.length < times.length) return { missed: times.length - done.length };
  return { p50: percentile(done, 50), p95: percentile(done, 95) };
};
const pair = ({ app, floor }) => ({ app: summary(app), floor: summary(floor) });

export async function measureRedraw(browser, url) {
  const session = await throttledPage(browser);
  const result = {
    visited: 0,
    colour: null,
    language: null,
    wheel: null,
    choice: null,
    themed: 0,
    texts: null,
    notes: [],
  };
  try {
    await session.throttle(1);
    await session.page.goto(url);
    await gotoHome(session.page);
    result.visited = await visitDrawer(session.page);
    await session.throttle(THROTTLE);
    const attempt = async (key, measure) => {
      try {
        result[key] = await measure();
      } catch (error) {
        result.notes.push(`${key}: ${error.message.split('\n')[0]}`);
      }
    };
    await attempt('colour', async () => pair(await timeColourChanges(session.page, result)));
    await attempt('language', async () => pair(await timeLanguageChanges(session.page, result)));
    await attempt('wheel', () => wheelDrag(session.page, session.cdp));
    await attempt('choice', async () => summary(await timeLanguageChoices(session.page)));
  } catch (error) {
    result.notes.push(`road to home: ${error.message.split('\n')[0]}`);
  } finally {
    await session.close();
  }
  return result;
}

const middle = (values) => {
  const known = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  return known.length ? median(known) : undefined;
};
const middleOf = (records, key) => middle(records.map((r) => r?.[key]));

/** A change against its floor over the runs: medians of each figure and of each run's ratio. */
function combinePairs(pairs) {
  const done = pairs.filter((p) => p?.app && p?.floor && !p.app.missed && !p.floor.missed);
  if (!done.length) return pairs.find(Boolean) ?? null;
  const out = { app: {}, floor: {}, ratio: {}, runs: done.length };
  for (const p of ['p50', 'p95']) {
    out.app[p] = middle(done.map((d) => d.app[p]));
    out.floor[p] = middle(done.map((d) => d.floor[p]));
    out.ratio[p] = middle(done.map((d) => d.app[p] / d.floor[p]));
  }
  return out;
}

/** `measureRedraw` REDRAW_RUNS times, each on a fresh page, combined as the rows show them. */
export async function measureRedrawRuns(browser, url, runs = REDRAW_RUNS) {
  const all = [];
  for (let run = 0; run < runs; run += 1) all.push(await measureRedraw(browser, url));
  const last = all.at(-1);
  const wheels = all.map((r) => r.wheel).filter(Boolean);
  const choices = all.map((r) => r.choice).filter((c) => c && !c.missed);
  return {
    ...last,
    runs,
    visited: Math.min(...all.map((r) => r.visited)),
    colour: combinePairs(all.map((r) => r.colour)),
    language: combinePairs(all.map((r) => r.language)),
    wheel: wheels.length
      ? { fps: middleOf(wheels, 'fps'), scriptPerMove: middleOf(wheels, 'scriptPerMove') }
      : null,
    choice: choices.length
      ? { p50: middleOf(choices, 'p50'), p95: middleOf(choices, 'p95') }
      : (last.choice ?? null),
    notes: [...new Set(all.flatMap((r) => r.notes))],
  };
}

/** The table rows: each change against its floor, the wheel, and the dialog's interaction. */
export function redrawRows(redraw) {
  const why = redraw.notes.join('; ') || 'not reached';
  const missed = (stats) => (stats?.missed ? `${stats.missed} changes never showed` : why);
  const rows = [];
  const versusFloor = (label, measured, floorName) => {
    for (const p of ['p50', 'p95']) {
      const stats = measured ?? {};
      rows.push(
        row(`${label} ${p} (${THROTTLE}x CPU)`, stats.app?.[p], stats.floor?.[p], {
          unit: units.ms,
          ratio: stats.ratio?.[p],
          target: p === 'p95' ? FLOOR_TARGET : undefined,
          refName: floorName,
          reason: missed(stats.app?.missed ? stats.app : stats.floor),
        }),
      );
    }
  };
  versusFloor(
    `theme colour change, ${redraw.visited}/12 drawer screens alive,`,
    redraw.colour,
    `${redraw.themed} elements recoloured by a script`,
  );
  const texts = redraw.texts;
  versusFloor(
    'language switch,',
    redraw.language,
    texts ? `${texts.count} texts rewritten by a script` : 'texts rewritten by a script',
  );
  rows.push(
    row('colour wheel drag, 2 s', redraw.wheel?.fps, MIN_FPS, {
      unit: units.fps,
      target: 1.0,
      atLeast: true,
      refName: 'target',
      reason: why,
    }),
    row(
      `colour wheel drag: script time per pointer move (${THROTTLE}x CPU)`,
      redraw.wheel?.scriptPerMove,
      FRAME_MS,
      { unit: units.ms, refName: 'a 60 Hz frame', reason: why },
    ),
  );
  for (const p of ['p50', 'p95']) {
    rows.push(
      row(
        `choosing a language in the dialog, press to texts shown, ${p} (${THROTTLE}x CPU)`,
        redraw.choice?.[p],
        INTERACTION_MS,
        {
          unit: units.ms,
          target: p === 'p95' ? 1.0 : undefined,
          refName: 'good interaction to next paint',
          reason: missed(redraw.choice),
        },
      ),
    );
  }
  return rows;
}

/** What the floor rows were made of, for the notes under the table. */
export const redrawNotes = (redraw) => [
  ...(redraw.runs
    ? [
        `redraw rows: medians of ${redraw.runs} fresh pages, each ratio the median of the pages' own`,
      ]
    : []),
  ...(redraw.texts && !redraw.texts.paired
    ? ['language floor: the screen holds other text nodes in French, so each text was reversed']
    : []),
];
