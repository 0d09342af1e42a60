import type { ComponentType } from 'react';

import * as screens from '@/screens';
import type { ScreenName } from './screenName';

const byName: Readonly<Record<ScreenName, ComponentType>> = screens;

/** Every screen's code comes with the shop (in a browser, in the one file behind the splash). */
export const loadScreen = (name: ScreenName): ComponentType => byName[name];
