import { useCallback, useState } from 'react';

import { afterSplashPainted, splashPainted } from './splashMoments';

/**
 * What the splash draws in the browser: the animation's first frame as a picture at once
 * (the player comes with the shop behind the splash), then the player, once that frame is on
 * screen; the picture goes when the player has drawn the same frame over it.
 */
export function useSplashStages() {
  const [player, setPlayer] = useState(false);
  const [still, setStill] = useState(true);
  const stillDrawn = useCallback(() => {
    splashPainted();
    // Once that frame is on screen, so the player's download never delays it.
    afterSplashPainted(() => setPlayer(true));
  }, []);
  const playerDrawn = useCallback(() => setStill(false), []);
  return { still, player, stillDrawn, playerDrawn };
}
