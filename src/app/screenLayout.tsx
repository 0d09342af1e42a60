import type { ReactElement } from 'react';

import { FreezeWhenHidden } from './FreezeWhenHidden';

/** Wraps every screen of both navigators. */
export const screenLayout = ({ children }: { children: ReactElement }) => (
  <FreezeWhenHidden>{children}</FreezeWhenHidden>
);
