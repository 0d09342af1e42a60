// The two things React Navigation's linking cannot do for the browser's history, done here
// around it:
// - When a navigation closes screens (a return to a screen already open), linking goes back
//   to that screen's entry, and the browser keeps the entries it went back over as Forward
//   entries: Forward would open the closed screens again. They are dropped here (the
//   browser has no call that removes entries, only a push that cuts off the ones ahead).
// - With a dialog shown, Back is the dialog's back action, as the phone's back key is, and
//   must not leave the screen: the browser has already stepped back when it says so, so
//   that step is undone before the dialog's action runs.
// Every entry carries how deep in this start it is, which tells Back from Forward and
// whether an entry of this start lies behind the current one.
import { runSystemBack, dialogShown } from './systemBack.web';

interface Stamp {
  start: string;
  depth: number;
}

const start = Math.random().toString(36).slice(2);
let depth = 0;

const browser = window.history;
const push = browser.pushState.bind(browser);
const replace = browser.replaceState.bind(browser);
const go = browser.go.bind(browser);

const stamp = (data: unknown, at: number): object => ({
  ...(typeof data === 'object' ? data : null),
  start,
  depth: at,
});

/** How deep the entry is in this start; undefined for an entry of an earlier load. */
function depthOf(state: unknown): number | undefined {
  const entry = state as Partial<Stamp> | null;
  return entry?.start === start && typeof entry.depth === 'number' ? entry.depth : undefined;
}

browser.pushState = (data, unused, url) => {
  depth += 1;
  push(stamp(data, depth), unused, url);
};
browser.replaceState = (data, unused, url) => replace(stamp(data, depth), unused, url);

// Linking only ever goes back in history when the navigation closed screens.
const LINKING_STEP_MS = 1000;
let linkingStepUntil = 0;
browser.go = (delta) => {
  if (delta !== undefined && delta < 0) linkingStepUntil = Date.now() + LINKING_STEP_MS;
  go(delta);
};

// Steps of our own, hidden from linking, and what to do once each has landed.
const ownSteps: (() => void)[] = [];
function stepQuietly(delta: number, then: () => void = () => {}) {
  ownSteps.push(then);
  go(delta);
}

/** Cuts off the entries ahead of the current one: step back, then push the current again. */
function dropForwardEntries() {
  if (depth < 1) return; // no entry of this start behind to step back to
  const current = browser.state as unknown;
  const url = window.location.href;
  stepQuietly(-1, () => {
    push(current, '', url);
    depth = depthOf(current) ?? depth + 1;
  });
}

// Registered before linking's own listener (this module loads first), so it can keep a
// step from reaching linking at all.
window.addEventListener('popstate', (event) => {
  const landed = depthOf(browser.state);
  const then = ownSteps.shift();
  if (then) {
    event.stopImmediatePropagation();
    if (landed !== undefined) depth = landed;
    then();
    return;
  }
  if (Date.now() < linkingStepUntil) {
    linkingStepUntil = 0;
    depth = landed ?? 0;
    // After linking has put this entry's state in place (it does so as the step lands).
    setTimeout(dropForwardEntries, 0);
    return;
  }
  if (dialogShown()) {
    event.stopImmediatePropagation();
    const wasBack = landed === undefined || landed < depth;
    stepQuietly(landed === undefined ? 1 : depth - landed);
    if (wasBack) runSystemBack();
    return;
  }
  // An entry of an earlier load starts afresh (linking starts over at the splash there).
  depth = landed ?? 0;
});
