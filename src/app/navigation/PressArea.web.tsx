import { useEffect, type ReactNode } from 'react';
// @ts-expect-error The page's renderer ships no declarations here; its portal is typed below.
import { createPortal as portal } from 'react-dom';
import type { ViewStyle } from 'react-native';

import { Cover } from './Cover';
import {
  FINGERTIP_PX,
  pressBegins,
  pressEnded,
  useDoubleTapSpot,
  type PressStart,
} from './doubleTap';

// What a press sends after it begins, up to its click; a dropped press sends none of it on
// to the app (a double click, which the app does not read, is left to the page).
const REST_OF_PRESS = [
  'pointerup',
  'pointercancel',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'click',
  'contextmenu',
] as const;

// The control a press lands on, as the page names it (a press on its text or icon is on it).
const CONTROL = ['button', 'tab', 'link', 'checkbox', 'radio', 'switch', 'menuitem']
  .map((role) => `[role="${role}"]`)
  .concat('button', 'a', 'input', 'textarea', 'select')
  .join();
const controlNumbers = new WeakMap<Element, number>();
let controlsSeen = 0;

/**
 * The control under a press, where it is drawn: the same control moved away (its list
 * scrolled) is no longer under a double tap's finger.
 */
function controlOf(target: EventTarget | null): string | undefined {
  const control = target instanceof Element ? target.closest(CONTROL) : null;
  if (!control) return undefined;
  let number = controlNumbers.get(control);
  if (number === undefined) {
    controlsSeen += 1;
    number = controlsSeen;
    controlNumbers.set(control, number);
  }
  const { left, top } = control.getBoundingClientRect();
  return `${number} at ${Math.round(left)},${Math.round(top)}`;
}

const createPortal: (children: ReactNode, container: Element) => ReactNode = portal;

// Presses are measured in the browser window, and the catcher lies over the dialogs too,
// which react-native-web draws at the end of the page at a z-index of 9999.
const OVER_THE_WINDOW = { position: 'fixed', zIndex: 10000 } as unknown as ViewStyle;

/**
 * Lies where a double tap's second press would land, for as long as it could come: what
 * finds the control under a point (a test's click, an assistive tool) finds it taken.
 */
const DoubleTapCatcher = ({ spot }: { spot: PressStart }) => (
  <Cover
    testID="double-tap-catcher"
    style={{
      ...OVER_THE_WINDOW,
      left: spot.x - FINGERTIP_PX,
      top: spot.y - FINGERTIP_PX,
      width: 2 * FINGERTIP_PX,
      height: 2 * FINGERTIP_PX,
      borderRadius: FINGERTIP_PX,
    }}
  />
);

/**
 * In the browser the window hears every press first, dialogs included (they are drawn
 * outside the app's element), before the controls' own listeners: a double tap's second
 * press is stopped there.
 */
export function PressArea({ children }: { children: ReactNode }) {
  const spot = useDoubleTapSpot();
  useEffect(() => {
    let dropping = false;
    const onPressStart = (event: PointerEvent) => {
      if (!event.isPrimary) return;
      dropping = !pressBegins({
        x: event.clientX,
        y: event.clientY,
        at: event.timeStamp,
        control: controlOf(event.target),
      });
      if (dropping) event.stopImmediatePropagation();
    };
    const onRestOfPress = (event: Event) => {
      if (!dropping) return;
      event.stopImmediatePropagation();
      // A mouse's release and click come in the same task as its pointer's release.
      if (event.type === 'pointerup' || event.type === 'pointercancel') setTimeout(pressEnded);
      if (event.type !== 'click') return;
      event.preventDefault();
      dropping = false;
    };
    const capture = { capture: true };
    window.addEventListener('pointerdown', onPressStart, capture);
    REST_OF_PRESS.forEach((type) => window.addEventListener(type, onRestOfPress, capture));
    return () => {
      window.removeEventListener('pointerdown', onPressStart, capture);
      REST_OF_PRESS.forEach((type) => window.removeEventListener(type, onRestOfPress, capture));
    };
  }, []);
  return (
    <>
      {children}
      {spot ? createPortal(<DoubleTapCatcher spot={spot} />, document.body) : null}
    </>
  );
}
