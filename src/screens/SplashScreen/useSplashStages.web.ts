import { useCallback, useState } from 'react';

import { splashPainted } from '../../app/startup';

/**
 * What the splash draws in the browser: the animation's first frame as a picture at once
 * (the player is not in the first download), then the player, fetched once that frame is
 * on screen; the picture goes when the player has drawn the same frame over it.
 */
export function useSplashStages() {
  const [player, setPlayer] = useState(false);
  const [still, setStill] = useState(true);
  const stillDrawn = useCallback(() => {
    splashPainted();
    // After the frame that shows it, so the player's download never delays that frame.
    requestAnimationFrame(() => setTimeout(() => setPlayer(true), 0));
  }, []);
  const playerDrawn = useCallback(() => setStill(false), []);
  return { still, player, stillDrawn, playerDrawn };
}
