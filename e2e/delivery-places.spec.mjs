/*
 * Walks the screens for choosing a delivery place and checks where each control pressed leads. The
 * waits defined first each recognise a screen by one thing drawn on it, so a wrong turn shows up
 * as a timeout at the step that took it. One test starts from sign-in and goes round the list, the
 * map and the picker; the other enters the picker from checkout and ends on home.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { button, seen } from './locate.mjs';
import { gotoHome, openMenuEntry, signIn, visibleHeader } from './roads.mjs';

const app = useApp();

const onPlaces = (page) => seen(page, 'Deliver to').waitFor();
const onMap = (page) => button(page, 'Confirm Location').waitFor();
const onPicker = (page) => seen(page, 'Using GPS').waitFor();
const onHome = (page) => visibleHeader(page, 'Home').waitFor();

describe('delivery places', () => {
  // The empty permission list grants the page no location access, so the Current Location rows
  // have to reach the map without it.
  it('every row, box, pencil and back of the place screens leads where it should', () =>
    app.withApp({ contextOptions: { permissions: [] } }, async ({ page }) => {
      await signIn(page);
      await button(page, 'Locate Me').click();
      await onPlaces(page);

      // Each way from the place list opens the map, whose own Back brings the list again.
      // (An icon's glyph is part of a control's name, so those names are matched in part.)
      for (const way of [/Home$/, /Office$/, /Current Location/, /Look up the map/]) {
        await button(page, way).click();
        await onMap(page);
        await button(page, /Back$/).click();
        await onPlaces(page);
      }
      await seen(page, 'Saved Addresses').click();
      await onPlaces(page);

      await button(page, 'Edit').click();
      await onPicker(page);
      await button(page, 'Delivery Location').click();
      await onMap(page);
      await button(page, 'Edit address').click();
      await onPicker(page);
      await button(page, /Work/).click();
      await onMap(page);
      await button(page, 'Edit address').click();
      // There is no separate wait for the picker here, as click itself waits until the row can be
      // pressed.
      await button(page, /Current Location/).click();
      await onMap(page);

      // One Back is pressed after three trips through the picker, and the next line needs the
      // list's own Deliver to button, so those trips must not have piled up in front of it.
      await button(page, /Back$/).click();
      await button(page, /Deliver to$/).click();
      await seen(page, 'Welcome to the Kolvenmart App!').waitFor();
      await button(page, 'Skip').click();
      await onHome(page);
      // count() reads the page at once without waiting, so it comes after home has been seen.
      assert.equal(await seen(page, 'Welcome to the Kolvenmart App!').count(), 0);
    }));

  it('from checkout, the picker’s home place opens the map, and Confirm Location shows home', () =>
    app.withApp({ contextOptions: { permissions: [] } }, async ({ page }) => {
      await gotoHome(page);
      await openMenuEntry(page, 'Cart');
      await button(page, 'Check Out').click();
      await button(page, 'Edit address').click();
      await onPicker(page);
      await button(page, /Satya Nilayam/).click();
      await onMap(page);
      await button(page, 'Confirm Location').click();
      await onHome(page);
    }));
});
