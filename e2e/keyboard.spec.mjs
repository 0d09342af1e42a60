// The shop by keyboard alone: Tab and Shift+Tab to reach a control, Enter to press it,
// Escape for a dialog's back action. Every Tab stop on the way must be on screen, and
// inside the dialog while one is shown.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { button, dialogsAtRest, seen } from './locate.mjs';
import { visibleHeader } from './roads.mjs';

const app = useApp();

/** What has the focus: its name, role, whether it is on screen and whether in a dialog. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const r = el.getBoundingClientRect();
    const onScreen =
      el.checkVisibility({ visibilityProperty: true }) &&
      r.width > 0 &&
      r.right > 0 &&
      r.left < innerWidth &&
      r.bottom > 0 &&
      r.top < innerHeight;
    return {
      name:
        el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.textContent.trim(),
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      onScreen,
      // From the first frame of its slide, before the platform calls it a dialog.
      inDialog: el.closest('[aria-modal="true"]') !== null,
      dialogShown: document.querySelector('[aria-modal="true"]') !== null,
    };
  });

/** Presses Tab (or Shift+Tab) until the control named `name` has the focus. */
async function tabTo(page, name, { role, back = false, most = 60 } = {}) {
  const matches = (f) =>
    f &&
    (name instanceof RegExp ? name.test(f.name) : f.name === name) &&
    (!role || f.role === role);
  for (let i = 0; i < most; i += 1) {
    // A dialog still sliding in may have its controls below the window's edge.
    await dialogsAtRest(page);
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const f = await focused(page);
    if (!f) continue;
    assert.ok(f.onScreen, `the focus went to "${f.name}", which is not on screen`);
    if (f.dialogShown) assert.ok(f.inDialog, `the focus went behind the dialog, to "${f.name}"`);
    if (matches(f)) return;
  }
  assert.fail(`no Tab stop named ${name}`);
}

/** Opens the side menu from the screen's menu button and waits for it to slide in. */
async function openMenu(page) {
  await enterOn(page, 'Open menu');
  // In, and standing still: at the same place on two frames running.
  await page.waitForFunction(
    () => {
      const entry = document.querySelector('[aria-label="Logout"]');
      if (!entry || entry.closest('[inert]')) return false;
      const { left } = entry.getBoundingClientRect();
      const still = left >= 0 && left === window.__menuLeft;
      window.__menuLeft = left;
      return still;
    },
    null,
    { polling: 'raf' },
  );
}

async function enterOn(page, name, options) {
  await tabTo(page, name, options);
  await page.keyboard.press('Enter');
}

const header = (page, title) => visibleHeader(page, title).waitFor({ timeout: 10_000 });

/** Waits until the focus is on the shown screen's title, read out as its heading. */
const focusOnTitle = (page, title) =>
  page.waitForFunction(
    (name) => {
      const el = document.activeElement;
      // The title beside the back arrow's glyph.
      return el?.getAttribute('role') === 'heading' && el.textContent.trim().endsWith(name);
    },
    title,
    { timeout: 10_000 },
  );

/** The focused control's ring: its outline and its shadow. */
const ringOf = (page) =>
  page.evaluate(() => {
    const look = getComputedStyle(document.activeElement);
    return `${look.outlineStyle} ${look.outlineWidth} ${look.outlineColor} | ${look.boxShadow}`;
  });
const RING = 'solid 2px rgb(255, 255, 255) | rgb(10, 25, 30) 0px 0px 0px 4px';
const NO_RING = /^none .* \| none$/;

/** Splash → slides → Skip → language → Confirm → home, by keyboard. */
async function firstStart(page) {
  await button(page, 'Skip').waitFor({ timeout: 15_000 });
  await enterOn(page, 'Skip');
  await button(page, 'English').waitFor();
  await enterOn(page, 'Confirm');
  await header(page, 'Home');
}

describe('by keyboard alone', () => {
  it('the first-start road, with a ring round the focus on white and on the theme colour', () =>
    app.withApp(async ({ page }) => {
      await firstStart(page);
      // The new screen's title has the focus, so Tab goes on from the top of that screen.
      await focusOnTitle(page, 'Home');
      for (const [name, role, back] of [
        ['Open menu', 'button', true],
        ['My Orders', 'tab', false],
      ]) {
        await tabTo(page, name, { role, back });
        assert.equal(await ringOf(page), RING, name);
      }
    }));

  it('the sign-in road: menu → Logout → Ok → Login → code → Submit → ok → welcome → Skip → home', () =>
    app.withApp(async ({ page }) => {
      await firstStart(page);
      await openMenu(page);
      // The open menu has the focus on its first entry and keeps it: back from there is Logout.
      assert.equal((await focused(page)).name, 'Home');
      await enterOn(page, 'Logout', { back: true });
      await seen(page, 'Are you sure want to logout?').waitFor();
      assert.equal((await focused(page)).name, 'Ok');
      await page.keyboard.press('Enter');
      await page.getByRole('tab', { name: 'Login' }).waitFor();
      await tabTo(page, 'Username or Mobile Number');
      await page.keyboard.type('velimora');
      assert.equal(
        await page.getByPlaceholder('Username or Mobile Number').inputValue(),
        'velimora',
      );
      await enterOn(page, 'Login', { role: 'button' });
      await button(page, 'Submit').waitFor();
      await enterOn(page, 'Submit');
      await seen(page, 'Login Successful').waitFor();
      await page.keyboard.press('Enter');
      await seen(page, 'Welcome to the Kolvenmart App!').waitFor();
      await enterOn(page, 'Skip');
      await header(page, 'Home');
      await openMenu(page);
    }));

  it('the purchase road: See All → details → Add to Cart → Check Out → promo code → pay → home', () =>
    app.withApp(async ({ page }) => {
      await firstStart(page);
      await enterOn(page, 'See All');
      await page.getByTestId('product-card-0').locator('visible=true').waitFor();
      await enterOn(page, 'Air Jordan');
      await page.getByTestId('details-title').waitFor();
      await enterOn(page, 'Add to Cart');
      await header(page, 'Cart');
      await enterOn(page, 'Check Out');
      await button(page, 'Proceed to Pay').waitFor();
      await focusOnTitle(page, 'Check Out');
      await tabTo(page, 'Enter Promo Code');
      assert.equal(await ringOf(page), RING, 'a field reached by Tab');
      await page.keyboard.type('SHOES10');
      assert.equal(await page.getByPlaceholder('Enter Promo Code').inputValue(), 'SHOES10');
      await enterOn(page, 'Apply');
      await seen(page, 'Coupon code applied successfully').waitFor();
      await page.keyboard.press('Enter');
      await seen(page, 'Coupon code applied successfully').waitFor({ state: 'detached' });
      await seen(page, '$ 455').waitFor();
      await enterOn(page, 'Proceed to Pay');
      await header(page, 'Payments');
      await enterOn(page, 'Paytm UPI');
      await seen(page, 'PAYMENT SUCCESSFUL').waitFor();
      await header(page, 'Home');
      await enterOn(page, 'See All');
      await page.getByTestId('product-card-0').locator('visible=true').waitFor();
    }));

  it('a field tapped or clicked shows its caret and no ring; the same field reached by Tab, the ring', () =>
    app.withApp(async ({ page }) => {
      await firstStart(page);
      await openMenu(page);
      await enterOn(page, 'Logout', { back: true });
      await enterOn(page, 'Ok');
      await page.getByRole('tab', { name: 'Login' }).waitFor();
      const field = page.getByPlaceholder('Username or Mobile Number');
      await field.click();
      assert.match(await ringOf(page), NO_RING);
      await page.keyboard.type('velimora');
      assert.match(await ringOf(page), NO_RING, 'typing brings no ring');
      await tabTo(page, 'Password');
      assert.equal(await ringOf(page), RING);
      await tabTo(page, 'Username or Mobile Number', { back: true });
      assert.equal(await ringOf(page), RING);
    }));

  it('Escape hides a dialog while it slides in; the focus stays in it and comes back to its opener', () =>
    app.withApp(async ({ page }) => {
      await firstStart(page);
      await openMenu(page);
      await enterOn(page, 'Logout', { back: true });
      assert.ok(
        (await focused(page)).inDialog,
        'the focus is in the dialog as it starts to slide in',
      );
      await page.keyboard.press('Escape');
      await seen(page, 'Are you sure want to logout?').waitFor({ state: 'detached' });
      // Only the dialog went: the menu stays open, with the focus back on its entry.
      assert.equal((await focused(page)).name, 'Logout');
      await page.keyboard.press('Enter');
      // Slid in (the platform names it a dialog once it rests): Tab goes round its two buttons.
      await page.getByRole('dialog', { name: 'Are you sure want to logout?' }).waitFor();
      for (let i = 0; i < 5; i += 1) await tabTo(page, /^(Ok|Cancel)$/);
      await enterOn(page, 'Cancel');
      await seen(page, 'Are you sure want to logout?').waitFor({ state: 'detached' });
      assert.equal((await focused(page)).name, 'Logout');
      await page.keyboard.press('Escape');
      await page.waitForFunction(() =>
        document.querySelector('[aria-label="Logout"]')?.closest('[inert]'),
      );
      assert.equal((await focused(page)).name, 'Open menu');
    }));

  it('arrow keys turn the colour wheel; the colour is applied and kept exactly', () =>
    app.withApp(async ({ page }) => {
      await firstStart(page);
      await enterOn(page, 'Theme colour');
      assert.equal((await focused(page)).name, 'Colour wheel');
      const shown = page.getByText(/^#[0-9a-f]{6}$/i);
      assert.equal(await shown.textContent(), '#A87E6F');
      for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowUp']) {
        await page.keyboard.press(key);
      }
      const chosen = await shown.textContent();
      assert.notEqual(chosen.toLowerCase(), '#a87e6f');
      // Escape is no way out of the picker; "ok" is, and the focus returns to its button.
      await page.keyboard.press('Escape');
      await enterOn(page, 'ok');
      await shown.waitFor({ state: 'detached' });
      assert.equal((await focused(page)).name, 'Theme colour');
      const title = visibleHeader(page, 'Home').getByText('Home', { exact: true });
      const rgb = (hex) =>
        `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
      assert.equal(await title.evaluate((el) => getComputedStyle(el).color), rgb(chosen));

      await page.reload();
      await firstStart(page);
      assert.equal(await title.evaluate((el) => getComputedStyle(el).color), rgb(chosen));
      await enterOn(page, 'Theme colour');
      assert.equal(await shown.textContent(), chosen);
    }));
});
