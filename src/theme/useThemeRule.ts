import { useLayoutEffect, useState } from 'react';

import { isColourChosen, useAppSelector } from '../store';
import { Colors, makeAppTheme, type AppTheme } from './';

/**
 * The theme rule: a chosen colour goes into the shared palette, and a new theme record
 * tells every themed screen to redraw. Runs before paint, so the restored colour is what
 * the first frame shows. Returns the record to install in the navigation host.
 */
export function useThemeRule(): AppTheme {
  const colorrdata = useAppSelector((state) => state.commonReducer.colorrdata);
  const [theme, setTheme] = useState(makeAppTheme);

  useLayoutEffect(() => {
    if (!isColourChosen(colorrdata)) return;
    Colors.theme_background = colorrdata;
    // The palette is shared outside React; the new record is what makes screens redraw.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTheme(makeAppTheme());
  }, [colorrdata]);

  return theme;
}
