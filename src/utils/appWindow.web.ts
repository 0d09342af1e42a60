import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import { phoneColumn, type WindowSize } from './phoneColumn';

/** The window the shop is laid out in: a phone-width column of a wide browser window. */
export const appWindow = (): WindowSize => phoneColumn(Dimensions.get('window'));

export function useAppWindow(): WindowSize {
  const { width, height } = useWindowDimensions();
  return useMemo(() => phoneColumn({ width, height }), [width, height]);
}
