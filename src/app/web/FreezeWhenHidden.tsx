import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';

export type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>;

// On phones the navigators freeze hidden screens themselves (`freezeOnBlur`): the screen is
// handed over as it is, with no component of ours in between to redraw.
export const freezeWhenHidden = (_navigation: ScreenNavigation, children: ReactElement) => children;
