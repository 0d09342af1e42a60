import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// The system's "reduce motion" setting (in a browser, `prefers-reduced-motion`, which
// react-native-web answers through the same interface), followed while the app runs.
let reduced = false;
const listeners = new Set<() => void>();

function set(next: boolean) {
  if (next === reduced) return;
  reduced = next;
  listeners.forEach((listener) => listener());
}

AccessibilityInfo.isReduceMotionEnabled().then(set, () => {});
AccessibilityInfo.addEventListener('reduceMotionChanged', set);

/** Calls `listener` on each change of the flag; gives back the way to stop. */
export const subscribeReducedMotion = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
/** The flag now, for code outside components (a library's animation). */
export const isMotionReduced = () => reduced;

/**
 * Whether the shopper asked the system for less motion: looping animations then stand
 * still, and transitions are instant or a short fade. The one flag every motion reads.
 */
export const useReducedMotion = (): boolean =>
  useSyncExternalStore(subscribeReducedMotion, isMotionReduced);
