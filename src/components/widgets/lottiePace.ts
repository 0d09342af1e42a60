import { useEffect, useState } from 'react';
import type { AnimationObject } from 'lottie-react-native';

export const FIRST_PASS_MS = 5000;

// The first pass runs from start to end in exactly FIRST_PASS_MS, then the animation loops
// at its own pace. The clock starts once per mounted control, so a redraw never restarts it.
export function useLottieSpeed(source: AnimationObject): number {
  const [firstPass, setFirstPass] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setFirstPass(false), FIRST_PASS_MS);
    return () => clearTimeout(timer);
  }, []);
  const ownMs = ((source.op - source.ip) / source.fr) * 1000;
  return firstPass ? ownMs / FIRST_PASS_MS : 1;
}

// Under reduced motion an animation stands still halfway through its loop, where each of
// the app's animations shows its whole picture (at the start some are still empty).
export const STILL_PROGRESS = 0.5;

/** The frame, counted from the animation's first, that a still animation shows. */
export const stillFrameOf = (source: AnimationObject) => (source.op - source.ip) * STILL_PROGRESS;

export const aspectRatioOf = (source: AnimationObject) => ({ aspectRatio: source.w / source.h });
