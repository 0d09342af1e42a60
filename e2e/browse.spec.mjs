/*
 * Walks the shopping side of the web build: the home carousel, product lists, details, search,
 * offers, bookmarks and the way into the cart. The upper half holds the tools: readers of drawn
 * state (dots, fills, checked hearts) and a stroke sender that feeds timed mouse or touch events
 * to the browser. A swipe is a stroke followed by a wait for rest, and the carousel must be at
 * rest before its dots or centred card are read. The tests then follow a road from home and check
 * which header, price or state is shown at each stop.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { button, buttons, seen, seenAll, visible } from './locate.mjs';
import { dragWheel, gotoHome, gotoLanguage, openMenuEntry, visibleHeader } from './roads.mjs';

const app = useApp();

// Root-stack screens draw their own header: its back target carries the title.
const showsOwnHeader = (page, title) => button(page, title).waitFor({ timeout: 10_000 });
/**
 * Gives the hearts' states in page order as booleans; a missing aria-checked counts as false.
 * all() takes the elements present at that moment without waiting, so the hearts must already be
 * drawn.
 */
const checkedStates = async (hearts) =>
  Promise.all(
    (await hearts.all()).map(async (h) => (await h.getAttribute('aria-checked')) === 'true'),
  );
/**
 * The computed style gives one notation however the colour was set: #123456 reads as rgb(18, 52,
 * 86).
 */
const fillOf = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * Keeps red, green and blue and drops an alpha value, so rgba(18, 52, 86, 0.5) becomes [18, 52,
 * 86].
 */
const channels = (rgb) => rgb.match(/\d+/g).slice(0, 3).map(Number);
/**
 * Takes a CSS colour string first and an array of channels second, and allows a difference of 2
 * per channel. Against [200, 25, 23], rgb(199, 25, 24) passes and rgb(197, 25, 23) does not.
 */
const closeTo = (a, b) => channels(a).every((v, i) => Math.abs(v - b[i]) <= 2);

/** The index of the active dot: the one drawn larger than the others. */
const activeDot = (page) =>
  page.getByTestId('home-dots').evaluate((el) => {
    // The dots sit two wrappers below the test id, so a change in that nesting changes what is
    // measured here.
    const dots = [...el.querySelectorAll(':scope > div > div > div')];
    // The bounding box includes transforms, so a dot enlarged by scaling is measured as large as
    // it looks.
    const widths = dots.map((d) => d.getBoundingClientRect().width);
    // Widths of 8, 8, 8 and 12 give 3. Equal widths give 0, the first match, and an empty row
    // gives -1.
    return widths.indexOf(Math.max(...widths));
  });

/** Whether any two dots of the row overlap as drawn. */
const dotsOverlap = (page) =>
  page.getByTestId('home-dots').evaluate((el) => {
    const boxes = [...el.querySelectorAll(':scope > div > div > div')].map((d) =>
      d.getBoundingClientRect(),
    );
    // Compares neighbours only, from the second dot on. If one ends at 110, a next one starting at
    // 108 overlaps, while one starting at 110 merely touches and passes.
    return boxes.some((b, i) => i > 0 && b.left < boxes[i - 1].right);
  });

/** The title of the carousel card under the window's centre line. */
const centredCard = (page, y) =>
  page.evaluate((cy) => document.elementFromPoint(window.innerWidth / 2, cy)?.textContent ?? '', y);

/** Resolves once the page has drawn a frame, so input sent before it has been handled. */
const nextFrame = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));

// What a mouse and a finger send as a stroke starts, moves and ends.
const MOUSE = {
  start: 'mousePressed',
  move: 'mouseMoved',
  end: 'mouseReleased',
  // buttons is the set of buttons held down, 1 being the left one. Moves must carry it to count as
  // a drag, and the release reports 0 because nothing is held any more.
  send: (cdp, type, [x, y], timestamp) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
      timestamp,
    }),
};
const FINGER = {
  start: 'touchStart',
  move: 'touchMove',
  end: 'touchEnd',
  // The protocol wants no touch points on touchEnd, as the list holds the fingers still on the
  // screen.
  send: (cdp, type, [x, y], timestamp) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      timestamp,
    }),
};

// A stroke from `from` to `to`: 20 steps a frame apart, each stamped 16 ms after the last. The
// carousel turns the page only for a release with speed, and the gesture library measures
// speed from the events' own times; stamped as sent, a busy machine's late release read as a
// stop.
async function stroke(page, from, to, pointer = MOUSE) {
  // Playwright's own mouse calls take no timestamp, so the events go through a DevTools protocol
  // session.
  const cdp = await page.context().newCDPSession(page);
  // The protocol counts event times in seconds, hence the division; a step of 0.016 is then 16 ms.
  const start = Date.now() / 1000;
  const send = (type, point, step) => pointer.send(cdp, type, point, start + step * 0.016);
  await send(pointer.start, from, 0);
  // Waiting a frame after the press and after each move lets the page handle them one by one, not
  // as a single jump.
  await nextFrame(page);
  for (let step = 1; step <= 20; step += 1) {
    // The coordinate at this step on one axis, 0 for x and 1 for y. From 80 to 320 the finger
    // advances 12 pixels a step and stands at 140 on step 5.
    const along = (i) => from[i] + ((to[i] - from[i]) * step) / 20;
    await send(pointer.move, [along(0), along(1)], step);
    await nextFrame(page);
  }
  // The release comes at the point of the last move, one 16 ms step later, so it adds no distance
  // and only a short pause to the measured speed.
  await send(pointer.end, to, 21);
  await cdp.detach();
}

/** A swipe across the carousel at height `y`, until the carousel has come to rest. */
async function swipe(page, y, fromX, toX, pointer = MOUSE) {
  await stroke(page, [fromX, y], [toX, y], pointer);
  await settled(page, y);
}

/** The centred card's title and the transforms that place it, which change until it rests. */
const cardPlacement = (page, y) =>
  page.evaluate((cy) => {
    // Nothing is found if the point lies outside the window; the result is then a constant string
    // and looks like a carousel at rest, so y must be in view.
    const card = document.elementFromPoint(window.innerWidth / 2, cy);
    const chain = [];
    // The transform that moves a card may sit on any wrapper, so those of the element and its
    // ancestors are joined up to the root.
    for (let el = card; el; el = el.parentElement) chain.push(getComputedStyle(el).transform);
    return `${card?.textContent ?? ''} ${chain.join(' ')}`;
  }, y);

/**
 * Waits until the carousel has come to rest: its spring finished (the cards no longer move)
 * and the dots updated, as the dots follow only once the spring is done.
 */
async function settled(page, y) {
  const look = async () => `${await activeDot(page)} ${await cardPlacement(page, y)}`;
  let last = await look();
  // The moment of the last change seen; any difference in dots or placement starts the quiet time
  // again.
  let since = Date.now();
  // Gives up after 8 seconds without an error, leaving it to the caller's next assertion to fail
  // on what is then shown.
  for (const end = Date.now() + 8000; Date.now() < end;) {
    await page.waitForTimeout(100);
    const now = await look();
    // Half a second without change is required, about five looks in a row, because a single equal
    // pair could fall between the end of the spring and the update of the dots.
    if (now !== last) [last, since] = [now, Date.now()];
    else if (Date.now() - since >= 500) return;
  }
}

async function gotoProductList(page) {
  await gotoHome(page);
  await seen(page, 'See All').click();
  await showsOwnHeader(page, 'Product List');
}

/**
 * For every card of the home carousel, the space between its face (as drawn when centred,
 * unscaled) and the page dots under it.
 */
const roomAboveDots = (page) =>
  page.evaluate(() => {
    const dots = document.querySelector('[data-testid=home-dots]').getBoundingClientRect();
    return [...document.querySelectorAll('[data-testid^=home-card-]')].map((card) => {
      const box = card.getBoundingClientRect();
      // Side cards are drawn smaller, so their drawn bottom would flatter the gap. The centre plus
      // half of the unscaled offsetHeight gives the full-size bottom: top 100, drawn height 160
      // and real height 200 give a centre of 180 and a bottom of 280, so dots at 300 leave 20, not
      // the 40 the drawn box suggests.
      const bottom = box.top + box.height / 2 + card.offsetHeight / 2;
      return Math.round(dots.top - bottom);
    });
  });

describe('browse road', () => {
  for (const [row, confirm] of [
    ['English', 'Confirm'],
    ['Arabic', 'تأكيد'],
    ['Spanish', 'Confirmar'],
    ['French', 'Confirmer'],
  ]) {
    it(`home carousel in ${row}: every card ends as clear of the dots as a short one`, () =>
      app.withApp(async ({ page }) => {
        await gotoLanguage(page);
        await button(page, 'English').click();
        await page.getByRole('radio', { name: row }).click();
        // The button is looked up by its name in the chosen language, so finding it also shows
        // that the choice took effect before confirming.
        await button(page, confirm).click();
        await page.getByTestId('home-dots').waitFor();
        await page.waitForTimeout(500);
        const room = await roomAboveDots(page);
        // Math.min of an empty list is Infinity, which would pass the next check, so the number of
        // cards is checked first.
        assert.ok(room.length >= 4, `${room.length} cards`);
        assert.ok(Math.min(...room) >= 14, `room above the dots: ${room}`);
      }));
  }

  it('home: a carousel that wraps, five independent hearts, prices as stored', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      // Measured once while the first card is centred; later swipes reuse this height because they
      // move the cards sideways.
      const box = await page.getByText('Stride in Fashion').first().boundingBox();
      const y = box.y + box.height / 2;
      assert.equal(await activeDot(page), 0);
      assert.equal(await dotsOverlap(page), false);
      // Dragging right from the first card goes back one page, which wraps round to the last of
      // the four, index 3.
      await swipe(page, y, 80, 320);
      assert.equal(await activeDot(page), 3);
      assert.match(await centredCard(page, y), /Step into Style/);
      await swipe(page, y, 320, 80);
      assert.equal(await activeDot(page), 0);
      assert.match(await centredCard(page, y), /Stride in Fashion/);
      // The end of a swipe is no press on the card under it.
      assert.equal(await buttons(page, 'Product List').count(), 0);

      // This heart is also the first one in the list below, so pressing it must change index 0
      // there.
      const popular = page.getByTestId('popular-card').getByRole('checkbox', { name: 'Like' });
      const all = visible(page.getByTestId('home-body').getByRole('checkbox', { name: 'Like' }));
      assert.equal(await all.count(), 5);
      await popular.click();
      assert.deepEqual(await checkedStates(all), [true, false, false, false, false]);
      await all.nth(1).click();
      await all.nth(3).click();
      await popular.click();
      // Hearts 1 and 3 were switched on and the popular one was pressed a second time, which
      // leaves true at those two places alone.
      assert.deepEqual(await checkedStates(all), [false, true, false, true, false]);

      // The figures keep their own decimals: $60 has none while $64.70 keeps its closing zero.
      for (const price of ['$60', '$64.70', '$80', '$65', '$84.55']) {
        await seen(page, price).waitFor();
      }
    }));

  it('home: a finger dragged across the carousel turns it, one dragged up scrolls the page', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      const box = await page.getByText('Stride in Fashion').first().boundingBox();
      const y = box.y + box.height / 2;
      await swipe(page, y, 320, 80, FINGER);
      assert.equal(await activeDot(page), 1);
      // The dots move with the page, so their top edge serves as the measure of how far it has
      // scrolled.
      const dotsTop = async () => (await page.getByTestId('home-dots').boundingBox()).y;
      const before = await dotsTop();
      // Both ends share the same x, so the stroke has no sideways part that could turn the
      // carousel.
      await stroke(page, [187, y], [187, y - 200], FINGER);
      // Scrolling can lag behind the finger, so the position is polled until the dots are at least
      // 100 pixels higher, half the length of the stroke.
      for (const end = Date.now() + 10_000; (await dotsTop()) > before - 100;) {
        assert.ok(Date.now() < end, 'the page did not scroll under the finger');
        await page.waitForTimeout(100);
      }
      // The carousel has moved up with the page, so it is looked for 200 pixels higher than
      // before.
      await settled(page, y - 200);
      assert.equal(await activeDot(page), 1, 'the upward drag turned the carousel');
    }));

  it('home: every card, "See All" and the plus button open the list; the side button does nothing', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      await button(page, 'Filter').click();
      assert.equal(await buttons(page, 'Product List').count(), 0);
      await visibleHeader(page, 'Home').waitFor();

      const presses = [
        ['a carousel card', () => seen(page, 'Stride in Fashion')],
        ['"See All" of Popular Shoes', () => seen(page, 'See All')],
        ['the popular plus button', () => button(page, 'Show products')],
        ['"See All" of New Arrivals', () => seenAll(page, 'See All').nth(1)],
        ['a new-arrival card', () => seen(page, '$80')],
      ];
      for (const [what, target] of presses) {
        await target().scrollIntoViewIfNeeded();
        await target().click();
        await showsOwnHeader(page, 'Product List');
        // The list's header leads back to the drawer, on the home tab.
        await button(page, 'Product List').click();
        await visibleHeader(page, 'Home').waitFor();
        // The message names the press that failed, since the same checks run for five different
        // targets.
        assert.equal(await buttons(page, 'Product List').count(), 0, what);
      }
    }));

  it('details: the badge opens the rating screen, its figure does not; the back button the home tab', () =>
    app.withApp(async ({ page }) => {
      // Returns with the details shown; it needs the home screen in front, which is why it can be
      // used again after Back.
      const openDetails = async () => {
        await seen(page, 'See All').click();
        await showsOwnHeader(page, 'Product List');
        await visible(page.getByTestId('ProductCardName')).first().click();
        await seen(page, '$ 125').waitFor();
      };
      await gotoHome(page);
      await openDetails();
      // "4.5" and its star are a target of their own with no action.
      await seen(page, '4.5').click();
      await button(page, 'Back').click();
      await visibleHeader(page, 'Home').waitFor();
      // Back must skip the list it came through, so neither the details' price nor the list's
      // header may be left.
      assert.equal(await seenAll(page, '$ 125').count(), 0);
      assert.equal(await buttons(page, 'Product List').count(), 0);

      await openDetails();
      // A click lands in the middle by default; this one goes near the badge's top left corner to
      // stay off the figure, which is a target of its own.
      await button(page, 'Rating').click({ position: { x: 6, y: 6 } });
      await seen(page, 'Please Rate Us!').waitFor();
    }));

  it('a brand opens all eight products; cards, details, sizes and the cart', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      await seen(page, 'Fila').click();
      await showsOwnHeader(page, 'Product List');
      const cards = page.locator('[data-testid^="product-card-"]');
      assert.equal(await visible(cards).count(), 8);
      await seen(page, '$3.00').waitFor();
      await seen(page, '$5.5').waitFor();

      const hearts = visible(page.getByTestId('ProductItemList').getByRole('checkbox'));
      await hearts.nth(1).click();
      await hearts.nth(4).click();
      await hearts.nth(1).click();
      // Heart 1 was pressed twice and is off again; heart 4 was pressed once and stays on. The
      // eight entries also check the number of hearts.
      assert.deepEqual(await checkedStates(hearts), [
        false,
        false,
        false,
        false,
        true,
        false,
        false,
        false,
      ]);

      await visible(page.getByTestId('ProductCardName')).nth(6).click();
      await seen(page, 'Adidas Mens Garo Trek 21 Outdoor').waitFor();
      await seen(page, '$ 125').waitFor();
      // Without exact, a size of 4 would also match any longer name with a 4 in it.
      const chip = (n) => visible(page.getByRole('radio', { name: n, exact: true }));
      // Size 7 is chosen before anything is pressed; choosing 4 must then clear it, as one size
      // holds at a time.
      assert.equal(await chip('7').getAttribute('aria-checked'), 'true');
      await chip('4').click();
      assert.equal(await chip('4').getAttribute('aria-checked'), 'true');
      assert.equal(await chip('7').getAttribute('aria-checked'), 'false');

      await button(page, 'Add to Cart').click();
      await visibleHeader(page, 'Cart').waitFor();
      assert.equal(await seenAll(page, 'Adidas Mens Garo Trek 21 Outdoor').count(), 0);
      assert.equal(await buttons(page, 'Product List').count(), 0);
    }));

  it('product list plus button goes straight to the cart', () =>
    app.withApp(async ({ page }) => {
      await gotoProductList(page);
      await buttons(page, 'Add to cart').nth(2).click();
      await visibleHeader(page, 'Cart').waitFor();
      assert.equal(await buttons(page, 'Product List').count(), 0);
    }));

  it("search: the header's back arrow is named Back and returns to home", () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      await button(page, 'Search').click();
      await visibleHeader(page, 'Search').waitFor();
      await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
      await visibleHeader(page, 'Home').waitFor();
    }));

  it('search: typing filters nothing; results lead on; a brand tab opens bare details', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      await button(page, 'Search').click();
      await visibleHeader(page, 'Search').waitFor();
      await visible(page.getByPlaceholder('Search')).fill('no such shoe');
      const rows = [
        'Sports & Outdoor Shoes',
        'Running Shoes',
        'Walking Shoes',
        'Sneakers',
        'Formal Shoes',
      ];
      const results = [
        'Stride in Fashion',
        'Elevate Your Style',
        'Step Up Your Shoe Game',
        'Step into Style',
      ];
      // The typed text matches none of these, so finding them all shows that the lists stay
      // unfiltered.
      for (const text of [...rows, ...results]) await seen(page, text).waitFor();
      // A category row is no link: the search header must still be there afterwards.
      await seen(page, 'Running Shoes').click();
      await visibleHeader(page, 'Search').waitFor();

      await seen(page, 'Step into Style').click();
      await visibleHeader(page, 'Search by popular').waitFor();
      for (const text of results) await seen(page, text).waitFor();
      await seen(page, 'Elevate Your Style').click();
      // An empty title takes no room, so it is found attached rather than visible.
      const title = page.getByTestId('details-title');
      await title.waitFor({ state: 'attached' });
      assert.equal(await title.textContent(), 'Adidas');

      await button(page, 'Back').click();
      await button(page, 'Search').click();
      await seen(page, 'Step into Style').click();
      await visibleHeader(page, 'Search by popular').waitFor();
      await button(page, 'Fila').click();
      await seen(page, '$ 125').waitFor();
      // The last title is read because textContent() throws when a locator matches more than one
      // element, as it would if an earlier details screen were still in the page.
      assert.equal(await title.last().textContent(), '');
    }));

  it('offers: the promo box follows the theme colour, also when it changes, the others keep theirs; each offer opens the list', async () => {
    const key = 'persist:root.commonReducer';
    // redux-persist serialises each field by itself and then the whole object, so the colour
    // carries its own quotes inside the string.
    const stored = JSON.stringify({
      colorrdata: '"#123456"',
      _persist: '{"version":-1,"rehydrated":true}',
    });
    // The script is passed as source text; JSON.stringify turns key and value into quoted
    // literals, escaping the quotes inside the stored value.
    const init = `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(stored)});`;
    await app.withApp({ init }, async ({ page }) => {
      await gotoHome(page);
      await openMenuEntry(page, 'Offers');
      await visibleHeader(page, 'Offers').waitFor();
      await button(page, 'Search').click();
      await visibleHeader(page, 'Search').waitFor();
      await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
      await visibleHeader(page, 'Offers').waitFor();
      assert.equal(await fillOf(page.getByTestId('offer-promo')), 'rgb(18, 52, 86)');
      // Fills that do not depend on the theme. They are compared by channel with closeTo, unlike
      // the promo box above, whose stored colour must match exactly.
      const fixed = [
        ['offer-card-1', [200, 25, 23]],
        ['offer-card-2', [238, 97, 0]],
        ['offer-card-3', [241, 160, 0]],
        ['offer-card-4', [200, 25, 23]],
        ['discount-LARGE_DISCOUNT_Label', [158, 158, 158]],
        ['discount-Try_New_Label', [243, 95, 191]],
      ];
      // Run before and after the theme change, so a fill that begins to follow the theme is caught
      // on the second run.
      const keepFixedFills = async () => {
        for (const [id, rgb] of fixed) {
          const fill = await fillOf(page.getByTestId(id));
          assert.ok(closeTo(fill, rgb), `${id} is ${fill}`);
        }
      };
      await keepFixedFills();

      // A new colour from the wheel reaches the kept offers screen: only the promo box follows.
      await openMenuEntry(page, 'Home');
      await visibleHeader(page, 'Home').waitFor();
      await button(page, 'Theme colour').click();
      await dragWheel(page, -0.7, 0.5);
      // The chosen colour is read before ok is pressed, while the picker still shows it. The
      // pattern spans the whole text, so a longer text with a colour in it does not match.
      const chosen = await page.getByText(/^#[0-9a-f]{6}$/i).textContent();
      await button(page, 'ok').click();
      await openMenuEntry(page, 'Offers');
      await visibleHeader(page, 'Offers').waitFor();
      const promo = await fillOf(page.getByTestId('offer-promo'));
      // The hex digits become one number that is split by shifts: 123456 gives 18 from the top
      // byte, 52 from the middle one and 86 from the lowest.
      const n = parseInt(chosen.slice(1), 16);
      assert.ok(closeTo(promo, [(n >> 16) & 255, (n >> 8) & 255, n & 255]), `promo is ${promo}`);
      // Had the wheel not moved, the box would match the picked colour and still be the stored
      // one; this demands a real change.
      assert.notEqual(promo, 'rgb(18, 52, 86)');
      await keepFixedFills();

      const offers = [
        () => button(page, 'LARGE DISCOUNT'),
        () => button(page, 'Try New'),
        ...[1, 2, 3, 4].map((n) => () => page.getByTestId(`offer-card-${n}`)),
      ];
      for (const offer of offers) {
        await offer().scrollIntoViewIfNeeded();
        await offer().click();
        await showsOwnHeader(page, 'Product List');
        assert.equal(await visible(page.locator('[data-testid^="product-card-"]')).count(), 8);
        // The list's header leads back to where the list was opened from, here the offers, so the
        // next offer can be pressed at once.
        await button(page, 'Product List').click();
        await visibleHeader(page, 'Offers').waitFor();
      }
    });
  });

  it('bookmarks: all hearts red at first; the third one toggles alone', () =>
    app.withApp(async ({ page }) => {
      await gotoHome(page);
      await openMenuEntry(page, 'Account');
      await seen(page, 'Bookmarks').click();
      await visibleHeader(page, 'All Bookmarks').waitFor();
      const hearts = visible(page.getByRole('checkbox', { name: 'Like' }));
      // Prices here have a space after the dollar sign, unlike the $3.00 of the product list.
      await seen(page, '$ 3.00').waitFor();
      await seen(page, '$ 4.5').waitFor();
      assert.deepEqual(await checkedStates(hearts), Array(8).fill(true));
      await hearts.nth(2).click();
      const expected = Array(8).fill(true);
      expected[2] = false;
      assert.deepEqual(await checkedStates(hearts), expected);
      await hearts.nth(2).click();
      assert.deepEqual(await checkedStates(hearts), Array(8).fill(true));

      await visible(page.getByTestId('ProductCardName')).nth(1).click();
      await seen(page, '$ 125').waitFor();
      assert.equal(
        await page.getByTestId('details-title').textContent(),
        'RS-X Geek Unisex Sneakers',
      );
      // Back from the details leaves the bookmarks too, so the road to them is walked again
      // through Account.
      await button(page, 'Back').click();
      await openMenuEntry(page, 'Account');
      await seen(page, 'Bookmarks').click();
      await visibleHeader(page, 'All Bookmarks').waitFor();
      await buttons(page, 'Add to cart').nth(4).click();
      await visibleHeader(page, 'Cart').waitFor();
    }));
});
