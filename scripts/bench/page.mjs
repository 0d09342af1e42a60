// Browser side of the benchmark: throttled phone pages and the in-page probes.
import { PHONE } from '../../e2e/harness.mjs';

export const THROTTLE = 4;

/** A fresh phone page (empty cache and storage) with the CPU slowed down THROTTLE times. */
export async function throttledPage(browser, { init } = {}) {
  const context = await browser.newContext(PHONE);
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await throttle(THROTTLE);
  return { page, context, cdp, throttle, errors, close: () => context.close() };
}

/**
 * Installed before any script of the page: notes the paint timing entries and the end of
 * the first frame drawn by the page's script: for our app the frame in which the splash
 * takes over from the launch screen (a task posted from that frame's animation callback
 * runs once the frame has been drawn), for a reference app the first frame in which its
 * root holds anything.
 */
export const firstFrameProbe = () => {
  const marks = {};
  window.__benchMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks[entry.name] = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const afterFrame = (key) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        marks[key] = performance.now();
      };
      channel.port2.postMessage(0);
    });
  const launchScreen = () => document.getElementById('launch-screen');
  // A build without a launch screen hands over as soon as the splash is in the page.
  const pending = new Set(['splash', 'script-frame']);
  new MutationObserver((_, observer) => {
    const splash = document.querySelector('[data-testid="SplashScreen"]');
    if (pending.has('splash') && splash && !launchScreen()) {
      pending.delete('splash');
      afterFrame('splash');
    }
    if (pending.has('script-frame') && document.getElementById('root')?.firstElementChild) {
      pending.delete('script-frame');
      afterFrame('script-frame');
    }
    if (!pending.size) observer.disconnect();
  }).observe(document, { subtree: true, childList: true });
};

/** Resources whose last byte arrived before `until` (ms since navigation start). */
export const resourcesBefore = (until) =>
  [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
    .filter((entry) => entry.responseEnd <= until)
    .map((entry) => ({ url: entry.name, bytes: entry.encodedBodySize, type: entry.initiatorType }));

/**
 * Applies a change at the start of a frame and returns the milliseconds until the end of
 * the first frame in which `shown()` holds, or null after `timeout`. Both are given as
 * function bodies so they run in the page. With `startOn` (an event name) nothing is applied:
 * the clock starts at the page's next such event, and the result is left in
 * `window.__timedChange` (see `timePress`).
 */
export const timeChange = ({ apply, shown, timeout, startOn }) => {
  const shownFn = new Function(shown);
  const watch = (start, resolve) => {
    const afterFrame = () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const now = performance.now();
        let shownNow = false;
        try {
          shownNow = shownFn();
        } catch {
          // A probe that cannot read the page counts as not shown yet.
        }
        if (shownNow) resolve(now - start);
        else if (now - start > timeout) resolve(null);
        else requestAnimationFrame(afterFrame);
      };
      channel.port2.postMessage(0);
    };
    return afterFrame;
  };
  if (startOn) {
    window.__timedChange = new Promise((resolve) => {
      const options = { capture: true, once: true };
      addEventListener(
        startOn,
        (event) => requestAnimationFrame(watch(event.timeStamp, resolve)),
        options,
      );
    });
    return null;
  }
  const applyFn = new Function(apply);
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const start = performance.now();
      try {
        applyFn();
      } catch {
        resolve(null);
        return;
      }
      watch(start, resolve)();
    });
  });
};

/**
 * Runs a driver action that presses something in the page and returns the milliseconds from
 * the press (its pointerdown) to the end of the first frame in which `shown` holds.
 */
export async function timePress(page, press, { shown, timeout }) {
  await page.evaluate(timeChange, { shown, timeout, startOn: 'pointerdown' });
  await press();
  return page.evaluate(() => window.__timedChange);
}

/** Counts animation frames for `ms` while the driver moves the pointer. */
export const countFrames = (ms) =>
  new Promise((resolve) => {
    let frames = 0;
    const start = performance.now();
    const tick = (now) => {
      frames += 1;
      if (now - start < ms) requestAnimationFrame(tick);
      else resolve({ frames, ms: now - start });
    };
    requestAnimationFrame(tick);
  });
