import { useEffect, type RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

import { elementOf } from '@/utils/elementOf.web';
import { ARROW_STEPS, type ColourStep } from './colourSteps';
import { useKeyDown } from './useKeyDown';

const NO_PROPS: ViewProps = {};

/**
 * The wheel (a picture with a touch area) takes no keys of its own: its box becomes a Tab
 * stop whose arrow keys step the colour, so it can be chosen without a pointer.
 */
export function useWheelControls(
  wheel: RefObject<View | null>,
  label: string,
  _colour: string,
  onStep: (step: ColourStep) => void,
): ViewProps {
  useEffect(() => {
    const el = elementOf(wheel);
    if (!el) return;
    el.setAttribute('tabindex', '0');
    el.setAttribute('role', 'group');
    el.setAttribute('aria-label', label);
  }, [wheel, label]);
  useKeyDown(wheel, (key) => {
    const step = ARROW_STEPS[key];
    if (step) onStep(step);
    return step !== undefined;
  });
  return NO_PROPS;
}
