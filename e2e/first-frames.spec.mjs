import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pageCondition, useApp } from './harness.mjs';
import { atRest, press } from './locate.mjs';
import { gotoHome, openMenuEntry } from './roads.mjs';

const app = useApp();

/**
 * Records, in every animation frame from now until `target` shows, whether the screen being
 * left or the one coming is on view and what `extra` says of the page; `press` runs in the
 * same task, so no frame is missed. The three are page-side function bodies over `seen`
 * (whether a selector or a text has a box on the page).
 */
const framesOf = (page, { press, leaving, target, extra = 'return null;' }) =>
  page.evaluate(
    ({ press, leaving, target, extra }) =>
      new Promise((resolve, reject) => {
        const seen = (what) => {
          const byText = what.startsWith('text=');
          const nodes = byText
            ? [...document.querySelectorAll('#root *')].filter(
                (el) => el.childElementCount === 0 && el.textContent === what.slice(5),
              )
            : [...document.querySelectorAll(what)];
          return nodes.some((el) => el.getClientRects().length > 0 && el.offsetParent !== null);
        };
        const fn = (body) => new Function('seen', body);
        const [isLeaving, isTarget, describe] = [leaving, target, extra].map(fn);
        const frames = [];
        const started = performance.now();
        const tick = () => {
          const frame = { leaving: isLeaving(seen), target: isTarget(seen) };
          if (frame.target) frame.extra = describe(seen);
          frames.push(frame);
          if (frame.target) resolve(frames);
          else if (performance.now() - started > 20_000) reject(new Error('never shown'));
          else requestAnimationFrame(tick);
        };
        fn(press)(seen);
        requestAnimationFrame(tick);
      }),
    { press, leaving, target, extra },
  );

/** The first frame of a screen change: no frame shows neither screen. */
const assertNoBlankFrame = (frames, what) => {
  const blank = frames.filter((frame) => !frame.leaving && !frame.target).length;
  assert.equal(blank, 0, `${what}: ${blank} of ${frames.length} frames showed neither screen`);
};

const click = (selector) => `document.querySelector(${JSON.stringify(selector)}).click();`;
const clickText = (text) =>
  `[...document.querySelectorAll('#root *')].find((el) => el.childElementCount === 0 &&
     el.textContent === ${JSON.stringify(text)} && el.offsetParent !== null).click();`;

describe('first frames of a first visit', () => {
  it('every screen of the first-start road draws whole in its first frame', () =>
    app.withApp(async ({ page }) => {
      await page.getByTestId('SplashScreen').waitFor({ state: 'attached' });

      // Splash → slides, by its own timer: the pages are the window wide from the start.
      const slides = await framesOf(page, {
        press: '',
        leaving: 'return seen(\'[data-testid="SplashScreen"]\');',
        target: "return seen('text=Skip');",
        extra: `const title = [...document.querySelectorAll('#root *')].find(
          (el) => el.childElementCount === 0 && el.textContent === 'Discover the Perfect Pair');
        const face = getComputedStyle(title);
        return {
          lines: title.getBoundingClientRect().height / parseFloat(face.fontSize),
          typeface: document.fonts.check(face.fontSize + ' ' + face.fontFamily),
        };`,
      });
      assertNoBlankFrame(slides, 'splash to slides');
      // One line or two, not a letter per line.
      const { lines, typeface } = slides.at(-1).extra;
      assert.ok(lines < 3, `the first title is ${lines} letters high`);
      assert.ok(typeface, 'the first title waits for its typeface');

      // Skip → language screen.
      await page.waitForTimeout(500);
      const language = await framesOf(page, {
        press: clickText('Skip'),
        leaving: "return seen('text=Skip');",
        target: 'return seen(\'[aria-label="English"]\');',
      });
      assertNoBlankFrame(language, 'slides to language');

      // Confirm → home: its pictures are there in its first frame.
      await page.waitForTimeout(500);
      const home = await framesOf(page, {
        press: click('[aria-label="Confirm"]'),
        leaving: 'return seen(\'[aria-label="English"]\');',
        target: 'return seen(\'[data-testid="home-body"]\');',
        // Pictures decoded and icon glyphs in their font, not boxes that fill in later.
        extra: `const body = document.querySelector('[data-testid="home-body"]');
        const pictures = [...body.querySelectorAll('img')].filter(
          (img) => img.complete && img.naturalWidth > 0).length;
        const icons = [...body.querySelectorAll('*')].filter((el) => {
          const family = getComputedStyle(el).fontFamily;
          return el.childElementCount === 0 && el.textContent && family.includes('icons-');
        });
        const blankIcons = icons.filter((el) => !document.fonts.check('16px ' + getComputedStyle(el).fontFamily));
        return { pictures, icons: icons.length, blankIcons: blankIcons.length };`,
      });
      assertNoBlankFrame(home, 'language to home');
      // Every picture of the carousel, the brands and the cards, once all have come.
      const settled = await pageCondition(
        page,
        () => {
          const count = [...document.querySelectorAll('[data-testid="home-body"] img')].filter(
            (img) => img.complete && img.naturalWidth > 0,
          ).length;
          return count >= 10 && count;
        },
        { what: "home's pictures" },
      );
      const first = home.at(-1).extra;
      assert.equal(first.pictures, settled, 'pictures missing from home in its first frame');
      assert.ok(first.icons > 0);
      assert.equal(first.blankIcons, 0, "icons without their font in home's first frame");

      // Home → See All: the product list. Something on it answers.
      const list = await framesOf(page, {
        press: clickText('See All'),
        leaving: 'return seen(\'[data-testid="home-body"]\');',
        target: 'return seen(\'[data-testid="ProductItemList"]\');',
      });
      assertNoBlankFrame(list, 'home to product list');
      await page.goBack();
      await page.getByTestId('home-body').waitFor({ state: 'visible' });
    }));

  it('the payment logos sit in their boxes from the first frame of Payments', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      await openMenuEntry(page, 'Cart');
      await press(page, 'Check Out');
      await page.getByText('Proceed to Pay', { exact: true }).waitFor();
      await atRest(page);
      const frames = await framesOf(page, {
        press: clickText('Proceed to Pay'),
        leaving: "return seen('text=Proceed to Pay');",
        target: "return seen('text=Paytm UPI');",
        // Each logo's box and the size its picture is drawn at there.
        extra: `return [...document.querySelectorAll('#root *')]
          .filter((el) => /\\/(paytem|gpaylogoimage|phonepay|googlepayupilogo|Mobikwikimage|freechargelogo)\\./
            .test(getComputedStyle(el).backgroundImage) && el.getClientRects().length > 0)
          .map((el) => {
            const box = el.getBoundingClientRect();
            return { width: box.width, height: box.height, size: getComputedStyle(el).backgroundSize };
          });`,
      });
      const logos = frames.at(-1).extra;
      assert.equal(logos.length, 7, 'three UPI apps and four wallets');
      for (const { width, height, size } of logos) {
        // Drawn at its own 180 px ("auto") it overflows the box; fitted, it does not.
        const fits =
          size === 'contain' ||
          (/^[\d.]+px [\d.]+px$/.test(size) &&
            size.split(' ').every((part, i) => parseFloat(part) <= [width, height][i] + 1));
        assert.ok(fits, `a logo drawn at ${size} in a ${width} x ${height} box`);
      }
    }));
});
