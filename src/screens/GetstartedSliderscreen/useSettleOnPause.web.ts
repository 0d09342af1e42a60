import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type AppIntroSlider from 'react-native-app-intro-slider';

import type { SlideScrollHandler } from './useSettleOnPause';

// Browsers report no momentum end after a swipe, so the slide is settled from the last
// scroll position once scrolling pauses; where a swipe did settle, this is a no-op. A page
// turned by a press (Next) after that scroll is where the slider is going: the position then
// read is where the page before came to rest, before the new page starts to slide.
const SETTLE_MS = 120;

const shownPage = <Item>(slider: RefObject<AppIntroSlider<Item> | null>) =>
  slider.current?.state.activeIndex;

export function useSettleOnPause<Item>(
  slider: RefObject<AppIntroSlider<Item> | null>,
): SlideScrollHandler {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (event) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      clearTimeout(timer.current);
      const shown = shownPage(slider);
      timer.current = setTimeout(() => {
        const s = slider.current;
        if (!s || !layoutMeasurement.width || s.state.activeIndex !== shown) return;
        const index = Math.round(contentOffset.x / layoutMeasurement.width);
        if (index !== s.state.activeIndex) s.goToSlide(index);
      }, SETTLE_MS);
    },
    [slider],
  );
}
