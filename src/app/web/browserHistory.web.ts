// Keeps the browser's history the one a phone's back key would walk, one operation at a time.
//
// The shop's own history is worked out from the navigation state alone (`backWalkOf`): one
// entry per state the back key passes through. The browser is then brought in line with it
// by writing entries (push, replace) and by steps of one entry (go ±1), never two at once.
// Every entry carries a stamp (this load, its depth, an id of its own), so each popstate
// says exactly where the browser landed: a step of ours is known by the entry it expects,
// anything else is the shopper's Back or Forward. A shopper's step that arrives while one
// of ours is on its way waits for it, and is then applied to the shop's history as it is
// by then. No clock is involved anywhere, so no step is asked for that the browser may not
// take: it would send no popstate, and the queue would wait for ever.
import type { NavigationState } from '@react-navigation/native';

import { backWalkOf, shapeOf, withUnmounted } from './backWalk';
import { dialogTakesBack, runDialogBack } from '@/components/dialogs/dialogsShown';

/** The navigation, as the history needs it. */
export interface HistoryHost {
  /** The navigation state now; undefined until the navigation is ready. */
  state(): NavigationState | undefined;
  /** Shows a state the shopper went Back or Forward to. */
  show(state: NavigationState): void;
  /** The address bar's text for a state. */
  addressOf(state: NavigationState): string;
  /** Whether Forward may show a state again once the shopper has gone Back from it. */
  reopens(state: NavigationState): boolean;
}

interface Entry {
  shape: string;
  state: NavigationState;
  address: string;
}

/** A browser entry of this load; `entry` null: dropped, though the browser still holds it. */
interface Slot {
  id: number;
  entry: Entry | null;
}

interface Stamp {
  start: string;
  depth: number;
  id: number;
  /** The tab's entries before the shop's first, when known (the shop's own never count). */
  outside?: number;
}

const readStamp = (state: unknown): Partial<Stamp> => {
  const stamp = state as Partial<Stamp> | null;
  return typeof stamp === 'object' && stamp !== null ? stamp : {};
};

interface Follower {
  changed(): void;
  dropForward(): void;
  stop(): void;
}

let follower: Follower | undefined;

/** Call after every change of the navigation state. */
export const navigationChanged = (): void => follower?.changed();

/** Forward no longer reopens the screens ahead (what they were opened with has changed). */
export const dropForwardEntries = (): void => follower?.dropForward();

/** Starts keeping the browser's history for `host`; the returned call stops it. */
export function followBrowserHistory(host: HistoryHost): () => void {
  follower?.stop();
  const history = window.history;
  const start = Math.random().toString(36).slice(2);
  // A reload keeps the entry, and the entries around it, of the load before; those are left
  // behind: this load's first entry is where Back leaves the shop.
  const earlier = readStamp(history.state);
  const earlierDepth = typeof earlier.depth === 'number' ? earlier.depth : 0;
  // The browser's length counts the entries ahead too (the shopper may have come Back to this
  // one): it says that nothing lies before only when it holds nothing but the shop's. A push
  // ends the list, so from the first one on the length says it exactly.
  let outside =
    typeof earlier.outside === 'number'
      ? earlier.outside
      : history.length === earlierDepth + 1
        ? 0
        : undefined;
  const somethingBefore = () => earlierDepth > 0 || (outside ?? 0) > 0;
  let lastId = 0;

  // The shop's history, and where the shopper is in it.
  let shopWalk: Entry[] = [];
  let shopIndex = 0;
  // What the browser holds of this load, and where it is (behind this load: below 0).
  let browserSlots: Slot[] = [];
  let browserIndex = 0;
  // Our step on its way: where it was asked from, its direction and the id of the entry it
  // lands on (undefined: one behind this load).
  let ownStep: { from: number; delta: number; id: number | undefined } | null = null;
  let shopperSteps = 0;
  // A shopper's step asked for before our last write lands as if that write had not been
  // made: its distance then says nothing, only its direction does.
  let wroteSincePop = false;
  // On the way out of the shop, or up again to this load's first entry where there is no out.
  let leaving: 'out' | 'up' | null = null;

  const write = (how: 'push' | 'replace', entry: Entry | null) => {
    if (how === 'push') browserIndex += 1;
    lastId += 1;
    const slot = { id: lastId, entry };
    browserSlots = how === 'push' ? browserSlots.slice(0, browserIndex) : browserSlots.slice();
    browserSlots[browserIndex] = slot;
    const stamp: Stamp = { start, depth: browserIndex, id: lastId, outside };
    // The entry the load opened on keeps its address until the first screen is named.
    if (how === 'push') history.pushState(stamp, '', entry?.address);
    else history.replaceState(stamp, '', entry?.address);
    if (outside === undefined && how === 'push') {
      outside = history.length - 1 - browserIndex - earlierDepth;
      history.replaceState({ ...stamp, outside }, '');
    }
    wroteSincePop = true;
  };

  const stepTo = (target: number) => {
    if (browserIndex === target) return;
    const delta = target > browserIndex ? 1 : -1;
    ownStep = { from: browserIndex, delta, id: browserSlots[browserIndex + delta]?.id };
    history.go(delta);
  };

  /** How deep an entry is in the load that wrote it (this one continues the earlier one). */
  const depthInItsLoad = (stamp: Partial<Stamp>) =>
    (stamp.depth ?? 0) + (stamp.start === start ? earlierDepth : 0);

  /** Where an entry lies from this load's first (an earlier load's: below 0, or above it). */
  const placeOf = (stamp: Partial<Stamp>) =>
    stamp.start === start && typeof stamp.depth === 'number'
      ? stamp.depth
      : stamp.start !== undefined && stamp.start === earlier.start
        ? depthInItsLoad(stamp) - earlierDepth
        : -1;

  // Back past this load's first entry: out of the shop, past the earlier loads' entries too.
  // With nothing before the shop (a link opened in a new tab, a reload there) there is no way
  // out: the browser is brought up again to this load's first entry, one entry at a time, and
  // the shop stays on its first screen. Where it is not known (entries stamped without it),
  // the way out is tried; if it leads nowhere, the shop's next step ends the attempt.
  const leaveFrom = (stamp: Partial<Stamp>) => {
    if (outside !== 0) {
      leaving = 'out';
      history.go(-(depthInItsLoad(stamp) + 1));
    } else if (placeOf(stamp) < 0) {
      leaving = 'up';
      history.go(1);
    }
  };

  /** The navigation state now, nested navigators yet to mount as they will start. */
  const current = () => {
    const reported = host.state();
    return reported && shopWalk[shopIndex]
      ? withUnmounted(reported, shopWalk[shopIndex].state)
      : reported;
  };

  function syncWithNavigation() {
    const now = current();
    if (!now) return;
    const shape = shapeOf(now);
    if (shopWalk[shopIndex]?.shape === shape) {
      shopWalk[shopIndex].state = now;
      return;
    }
    // A step of the app's own: its history is the back walk, and nothing lies ahead.
    let same = true;
    shopWalk = backWalkOf(now).map((state, depth) => {
      const kept = shopWalk[depth];
      same = same && kept?.shape === shapeOf(state);
      return same ? kept : { shape: shapeOf(state), state, address: host.addressOf(state) };
    });
    shopIndex = shopWalk.length - 1;
    shopWalk[shopIndex].state = now;
  }

  function applyShopperSteps() {
    let steps = shopperSteps;
    shopperSteps = 0;
    // A shown dialog takes each Back as its own back action and keeps the screen; a Forward
    // while it shows is dropped. The browser is brought back to the screen's entry afterwards.
    while (steps < 0 && dialogTakesBack()) {
      runDialogBack();
      steps += 1;
    }
    if (steps > 0 && dialogTakesBack()) return;
    const target = Math.min(shopIndex + steps, shopWalk.length - 1);
    if (target < 0) {
      leaveFrom(readStamp(history.state));
      return;
    }
    if (target === shopIndex) return;
    // Back shows the screens below as they are now, Forward the state that was left; a state
    // gone Back from that is not reopened ends what Forward can reach.
    const now = current();
    const shown = (target < shopIndex && now && backWalkOf(now)[target]) || shopWalk[target].state;
    const notReopened = shopWalk.findIndex((entry, i) => i > target && !host.reopens(entry.state));
    if (target < shopIndex && notReopened >= 0 && notReopened <= shopIndex)
      shopWalk = shopWalk.slice(0, notReopened);
    shopIndex = target;
    host.show(shown);
  }

  // Entries ahead of `last` that the shop no longer has: kept by the browser (it has no call
  // that removes entries), and Forward onto them is turned back.
  const dropAfter = (last: number) => {
    browserSlots = browserSlots.map((slot, i) => (i <= last ? slot : { ...slot, entry: null }));
  };

  // Entries ahead are cut off by a push from the entry below the first one to go. A step down
  // to that entry must have an entry below it in turn: a shopper's Back on the way lands
  // where ours would, and ours then goes one further, which the browser ignores at its first
  // entry, taking the shopper's Back with it.
  const cutsFrom = (p: number) => p >= 2 || (p === 1 && somethingBefore());

  /** Brings the browser to `shopWalk` and `shopIndex`: a run of writes, or one step at a time. */
  function catchUp() {
    if (shopWalk.length === 0) return;
    let p = 0;
    while (p < shopWalk.length && browserSlots[p]?.entry === shopWalk[p]) p += 1;
    const last = shopWalk.length - 1;
    if (p === shopWalk.length) {
      if (browserSlots.length > shopWalk.length) {
        if (!cutsFrom(last)) {
          dropAfter(last);
          return moveTo(shopIndex);
        }
        p = last; // written again from the entry below
      } else {
        return moveTo(shopIndex);
      }
    }
    if (browserIndex === p && (browserSlots.length === p + 1 || !cutsFrom(p)))
      write('replace', shopWalk[p]);
    else if (browserIndex !== p - 1) return stepTo(cutsFrom(p) ? p - 1 : p);
    while (browserIndex < last) write('push', shopWalk[browserIndex + 1]);
    dropAfter(last);
    moveTo(shopIndex);
  }

  // Up one entry to the last, the entry is written again instead of stepped to: a step up is
  // still on its way when a second Back comes (the first taken by a dialog), and the browser
  // drops a Back that counts from it back onto the entry it is on.
  function moveTo(target: number) {
    const last = target === shopWalk.length - 1 && target === browserIndex + 1;
    if (last && browserSlots[browserIndex]?.entry === shopWalk[browserIndex])
      write('push', shopWalk[target]);
    else stepTo(target);
  }

  function runNextOperation() {
    if (leaving || ownStep) return;
    syncWithNavigation();
    if (shopperSteps !== 0) applyShopperSteps();
    if (leaving) return;
    syncWithNavigation();
    catchUp();
  }

  const onPopState = () => {
    const stamp = readStamp(history.state);
    const mine = stamp.start === start && typeof stamp.depth === 'number';
    // An earlier load's entries sit around this load's first one; any other entry is behind.
    const landed = placeOf(stamp);
    if (leaving) {
      if (landed < 0) {
        browserIndex = landed;
        leaveFrom(stamp);
        return;
      }
      // Forward into this load again before the page went.
      leaving = null;
      shopperSteps = 0;
    } else if (ownStep && (mine ? stamp.id : undefined) === ownStep.id) {
      ownStep = null;
    } else {
      const distance = landed - browserIndex;
      shopperSteps += wroteSincePop ? Math.sign(distance) || 1 : distance;
      // The shopper's step was asked for before ours (the browser takes them in turn), so
      // ours goes from where it landed; the browser drops a step past the last entry or back
      // onto the one it was on when ours was asked for.
      if (ownStep) {
        const to = landed + ownStep.delta;
        ownStep =
          to >= browserSlots.length || to === ownStep.from
            ? null
            : { ...ownStep, id: browserSlots[to]?.id };
      }
    }
    browserIndex = landed;
    wroteSincePop = false;
    runNextOperation();
  };

  window.addEventListener('popstate', onPopState);
  // The entry this load opened on, until the navigation names its first screen.
  write('replace', null);
  wroteSincePop = false;
  const self: Follower = {
    changed() {
      if (leaving === 'out') leaving = null;
      runNextOperation();
    },
    dropForward() {
      shopWalk = shopWalk.slice(0, shopIndex + 1);
      runNextOperation();
    },
    stop() {
      window.removeEventListener('popstate', onPopState);
      if (follower === self) follower = undefined;
    },
  };
  follower = self;
  runNextOperation();
  return self.stop;
}
