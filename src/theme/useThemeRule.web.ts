import { useLayoutEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { isColourChosen, type RootState } from '../store';
import { Colors, DEFAULT_THEME_COLOUR, makeAppTheme, type AppTheme } from '../utils';

const THEME_COLOUR_PROPERTY = '--theme-background';

/**
 * The theme rule on the web. The palette's live key refers to a CSS custom property of the
 * page, and a chosen colour is written into that property as the store receives it: the
 * browser repaints every screen, shown or kept alive, in the next frame, with no redraw of
 * the React tree (which took several frames per change on a slow phone, so the wheel
 * stuttered). The theme record is installed once and stays.
 */
export function useThemeRule(): AppTheme {
  const store = useStore<RootState>();
  const [theme] = useState(() => {
    Colors.theme_background = `var(${THEME_COLOUR_PROPERTY})`;
    return makeAppTheme();
  });

  useLayoutEffect(() => {
    const page = document.documentElement.style;
    // As on phones, only a colour is applied: anything else keeps the one in force.
    const apply = () => {
      const { colorrdata } = store.getState().commonReducer;
      if (isColourChosen(colorrdata)) page.setProperty(THEME_COLOUR_PROPERTY, colorrdata);
    };
    page.setProperty(THEME_COLOUR_PROPERTY, DEFAULT_THEME_COLOUR);
    apply();
    return store.subscribe(apply);
  }, [store]);

  return theme;
}
