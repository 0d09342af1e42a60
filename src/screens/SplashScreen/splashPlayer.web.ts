import { useSyncExternalStore, type ReactElement } from 'react';

/** Draws the player; `onFirstFrame` is called once it has drawn its first frame. */
export type SplashPlayer = (onFirstFrame: () => void) => ReactElement;

// The splash's animation player comes with the code behind the splash; the start's splash
// plays it once offered.
let offered: SplashPlayer | null = null;
const listeners = new Set<() => void>();

export function offerSplashPlayer(player: SplashPlayer): void {
  offered = player;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The player once offered, or null. */
export const useSplashPlayer = (): SplashPlayer | null =>
  useSyncExternalStore(subscribe, () => offered);
