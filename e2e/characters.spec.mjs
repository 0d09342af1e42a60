// Whole characters in short fields: an emoji is one character, never two broken halves, in
// the code boxes and under the mobile field's limit of ten.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { button, press } from './locate.mjs';
import { openSignIn } from './roads.mjs';

const app = useApp();

describe('whole characters', () => {
  it('the code boxes: one character a box, an emoji whole; each box a named Tab stop', () =>
    app.withApp(async ({ page }) => {
      await openSignIn(page);
      await press(page, 'Login');
      await button(page, 'Submit').waitFor();
      const boxes = page.getByTestId('otp-input').locator('visible=true');
      assert.deepEqual(
        await boxes.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))),
        [1, 2, 3, 4, 5, 6].map((n) => `Digit ${n} of 6`),
      );
      // Typing goes to the field behind this label, while the six boxes are merely read back
      // through their text.
      await page.getByLabel('Enter  6  Digit OTP').focus();
      const inBoxes = () => boxes.evaluateAll((els) => els.map((el) => el.textContent));
      // The emoji is two UTF-16 units, so this is four units but three characters. Splitting by
      // unit would put half an emoji in each of two boxes and push the 2 into the fourth.
      await page.keyboard.type('1😀2');
      assert.deepEqual(await inBoxes(), ['1', '😀', '2', '', '', '']);
      // Seven characters arrive in one input event with three boxes left: 3, 4 and 5 land, and
      // 6789 is dropped.
      await page.keyboard.insertText('3456789');
      assert.deepEqual(await inBoxes(), ['1', '😀', '2', '3', '4', '5']);
      // The screen still answers: Submit shows its confirmation.
      await press(page, 'Submit');
      await page.getByText('Login Successful').waitFor();
    }));

  it('the mobile field stops at ten characters, an emoji the tenth and whole', () =>
    app.withApp(async ({ page }) => {
      await openSignIn(page);
      await page.getByRole('tab', { name: 'Sign-up' }).click();
      const mobile = page.getByPlaceholder('Mobile Number');
      await mobile.pressSequentially('012345678');
      // Nine digits leave one place, so the emoji takes it and the 1 is dropped. The result is 11
      // UTF-16 units long, so a limit of ten units would cut the emoji in half.
      await page.keyboard.insertText('😀1');
      assert.equal(await mobile.inputValue(), '012345678😀');
      await page.keyboard.insertText('😀');
      assert.equal(await mobile.inputValue(), '012345678😀');
      await button(page, 'Sign-up').click();
      await button(page, 'Submit').waitFor();
    }));
});
