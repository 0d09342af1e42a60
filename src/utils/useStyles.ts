import { useMemo } from 'react';

import type { Palette } from './Colors';
import { useAppTheme } from './theme';

/**
 * A screen's or control's style set, made by its factory from the palette. The palette is one
 * object whose identity never changes, so the set is rebuilt when the navigation theme record
 * is replaced (a new theme colour), not when the palette is.
 */
export function useStyles<S>(factory: (c: Palette) => S): S {
  const theme = useAppTheme();
  return useMemo(() => factory(theme.Colors), [factory, theme]);
}
