import type { RefObject } from 'react';
import type { AccessibilityActionEvent, View, ViewProps } from 'react-native';

import { ARROW_STEPS, type ColourStep } from './colourSteps';

// A screen reader's swipe up or down turns the wheel as the browser's arrow keys do.
const ACTION_STEPS: Readonly<Record<string, ColourStep>> = {
  increment: ARROW_STEPS.ArrowRight,
  decrement: ARROW_STEPS.ArrowLeft,
};
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * On a phone the wheel is turned by touch, or with a screen reader as an adjustable control
 * whose value is its colour (the web build's sibling gives the browser's keys instead).
 */
export function useWheelControls(
  _wheel: RefObject<View | null>,
  label: string,
  colour: string,
  onStep: (step: ColourStep) => void,
): ViewProps {
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: label,
    accessibilityValue: { text: colour },
    accessibilityActions: ACTIONS,
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
      const step = ACTION_STEPS[nativeEvent.actionName];
      if (step) onStep(step);
    },
  };
}
