import type { ReactNode } from 'react';

// On phones the navigators freeze hidden screens themselves (`freezeOnBlur`).
export function FreezeWhenHidden({ children }: { children: ReactNode }) {
  return children;
}
