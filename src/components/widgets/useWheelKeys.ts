import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ColourStep } from './colourSteps';

/** The colour wheel is turned by touch on a phone (the web build's sibling adds the keys). */
export function useWheelKeys(
  _wheel: RefObject<View | null>,
  _label: string,
  _onStep: (step: ColourStep) => void,
): void {}
