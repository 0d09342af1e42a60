import type { KeyboardMetrics } from 'react-native';

export interface WindowFoot {
  height: number;
  /** What the system's bars cover of the window's foot (the home indicator, a navigation bar). */
  bottomInset: number;
}

/** Where the keyboard's top lies in the window: an iPhone's window is its screen. */
export const keyboardTopInWindow = (keyboard: KeyboardMetrics, _window: WindowFoot): number =>
  keyboard.screenY;
