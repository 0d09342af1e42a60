// Redraw with the whole drawer alive: every one of its twelve screens is visited first, then
// the theme colour and the language are changed under CPU throttling while home is shown, and
// the colour wheel is dragged.
import { gotoHome, openMenuEntry, visibleHeader } from '../../e2e/roads.mjs';
import { countFrames, throttledPage, timeChange } from './page.mjs';
import { percentile } from './stats.mjs';

const CHANGES = 50;
const DRAG_MS = 2000;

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

const hex = (i) => {
  const channel = (k) => (40 + ((i * 53 + k * 97) % 180)).toString(16).padStart(2, '0');
  return `#${channel(0)}${channel(1)}${channel(2)}`;
};
const rgb = (colour) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)).join(', ')})`;

async function timeColourChanges(page) {
  const times = [];
  for (let i = 0; i < CHANGES; i += 1) {
    const colour = hex(i);
    times.push(
      await page.evaluate(timeChange, {
        apply: `const b = window.__kolvenmartBench; b.store.dispatch(b.color_picker_set_action(${JSON.stringify(colour)}));`,
        shown: `${TITLE_TEXT} return !!text && getComputedStyle(text).color === ${JSON.stringify(rgb(colour))};`,
        timeout: 2000,
      }),
    );
  }
  return times;
}

async function timeLanguageChanges(page) {
  const titleNow = () =>
    page.evaluate(`(() => { ${TITLE_TEXT} return text ? text.textContent : ''; })()`);
  const home = await titleNow();
  const times = [];
  for (let i = 0; i < CHANGES; i += 1) {
    const before = await titleNow();
    const code = before === home ? 'Fr' : 'en';
    times.push(
      await page.evaluate(timeChange, {
        apply: `window.__kolvenmartBench.setLanguage(${JSON.stringify(code)});`,
        shown: `${TITLE_TEXT} return !!text && text.textContent !== ${JSON.stringify(before)} && text.textContent !== '';`,
        timeout: 2000,
      }),
    );
  }
  await page.evaluate(() => window.__kolvenmartBench.setLanguage('en'));
  return times;
}

async function wheelFps(page) {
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
  const counting = page.evaluate(countFrames, DRAG_MS);
  const until = Date.now() + DRAG_MS;
  for (let step = 0; Date.now() < until; step += 1) {
    const a = step / 12;
    await page.mouse.move(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  const { frames, ms } = await counting;
  await page.mouse.up();
  return (frames * 1000) / ms;
}

const summary = (times) => {
  const done = times.filter((t) => t !== null);
  if (done.length < times.length) return { missed: times.length - done.length };
  return { p50: percentile(done, 50), p95: percentile(done, 95) };
};

export async function measureRedraw(browser, url) {
  const session = await throttledPage(browser);
  const result = { visited: 0, colour: null, language: null, fps: null, notes: [] };
  try {
    await session.throttle(1);
    await session.page.goto(url);
    await gotoHome(session.page);
    result.visited = await visitDrawer(session.page);
    await session.throttle(4);
    const attempt = async (key, measure) => {
      try {
        result[key] = await measure();
      } catch (error) {
        result.notes.push(`${key}: ${error.message.split('\n')[0]}`);
      }
    };
    await attempt('colour', async () => summary(await timeColourChanges(session.page)));
    await attempt('language', async () => summary(await timeLanguageChanges(session.page)));
    await attempt('fps', () => wheelFps(session.page));
  } catch (error) {
    result.notes.push(`road to home: ${error.message.split('\n')[0]}`);
  } finally {
    await session.close();
  }
  return result;
}
