// The shop in the windows shoppers open it in: phones' browsers, laptops, a zoomed page, a phone
// held sideways. One walk over every screen per window, pressing only what is on screen; at
// each stop the header and the foot controls are on screen without scrolling, the page itself
// never scrolls, nothing runs off the side, no text is smaller than the window's least size and
// no slide's picture runs into its texts.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { desktopWindow, shotsInto, useApp } from './harness.mjs';
import { assertOnScreen, scrollTo } from './onScreen.mjs';
import { STOPS } from './tour.mjs';

const app = useApp();
const shoot = shotsInto(process.env.WINDOW_SHOTS);

const phone = (width, height) => ({
  viewport: { width, height },
  deviceScaleFactor: 3,
  hasTouch: true,
  isMobile: true,
});

// The design's smallest text, and the least scale each kind of window keeps (a phone-width
// window down to 0.6 of the design, a wider one never below the design's own size).
const SMALLEST_TEXT = 12;
const leastText = (width) => SMALLEST_TEXT * (width <= 430 ? 0.6 : 1);

const WINDOWS = [
  ["the design's phone", phone(375, 812)],
  ['an iPhone 15 Safari', phone(393, 659)],
  ['an iPhone SE Safari', phone(375, 553)],
  ['a small Android browser', phone(360, 640)],
  ['an Android Chrome', phone(412, 787)],
  ['a large iPhone Safari', phone(430, 739)],
  ['a laptop with its bars', desktopWindow(1366, 650)],
  ['a laptop', desktopWindow(1280, 720)],
  ['a desktop', desktopWindow(1920, 950)],
  ['1280 x 800 at 200 %', desktopWindow(640, 400, 2)],
  ['1280 x 800 at 400 %', desktopWindow(320, 200, 4)],
  ['a phone held sideways', phone(844, 340)],
];

/** What is wrong with the page as it stands, beside its pinned controls. */
const pageFaults = (page, least) =>
  page.evaluate((leastSize) => {
    const faults = [];
    const root = document.scrollingElement;
    if (root.scrollTop || root.scrollLeft) faults.push('the page has scrolled');
    if (root.scrollHeight > innerHeight + 1 || root.scrollWidth > innerWidth + 1) {
      faults.push(`the page scrolls: ${root.scrollWidth} x ${root.scrollHeight}`);
    }
    const column = document.getElementById('phone-column');
    if (column.parentElement.scrollTop) faults.push('the column has scrolled');
    // What of a box is shown across, once every box that clips it has (a carousel's cards
    // beside the one shown, the side menu folded away beside the column).
    const shownAcross = (el) => {
      const box = el.getBoundingClientRect();
      let [left, right] = [box.left, box.right];
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflowX === 'visible') continue;
        const clip = up.getBoundingClientRect();
        [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
      }
      return [left, right];
    };
    for (const el of document.body.querySelectorAll('*')) {
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent)
        .join('')
        .trim();
      if (!/[\p{L}\p{N}]/u.test(own) || !el.checkVisibility({ visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.bottom < 0 || box.top > innerHeight) continue;
      const size = parseFloat(getComputedStyle(el).fontSize);
      if (size < leastSize - 0.01) faults.push(`"${own.slice(0, 30)}" is ${size} px`);
      const [left, right] = shownAcross(el);
      if (right > left && (left < -1 || right > innerWidth + 1)) {
        faults.push(`"${own.slice(0, 30)}" runs off the side (${left}–${right})`);
      }
    }
    return faults;
  }, least);

/**
 * Where a shown slide's picture runs into its texts: each shape it draws (as far as the
 * picture's box shows it) against each line of text.
 */
const slideFaults = (page) =>
  page.evaluate(() => {
    const faults = new Set();
    const meet = (a, b) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const painted = (shape) => {
      const style = getComputedStyle(shape);
      const filled = style.fill !== 'none' && parseFloat(style.fillOpacity) > 0;
      return filled || style.stroke !== 'none';
    };
    for (const slide of document.querySelectorAll('[data-testid^="slide-"]')) {
      const page = slide.getBoundingClientRect();
      if (page.right <= 0 || page.left >= innerWidth) continue;
      if (!slide.checkVisibility({ visibilityProperty: true })) continue;
      const lines = [];
      for (const el of slide.querySelectorAll('*')) {
        for (const node of el.childNodes) {
          if (node.nodeType !== Node.TEXT_NODE || !node.textContent.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const line of range.getClientRects()) lines.push([node.textContent, line]);
        }
      }
      for (const picture of slide.querySelectorAll('svg')) {
        const frame = picture.getBoundingClientRect();
        for (const shape of picture.querySelectorAll('path, ellipse, circle, rect, polygon')) {
          if (shape.closest('defs, clipPath, mask') || !painted(shape)) continue;
          if (!shape.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
          const box = shape.getBoundingClientRect();
          const drawn = {
            left: Math.max(box.left, frame.left),
            top: Math.max(box.top, frame.top),
            right: Math.min(box.right, frame.right),
            bottom: Math.min(box.bottom, frame.bottom),
          };
          if (drawn.right <= drawn.left || drawn.bottom <= drawn.top) continue;
          for (const [text, line] of lines) {
            if (meet(drawn, line)) {
              faults.add(`the picture of ${slide.dataset.testid} runs into "${text.slice(0, 30)}"`);
            }
          }
        }
      }
    }
    return [...faults];
  });

describe('every screen in every window', { concurrency: 3 }, () => {
  for (const [what, contextOptions] of WINDOWS) {
    const { width, height } = contextOptions.viewport;
    it(`${what} (${width} x ${height})`, () =>
      app.withApp({ contextOptions }, async ({ page }) => {
        const faults = [];
        for (const [stop, go, pinned] of STOPS) {
          await go(page);
          for (const [name, locate, inCard] of pinned) {
            if (inCard) await scrollTo(locate(page));
            await assertOnScreen(page, locate(page), name).catch((e) =>
              faults.push(`${stop}: ${e.message}`),
            );
          }
          const found = [
            ...(await pageFaults(page, leastText(width))),
            ...(await slideFaults(page)),
          ];
          for (const fault of found) {
            faults.push(`${stop}: ${fault}`);
          }
          await shoot(page, `${width}x${height}-${stop}`);
        }
        assert.deepEqual(faults, []);
      }));
  }
});
