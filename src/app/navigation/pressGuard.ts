import { useSyncExternalStore } from 'react';

// How long a screen takes to slide into place after its first frame (a phone's stack
// transition); a press aimed at the screen being left lands in this time too.
const SETTLE_MS = 350;

let holding = false;
let latestHold = 0;
const listeners = new Set<() => void>();

const setHolding = (next: boolean) => {
  if (holding === next) return;
  holding = next;
  listeners.forEach((listener) => listener());
};

/**
 * Presses do nothing from now until the screen change just asked for has been drawn and
 * has come to rest: a second press of a double tap would otherwise land on the next screen.
 * Each hold restarts the wait.
 */
export function holdPresses(): void {
  latestHold += 1;
  const hold = latestHold;
  setHolding(true);
  // Two frames: the change has been drawn.
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (hold === latestHold) setHolding(false);
      }, SETTLE_MS),
    ),
  );
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Whether presses are held off just now. */
export const useHoldingPresses = (): boolean =>
  useSyncExternalStore(
    subscribe,
    () => holding,
    () => holding,
  );
