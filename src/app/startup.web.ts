// The start of the shop in a browser, in two steps that work is queued behind so that it
// never delays what the shopper is waiting for.
//
// index.html paints a launch screen before any script runs: the splash animation's first
// frame in plain HTML. It stays on top until the splash has drawn that same frame, so the
// hand-over cannot be seen. What the splash does not draw (typefaces, other languages)
// loads after that; what only later starts need (the offline copy) after the splash.
const LAUNCH_SCREEN_ID = 'launch-screen';

function phase() {
  const waiting: (() => void)[] = [];
  let reached = false;
  return {
    reach(): boolean {
      if (reached) return false;
      reached = true;
      for (const task of waiting.splice(0)) task();
      return true;
    },
    after(task: () => void): void {
      if (reached) task();
      else waiting.push(task);
    },
  };
}

const painted = phase();
const left = phase();

/** The splash's animation has drawn its first frame: the launch screen goes. */
export function splashPainted(): void {
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
  painted.reach();
}

/** The splash has handed over to the next screen (or is gone for any reason). */
export function splashLeft(): void {
  // Should its animation never have drawn, the launch screen must not outlive the splash.
  splashPainted();
  left.reach();
}

/** Runs `task` once the splash has painted. */
export const afterSplashPainted = painted.after;

/** Runs `task` once the splash has left. */
export const afterSplashLeft = left.after;
