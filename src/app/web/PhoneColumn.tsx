import type { ReactNode } from 'react';

/** On a phone the shop fills the window (the web build's sibling centres it on wide ones). */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return children;
}
