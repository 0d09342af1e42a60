import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactNode } from 'react';

export interface DrawerFocusScopeProps {
  children: ReactNode;
  /** The drawer's own handle (the web build closes it on Escape). */
  navigation: DrawerContentComponentProps['navigation'];
}

/** On a phone the platform moves the focus into and out of the side menu itself. */
export function DrawerFocusScope({ children }: DrawerFocusScopeProps) {
  return children;
}
