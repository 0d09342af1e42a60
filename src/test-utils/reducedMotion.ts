import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import '../theme/reducedMotion';

// The app's one subscription to the setting, taken before any test can clear the mock's calls.
const [, report] = (AccessibilityInfo.addEventListener as jest.Mock).mock.calls.find(
  ([event]) => event === 'reduceMotionChanged',
) as [string, (on: boolean) => void];

/** Switches the system's reduce-motion setting, as the platform reports a change. */
export const setReducedMotion = (on: boolean) => act(() => report(on));
