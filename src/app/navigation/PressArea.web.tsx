import { useEffect, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { DoubleTapCatcher } from './Cover';
import { pressBegins, useDoubleTapSpot } from './doubleTap';

// What a press sends after it begins, up to its click; a dropped press sends none of it on.
const REST_OF_PRESS = [
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'click',
  'dblclick',
  'contextmenu',
] as const;

// The control a press lands on, as the page names it (a press on its text or icon is on it).
const CONTROL = ['button', 'tab', 'link', 'checkbox', 'radio', 'switch', 'menuitem']
  .map((role) => `[role="${role}"]`)
  .concat('button', 'a', 'input', 'textarea', 'select')
  .join();
const controlOf = (target: EventTarget | null): Element | undefined =>
  (target instanceof Element && target.closest(CONTROL)) || undefined;

// Presses are measured in the browser window; react-native-web passes the position through.
const IN_THE_WINDOW = 'fixed' as ViewStyle['position'];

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
      {spot ? <DoubleTapCatcher spot={spot} position={IN_THE_WINDOW} /> : null}
    </>
  );
}
