import { useLayoutEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { isColourChosen, type RootState } from '../store';
import { Colors, DEFAULT_THEME_COLOUR, makeAppTheme, type AppTheme } from './';
import { THEME_COLOUR_REFERENCE, writeThemeColour } from './themeSheet.web';

/**
 * The theme rule on the web. The palette's live key refers to the page's theme colour, and
 * a chosen colour is written there as the store receives it: the browser repaints what is
 * drawn in it, on every screen shown or kept alive, in the next frame, with no redraw of
 * the React tree (which took several frames per change on a slow phone, so the wheel
 * stuttered). The theme record is installed once and stays.
 */
export function useThemeRule(): AppTheme {
  const store = useStore<RootState>();
  const [theme] = useState(() => {
    Colors.theme_background = THEME_COLOUR_REFERENCE;
    return makeAppTheme();
  });

  useLayoutEffect(() => {
    // As on phones, only a colour is applied: anything else keeps the one in force.
    const apply = () => {
      const { colorrdata } = store.getState().commonReducer;
      if (isColourChosen(colorrdata)) writeThemeColour(colorrdata);
    };
    writeThemeColour(DEFAULT_THEME_COLOUR);
    apply();
    return store.subscribe(apply);
  }, [store]);

  return theme;
}
