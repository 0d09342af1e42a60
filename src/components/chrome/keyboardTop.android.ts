import type { KeyboardMetrics } from 'react-native';

import type { WindowFoot } from './keyboardTop';

/**
 * Where the keyboard's top lies in the window. Android gives its top in screen coordinates,
 * which differ from the window's in the lower pane of a split screen; its height is what it
 * covers of this window, less the navigation bar, whatever the pane.
 */
export const keyboardTopInWindow = (keyboard: KeyboardMetrics, window: WindowFoot): number =>
  window.height - window.bottomInset - keyboard.height;
