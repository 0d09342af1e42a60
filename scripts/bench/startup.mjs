// Start-up as a shopper meets it: a second start from the offline copy (the service worker)
// against the first, and both builds over a slow mobile network, served as a CDN would.
import { underWorker } from '../../e2e/harness.mjs';
import { startCdnServer } from './cdnServer.mjs';
import { THROTTLE, firstFrameProbe, throttledPage } from './page.mjs';
import { medianOfRuns } from './repeat.mjs';
import { row, units } from './table.mjs';

const RUNS = 3;
const TIMEOUT = 120_000;

// Lighthouse's "Slow 4G" (its mobile default): 150 ms round trip, 1.6 Mbps down, 750 kbps up.
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
// The splash holds 3 s; the first slide should follow within 1.5 s of that.
const FIRST_SLIDE_MS = 4500;

const frameOf = async (page, key) =>
  (
    await page.waitForFunction((k) => window.__benchMarks[k], key, { timeout: TIMEOUT })
  ).jsonValue();

/**
 * Marks `first-slide` at the end of the first frame in which the first slide's Skip button
 * shows its label in its own typeface (the text waits for it), so a press would be seen.
 */
const firstSlideProbe = () => {
  const tick = () => {
    const skip = [...document.querySelectorAll('[role="button"]')].find(
      // Seen, not only laid out: a slide drawn hidden under the splash does not count.
      (el) =>
        el.textContent === 'Skip' &&
        el.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
    );
    const label = skip && [...skip.querySelectorAll('*')].find((el) => el.textContent === 'Skip');
    const face = label && getComputedStyle(label);
    if (face && document.fonts.check(`${face.fontSize} ${face.fontFamily}`)) {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__benchMarks['first-slide'] = performance.now();
      };
      channel.port2.postMessage(0);
    } else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

/** The splash's first frame at a first start and at the start after it, same profile. */
export const measureWarmStart = (browser, dist) =>
  medianOfRuns(startCdnServer, dist, RUNS, async (url) => {
    const first = await throttledPage(browser, { init: firstFrameProbe });
    await first.page.goto(url);
    const cold = await frameOf(first.page, 'splash');
    await underWorker(first.page);
    const again = await first.context.newPage();
    await first.page.close();
    await first.context
      .newCDPSession(again)
      .then((cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE }));
    await again.goto(url);
    const warm = await frameOf(again, 'splash');
    await first.close();
    return { cold, warm };
  });

/** One build over Slow 4G with the CPU slowed down: first contentful paint, first slide. */
export const measureSlowNetwork = (browser, dist, { slides }) =>
  medianOfRuns(startCdnServer, dist, RUNS, async (url) => {
    const session = await throttledPage(browser, { init: firstFrameProbe });
    await session.cdp.send('Network.enable');
    await session.cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    if (slides) await session.context.addInitScript(firstSlideProbe);
    await session.page.goto(url, { timeout: TIMEOUT });
    const firstPaint = await frameOf(session.page, 'first-contentful-paint');
    const firstSlide = slides ? await frameOf(session.page, 'first-slide') : null;
    await session.close();
    return { firstPaint, firstSlide };
  });

/** The table rows of start-up; `load` holds the cold-start figures of each build. */
export function startupRows({ load, warm, slow }) {
  const app = load.app;
  const blank = load['ref-blank'];
  const standard = load['ref-default'];
  const failed = 'build or page failed';
  return [
    row(
      `first paint, the launch screen (${THROTTLE}x CPU)`,
      app?.firstPaint,
      standard?.firstPaint,
      {
        unit: units.ms,
        target: 1.0,
        refName: 'default template first paint',
        reason: failed,
      },
    ),
    row(`first splash frame by the app (${THROTTLE}x CPU)`, app?.firstFrame, blank?.firstFrame, {
      unit: units.ms,
      target: 1.5,
      refName: 'blank template first frame by its script',
      reason: failed,
    }),
    row(`second start, from the offline copy (${THROTTLE}x CPU)`, warm?.warm, warm?.cold, {
      unit: units.ms,
      refName: 'first start',
      reason: 'worker never took over',
    }),
    row('slow 4G: first contentful paint', slow.app?.firstPaint, slow.standard?.firstPaint, {
      unit: units.ms,
      target: 1.0,
      refName: 'default template',
      reason: failed,
    }),
    row('slow 4G: first slide usable', slow.app?.firstSlide, FIRST_SLIDE_MS, {
      unit: units.ms,
      target: 1.0,
      refName: 'splash 3 s + 1.5 s',
      reason: failed,
    }),
  ];
}
