import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

// The web build ignores `freezeOnBlur`, so screens kept alive out of sight would redraw on
// every theme or language change. Freezing them keeps those changes to what is on screen;
// they catch up when shown again.
export function FreezeWhenHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Freeze freeze={!focused}>{children}</Freeze>;
}
