// The start of the shop in a browser, in two steps that work is queued behind so that it
// never delays what the shopper is waiting for.
//
// index.html paints a launch screen before any script runs: the splash animation's first
// frame in plain HTML. It stays on top until the start's splash has drawn that same frame, so
// the hand-over cannot be seen. What the splash does not draw (the shop behind it, typefaces,
// other languages) loads once that frame is on screen; what only the shop's first screens
// need (the carousel's motion) and what only later starts need (the offline copy) after the
// splash.
const LAUNCH_SCREEN_ID = 'launch-screen';

function phase() {
  const waiting: (() => void)[] = [];
  let reached = false;
  return {
    reach(): void {
      if (reached) return;
      reached = true;
      for (const task of waiting.splice(0)) task();
    },
    after(task: () => void): void {
      if (reached) task();
      else waiting.push(task);
    },
  };
}

const painted = phase();
const left = phase();
let handedOver = false;
let shownAt: number | undefined;

/** The start has put the splash on the page: its 3 s count from here. */
export function splashShown(): void {
  shownAt ??= performance.now();
}

/** How long the splash has shown: the splash route comes with the code behind it. */
export const splashShownFor = (): number =>
  shownAt === undefined ? 0 : performance.now() - shownAt;

/** The splash has drawn its first frame: the launch screen goes. */
export function splashPainted(): void {
  if (handedOver) return;
  handedOver = true;
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
  // Once the frame that shows the splash has been drawn and the next one has begun, so that
  // no fetch or script competes with that frame.
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(painted.reach, 0)));
}

/** The splash has handed over to the next screen (or is gone for any reason). */
export function splashLeft(): void {
  // Should the splash never have drawn, the launch screen must not outlive it.
  splashPainted();
  painted.reach();
  left.reach();
}

/** Runs `task` once the splash's first frame is on screen. */
export const afterSplashPainted = painted.after;

/** Runs `task` once the splash has left. */
export const afterSplashLeft = left.after;
