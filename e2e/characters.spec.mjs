// Whole characters in short fields: an emoji is one character, never two broken halves, in
// the code boxes and under the mobile field's limit of ten.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { button, press } from './locate.mjs';
import { openSignIn } from './roads.mjs';

/**
 * One server and one browser serve every test here; each withApp call opens a fresh page and fails
 * if that page recorded an error.
 */
const app = useApp();

describe('whole characters', () => {
  it('the code boxes: one character a box, an emoji whole; each box a named Tab stop', () =>
    app.withApp(async ({ page }) => {
      await openSignIn(page);
      await press(page, 'Login');
      await button(page, 'Submit').waitFor();
      const boxes = page.getByTestId('otp-input').locator('visible=true');
      // The labels are read before anything is typed, so each box must announce its place and its
      // emptiness from the start.
      assert.deepEqual(
        await boxes.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))),
        [1, 2, 3, 4, 5, 6].map((n) => `Digit ${n} of 6, empty`),
      );
      await page.getByLabel('Enter  6  Digit OTP').focus();
      const inBoxes = () => boxes.evaluateAll((els) => els.map((el) => el.textContent));
      // The emoji is two UTF-16 units long, so a field that split its text by units would put
      // broken halves in boxes two and three and push the 2 to box four.
      await page.keyboard.type('1😀2');
      assert.deepEqual(await inBoxes(), ['1', '😀', '2', '', '', '']);
      assert.deepEqual(
        await boxes.evaluateAll((els) =>
          els.slice(0, 4).map((el) => el.getAttribute('aria-label')),
        ),
        ['Digit 1 of 6: 1', 'Digit 2 of 6: 😀', 'Digit 3 of 6: 2', 'Digit 4 of 6, empty'],
      );
      // All seven digits arrive as one insertion, as a paste would. Three boxes are taken, so 3, 4
      // and 5 fill the rest and 6789 is dropped.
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
      // Nine digits leave room for one character: the emoji takes it and the 1 is dropped. The
      // value is then 11 UTF-16 units long, so a limit counted in units would cut the emoji in
      // half.
      await page.keyboard.insertText('😀1');
      assert.equal(await mobile.inputValue(), '012345678😀');
      await page.keyboard.insertText('😀');
      assert.equal(await mobile.inputValue(), '012345678😀');
      await button(page, 'Sign-up').click();
      await button(page, 'Submit').waitFor();
    }));

  // As on a phone, whose engine has no Intl.Segmenter.
  const noSegmenter = { init: () => delete Intl.Segmenter };

  it('without Intl.Segmenter a flag, a skin tone, a family and an accent take one box each', () =>
    app.withApp(noSegmenter, async ({ page }) => {
      // Without this check the test could pass on the browser's own segmenter and prove nothing
      // about the fallback.
      assert.equal(await page.evaluate(() => 'Segmenter' in Intl), false);
      await openSignIn(page);
      await press(page, 'Login');
      await button(page, 'Submit').waitFor();
      const boxes = page.getByTestId('otp-input').locator('visible=true');
      await page.getByLabel('Enter  6  Digit OTP').focus();
      // Thirteen code points make four characters: two for the flag, two for the thumb with its
      // skin tone, seven for the family (four people, three joiners) and two for the accented e.
      await page.keyboard.insertText('🇫🇷👍🏽👨‍👩‍👧‍👦e\u0301');
      assert.deepEqual(await boxes.evaluateAll((els) => els.map((el) => el.textContent)), [
        '🇫🇷',
        '👍🏽',
        '👨‍👩‍👧‍👦',
        'e\u0301',
        '',
        '',
      ]);
    }));

  it('without Intl.Segmenter the mobile field keeps a family whole as its tenth character', () =>
    app.withApp(noSegmenter, async ({ page }) => {
      await openSignIn(page);
      await page.getByRole('tab', { name: 'Sign-up' }).click();
      const mobile = page.getByPlaceholder('Mobile Number');
      await mobile.pressSequentially('012345678');
      // The family alone is 11 UTF-16 units, yet it counts as one character and fills the tenth
      // place, so the 1 after it is dropped.
      await page.keyboard.insertText('👨‍👩‍👧‍👦1');
      assert.equal(await mobile.inputValue(), '012345678👨‍👩‍👧‍👦');
      await page.keyboard.insertText('🇫🇷');
      assert.equal(await mobile.inputValue(), '012345678👨‍👩‍👧‍👦');
    }));
});
