/*
 * Passes a screen's element and its navigation object to freezeWhenHidden and returns the result
 * as the layout.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { freezeWhenHidden } from '../web/FreezeWhenHidden';

/** Wraps every screen of both navigators. */
export const screenLayout = ({
  navigation,
  children,
}: {
  navigation: NavigationProp<ParamListBase>;
  children: ReactElement;
}) => freezeWhenHidden(navigation, children);
