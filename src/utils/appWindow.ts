import { Dimensions, useWindowDimensions } from 'react-native';

import type { WindowSize } from './phoneColumn';

/** The window the shop is laid out in: on a phone, the whole window (the web build's sibling narrows it). */
export const appWindow = (): WindowSize => Dimensions.get('window');

export const useAppWindow = (): WindowSize => useWindowDimensions();
