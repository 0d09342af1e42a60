import { useDrawerProgress, useDrawerStatus } from '@react-navigation/drawer';
import { useState } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * Whether any of the side menu is on screen: open, or on its way in or out, a swipe from the
 * edge included (the drawer's status changes only once the finger lets go).
 */
export function useMenuShown(): boolean {
  const open = useDrawerStatus() !== 'closed';
  // On a phone the drawer's progress is an animated value run on the interface thread.
  const progress = useDrawerProgress() as SharedValue<number>;
  const [moving, setMoving] = useState(false);
  useAnimatedReaction(
    () => progress.value > 0,
    (now, was) => {
      if (now !== was) scheduleOnRN(setMoving, now);
    },
  );
  return open || moving;
}
