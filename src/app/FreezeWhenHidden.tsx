import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

export interface FreezeWhenHiddenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>;
  children: ReactNode;
}

// On phones the navigators freeze hidden screens themselves (`freezeOnBlur`).
export function FreezeWhenHidden({ children }: FreezeWhenHiddenProps) {
  return children;
}
