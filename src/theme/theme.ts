import { DefaultTheme, useTheme, type Theme } from '@react-navigation/native';

import { Colors, type Palette } from './Colors';

/** The navigation theme record: the default light theme plus the palette itself. */
export type AppTheme = Theme & { Colors: Palette };

// A fresh record each time: replacing it is what tells themed screens to redraw.
export const makeAppTheme = (): AppTheme => ({ ...DefaultTheme, Colors });

export const useAppTheme = (): AppTheme => useTheme() as AppTheme;
