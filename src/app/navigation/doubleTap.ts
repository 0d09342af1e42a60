import { useSyncExternalStore } from 'react';

/** Where and when a press began, and the control under it (compared by identity). */
export interface PressStart {
  x: number;
  y: number;
  /** Milliseconds on the clock of `performance.now()`. */
  at: number;
  control?: unknown;
}

// A double tap's presses, start to start, at their slowest: the double-click time systems
// give by default ranges from 300 to 500 ms.
export const DOUBLE_TAP_MS = 400;
// A double tap's second press lands within a fingertip of the first.
export const FINGERTIP_PX = 32;
// A page turned in place (the slides' Next) leaves the same control under the finger: there a
// second press this soon is the finger's bounce; a later one is meant.
export const BOUNCE_MS = 150;

/** A press that changed what is under the finger, and how long a repeat of it is caught. */
interface Changer extends PressStart {
  within: number;
}

let lastTaken: PressStart | undefined;
// The press that has just changed what is under the finger, or the latest of its repeats.
// Presses are judged by their own times, which a busy device delivers late.
let changer: Changer | undefined;
// Where the catcher lies, while a repeat could still come, and until a repeat that landed
// on it has ended (taken away under the finger, it would hand the press's end to the
// control below).
let catching: Changer | undefined;
let repeating = false;
let expiry: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function showCatcher(spot: Changer | undefined) {
  if (catching === spot) return;
  catching = spot;
  listeners.forEach((listener) => listener());
}

function setChanger(press: Changer | undefined) {
  changer = press;
  clearTimeout(expiry);
  // Till just past the last moment a repeat could come: a press after the catcher has gone
  // is always taken.
  const left = press ? press.at + press.within - performance.now() + 1 : 0;
  showCatcher(left > 0 ? press : undefined);
  if (left > 0) expiry = setTimeout(() => repeating || showCatcher(undefined), left);
}

const isRepeatOf = (first: Changer, next: PressStart): boolean =>
  next.at - first.at < first.within &&
  ((first.control !== undefined && next.control === first.control) ||
    Math.hypot(next.x - first.x, next.y - first.y) <= FINGERTIP_PX);

/**
 * Whether a press that begins is taken. Only the second (and third) press of a double tap
 * on what has just changed the screen is not: on the control that did it, or where it was
 * pressed, it would reach what the next screen draws there.
 */
export function pressBegins(press: PressStart): boolean {
  if (changer && isRepeatOf(changer, press)) {
    repeating = true;
    setChanger({ ...press, control: changer.control, within: changer.within });
    return false;
  }
  repeating = false;
  if (changer) setChanger(undefined);
  lastTaken = press;
  return true;
}

/** A press has ended (or was given up). */
export function pressEnded(): void {
  if (!repeating) return;
  repeating = false;
  if (catching && performance.now() - catching.at >= catching.within) showCatcher(undefined);
}

/**
 * The last press taken has changed the screen (or shown or hid a dialog); `within` how long
 * a repeat of it is caught (a page turned in place: `BOUNCE_MS`).
 */
export function screenChangedByPress(within: number = DOUBLE_TAP_MS): void {
  const press = changer ?? (lastTaken && { ...lastTaken, within });
  if (press) setChanger(press);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Where a double tap's second press would land just now, if anywhere. */
export const useDoubleTapSpot = (): PressStart | undefined =>
  useSyncExternalStore(
    subscribe,
    () => catching,
    () => catching,
  );
