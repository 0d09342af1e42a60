import type { ReactNode } from 'react';

/** On a phone a dialog fills the window and the platform keeps the focus in it itself. */
export function DialogFrame({ children }: { children: ReactNode }) {
  return children;
}
