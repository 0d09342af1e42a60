import type { ComponentType } from 'react';

import * as screens from '@/screens';
import type { ScreenName } from './screenName';

const byName: Readonly<Record<ScreenName, ComponentType>> = screens;

/** On phones and in jest every screen's code is there from the start. */
export const loadScreen = (name: ScreenName): ComponentType => byName[name];
