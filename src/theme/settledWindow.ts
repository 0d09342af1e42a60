import { Dimensions } from 'react-native';

import type { WindowSize } from './phoneColumn';

// A drag of a browser window's edge sends a size event per frame, and a phone's rotation a
// few in a row: the layout follows once the size has held this long, so the shop is laid
// out again once per change, never mid-drag.
export const SETTLE_MS = 150;

const read = (): WindowSize => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

let settled: WindowSize | undefined;
let pending: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function settle() {
  pending = undefined;
  const next = read();
  if (settled && next.width === settled.width && next.height === settled.height) return;
  settled = next;
  listeners.forEach((listener) => listener());
}

Dimensions.addEventListener('change', () => {
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(settle, SETTLE_MS);
});

/** The window's size as last settled: the same object until the size changes. */
export function settledWindow(): WindowSize {
  settled ??= read();
  return settled;
}

/** Calls `listener` once each time the window settles at a new size. */
export function onWindowSettled(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
