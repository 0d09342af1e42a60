import { useSyncExternalStore } from 'react';

// A move whose end never comes (interrupted, or its view taken out mid-way) holds presses
// no longer than this: longer than any screen or side menu transition of the platforms.
export const LONGEST_MOVE_MS = 1000;

// What is moving just now (a screen, a side menu), each with the cap on its hold.
const moving = new Map<string, ReturnType<typeof setTimeout>>();
let holding = false;
const listeners = new Set<() => void>();

const tell = () => {
  const next = moving.size > 0;
  if (holding === next) return;
  holding = next;
  listeners.forEach((listener) => listener());
};

/** Presses do nothing while `what` moves: its controls slide under the finger. */
export function moveStarted(what: string): void {
  clearTimeout(moving.get(what));
  moving.set(
    what,
    setTimeout(() => moveEnded(what), LONGEST_MOVE_MS),
  );
  tell();
}

/** `what` has come to rest; presses are taken again once nothing else moves. */
export function moveEnded(what: string): void {
  clearTimeout(moving.get(what));
  moving.delete(what);
  tell();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Whether presses are held off just now, because something is moving. */
export const useHoldingPresses = (): boolean =>
  useSyncExternalStore(
    subscribe,
    () => holding,
    () => holding,
  );
