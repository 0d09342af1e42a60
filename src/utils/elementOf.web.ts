import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The page element a view is drawn as. Refs are typed as the phones' `View`, but in a
 * browser react-native-web hands over the element itself.
 */
export const elementOf = (ref: RefObject<View | null>): HTMLElement | null =>
  ref.current as unknown as HTMLElement | null;
