import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type AppIntroSlider from 'react-native-app-intro-slider';

export type SlideScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

// Phones report the end of a swipe's momentum and the slider settles on it by itself; a
// settle step of our own could turn the page under a finger that is only held still.
export function useSettleOnPause<Item>(
  _slider: RefObject<AppIntroSlider<Item> | null>,
): SlideScrollHandler | undefined {
  return undefined;
}
