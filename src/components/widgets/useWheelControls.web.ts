import { useEffect, useRef, type RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

import { ARROW_STEPS, type ColourStep } from './colourSteps';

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
  const latest = useRef(onStep);
  useEffect(() => {
    latest.current = onStep;
  });
  useEffect(() => {
    const el = wheel.current as unknown as HTMLElement | null;
    if (!el) return;
    el.setAttribute('tabindex', '0');
    el.setAttribute('role', 'group');
    el.setAttribute('aria-label', label);
    const onKeyDown = (event: KeyboardEvent) => {
      const step = ARROW_STEPS[event.key];
      if (!step) return;
      event.preventDefault();
      latest.current(step);
    };
    el.addEventListener('keydown', onKeyDown);
    return () => el.removeEventListener('keydown', onKeyDown);
  }, [wheel, label]);
  return NO_PROPS;
}
