import type { ReactNode } from 'react';

export interface DrawerFocusScopeProps {
  children: ReactNode;
}

/** On a phone the platform moves the focus into and out of the side menu itself. */
export function DrawerFocusScope({ children }: DrawerFocusScopeProps) {
  return children;
}
