import { splashPainted } from './splashMoments';

/** What the splash draws: on phones the player is there from the start and draws at once. */
export function useSplashStages() {
  return { still: false, player: true, stillDrawn: splashPainted, playerDrawn: splashPainted };
}
