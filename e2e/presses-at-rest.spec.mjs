// A press on a control that is shown and stands still is taken at once, whatever the screen
// changes before it did, on a fast machine and on a slow one. Only the second press of a
// double tap on what has just changed the screen is not (see ghost-press.spec.mjs).
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { atRest, button, slidesDone, tap, visible, whenShown } from './locate.mjs';
import { gotoHome, visibleHeader } from './roads.mjs';

const app = useApp();

// Longer than any double tap, so the press after it is one of its own.
const PAST_A_DOUBLE_TAP_MS = 1000;
const pastADoubleTap = async (page, since) =>
  page.waitForTimeout(Math.max(0, since + PAST_A_DOUBLE_TAP_MS - Date.now()));

// Slow pages draw late: waits for what a press shows are generous.
const SHOWS = { timeout: 60_000 };
const tabNamed = (page, name) => visible(page.getByRole('tab', { name })).first();

// Each road slows the page (`slow`) once it has reached its starting point.
const ROADS = [
  [
    'Skip, as soon as the slides show, opens the language screen',
    async (page, slow) => {
      await slow();
      await whenShown(page, 'button', 'Skip');
      await tap(page, button(page, 'Skip'));
      await button(page, 'English').waitFor(SHOWS);
    },
  ],
  [
    'Next, and Next again a while later, reaches the last slide',
    async (page, slow) => {
      await button(page, 'Next').waitFor(SHOWS);
      await slow();
      const first = await tap(page, button(page, 'Next'));
      await pastADoubleTap(page, first);
      await tap(page, button(page, 'Next'));
      await button(page, 'Get Started').waitFor(SHOWS);
    },
  ],
  [
    'the Account tab, as soon as My Orders shows, opens the account',
    async (page, slow) => {
      await gotoHome(page);
      await slow();
      await tap(page, tabNamed(page, 'My Orders'));
      await whenShown(page, 'heading', 'My Orders');
      await tap(page, tabNamed(page, 'Account'));
      await visibleHeader(page, 'Account').waitFor(SHOWS);
    },
  ],
  [
    'a side menu entry, once the menu has slid in, opens its screen',
    async (page, slow) => {
      await gotoHome(page);
      await slow();
      await tap(page, button(page, 'Open menu'));
      await button(page, 'Cart').waitFor(SHOWS);
      await slidesDone(page);
      await tap(page, button(page, 'Cart'));
      await visibleHeader(page, 'Cart').waitFor(SHOWS);
    },
  ],
  [
    'Proceed to Pay, where Check Out was pressed a while before, opens the payments',
    async (page, slow) => {
      await gotoHome(page);
      await visible(page.getByText('See All', { exact: true }))
        .first()
        .click();
      await visible(page.getByTestId('product-card-0')).getByRole('button').first().click();
      await button(page, 'Add to Cart').click();
      await visibleHeader(page, 'Cart').waitFor();
      // Check Out lies where Add to Cart was: pressed at once it would be a double tap.
      await atRest(page);
      await slow();
      const checkOut = await tap(page, button(page, 'Check Out'));
      await button(page, 'Proceed to Pay').waitFor(SHOWS);
      await pastADoubleTap(page, checkOut);
      await tap(page, button(page, 'Proceed to Pay'));
      await visibleHeader(page, 'Payments').waitFor(SHOWS);
    },
  ],
];

for (const cpu of [1, 6]) {
  describe(`a press on a control shown at rest, CPU slowed ${cpu}x`, () => {
    for (const [name, road] of ROADS) {
      it(name, () =>
        app.withApp(async ({ page }) => {
          const cdp = await page.context().newCDPSession(page);
          await road(page, () => cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu }));
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        }),
      );
    }
  });
}
