import { useEffect } from 'react';

import { Lottie } from '@/components';
import { Splash_Swiper } from '@/image/splashAnimation';
import { offerSplashPlayer, type SplashPlayer } from './splashPlayer.web';

const player: SplashPlayer = (onFirstFrame) => (
  <Lottie source={Splash_Swiper} onFirstFrame={onFirstFrame} />
);

/**
 * In a browser the start draws the splash over the shop from the first download
 * (`StartSplash.web.tsx`), so the route draws nothing of its own: it hands the start the
 * animation's player, which came with it, once the shop has applied the kept colour.
 */
export function SplashDrawn() {
  useEffect(() => offerSplashPlayer(player), []);
  return null;
}
