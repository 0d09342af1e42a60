// On phones the platform's launch screen goes by itself with the first frame, and nothing
// waits for the splash: tasks run at once.

/** The splash's animation has drawn its first frame. */
export function splashPainted(): void {}

/** The splash has handed over to the next screen (or is gone for any reason). */
export function splashLeft(): void {}

/** How long the splash has shown before its route came: on a phone the route draws it. */
export const splashShownFor = (): number => 0;

/** Runs `task` once the splash has painted. */
export function afterSplashPainted(task: () => void): void {
  task();
}

/** Runs `task` once the splash has left. */
export function afterSplashLeft(task: () => void): void {
  task();
}
