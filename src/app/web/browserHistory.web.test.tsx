/**
 * @jest-environment jsdom
 */
import { StackRouter, type NavigationState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { dropForwardEntries, followBrowserHistory, navigationChanged } from './browserHistory.web';
import { useDialogShown } from '@/components/dialogs/dialogsShown';

// A one-stack shop whose screens are letters; the address is the letter in front. R is
// shown once (a receipt).
const router = StackRouter({});
const routeNames = ['A', 'B', 'C', 'D', 'E', 'R'];
const config = { routeNames, routeParamList: {}, routeGetIdList: {} };

let state: NavigationState;
let shown: string[];
const front = (s: NavigationState): string => {
  const route = s.routes[s.index];
  const nested = route.state as NavigationState | undefined;
  return nested ? front(nested) : route.name;
};
// As the shop's root when shown anew: the entry in front reports no nested state until its
// navigator has mounted, a task later, and it then starts from the state shown.
let nestedMountsLater = false;
const withFrontNested = (s: NavigationState, nested: NavigationState | undefined) => ({
  ...s,
  routes: s.routes.map((route, i) => (i === s.index ? { ...route, state: nested } : route)),
});
const host = {
  state: () => state,
  show: (next: NavigationState) => {
    state = next;
    shown.push(front(next));
    const nested = next.routes[next.index].state as NavigationState | undefined;
    if (!nestedMountsLater || !nested) return;
    state = withFrontNested(next, undefined);
    setTimeout(() => {
      navigationChanged();
      setTimeout(() => {
        state = next;
        navigationChanged();
      }, 0);
    }, 0);
  },
  addressOf: (s: NavigationState) => `/${front(s).toLowerCase()}`,
  reopens: (s: NavigationState) => front(s) !== 'R',
};

/** The app's own step: the state changes, and the history hears of it. */
function step(action: Parameters<typeof router.getStateForAction>[1]) {
  const next = router.getStateForAction(state as never, action, config);
  if (!next) throw new Error('the step changed nothing');
  state = next as NavigationState;
  navigationChanged();
}
const push = (name: string) => step({ type: 'PUSH', payload: { name } });
const popTo = (name: string) => step({ type: 'POP_TO', payload: { name } });
const replace = (name: string) => step({ type: 'REPLACE', payload: { name } });

// The browser's own calls, as its buttons make them.
const back = () => window.history.back();
const forward = () => window.history.forward();

const aTask = () => new Promise((resolve) => setTimeout(resolve, 0));
let addressShown = () => window.location.pathname;

/** Waits, task by task, until the shop shows `screen` under its address, and stays there. */
async function settlesOn(screen: string) {
  const address = `/${screen.toLowerCase()}`;
  const there = () => front(state) === screen && addressShown() === address;
  for (let task = 0, still = 0; task < 200; task += 1) {
    await aTask();
    still = there() ? still + 1 : 0;
    if (still === 3) return;
  }
  throw new Error(`shows ${front(state)} at ${addressShown()}, not ${screen}`);
}

/** The stamp's depth of the entry the browser is on. */
const depth = () => (window.history.state as { depth: number }).depth;

let stop: () => void;
async function startAt(screen: string) {
  state = router.getInitialState({ ...config, routeNames: [screen, ...routeNames] });
  shown = [];
  stop = followBrowserHistory(host);
  await settlesOn(screen);
}
afterEach(() => {
  stop();
  nestedMountsLater = false;
});

describe('the browser history of the shop', () => {
  it('stamps each entry with its depth; Back and Forward show the entries’ screens', async () => {
    await startAt('A');
    push('B');
    push('C');
    await settlesOn('C');
    expect(depth()).toBe(2);
    back();
    await settlesOn('B');
    expect(depth()).toBe(1);
    back();
    await settlesOn('A');
    forward();
    await settlesOn('B');
    expect(shown).toEqual(['B', 'A', 'B']);
  });

  it.each([
    ['a return to an open screen', () => popTo('B'), 'B', 'A'],
    ['a replace with entries ahead', () => replace('E'), 'E', 'B'],
  ])('%s cuts off the entries ahead, quietly', async (_kind, ownStep, lands, below) => {
    await startAt('A');
    push('B');
    push('C');
    push('D');
    await settlesOn('D');
    back();
    await settlesOn('C');
    shown = [];
    ownStep();
    await settlesOn(lands);
    // The app's own steps through the history never reach the screens.
    expect(shown).toEqual([]);
    forward();
    await settlesOn(lands);
    back();
    await settlesOn(below);
    forward();
    await settlesOn(lands);
    expect(shown).toEqual([below, lands]);
  });

  it('Forward no longer reopens screens once what they were opened with has changed', async () => {
    await startAt('A');
    push('B');
    await settlesOn('B');
    back();
    await settlesOn('A');
    dropForwardEntries();
    await settlesOn('A');
    forward();
    await settlesOn('A');
    expect(shown).toEqual(['A']);
  });

  it('Forward does not reopen a screen shown once that Back has left; Back still walks', async () => {
    await startAt('A');
    push('B');
    push('R');
    await settlesOn('R');
    back();
    await settlesOn('B');
    forward();
    await settlesOn('B');
    back();
    await settlesOn('A');
    forward();
    await settlesOn('B');
    expect(shown).toEqual(['B', 'A', 'B']);
  });

  it('Forward after Back has left a nested navigator: it is rebuilt where it was, and Forward goes on', async () => {
    const inner = StackRouter({});
    const innerConfig = { routeNames: ['F', 'G'], routeParamList: {}, routeGetIdList: {} };
    await startAt('A');
    push('B');
    // B's navigator mounts, then takes a step of its own.
    const first = inner.getInitialState(innerConfig) as NavigationState;
    state = withFrontNested(state, first);
    navigationChanged();
    const pushG = { type: 'PUSH', payload: { name: 'G' } } as const;
    state = withFrontNested(
      state,
      inner.getStateForAction(first as never, pushG, innerConfig) as never,
    );
    navigationChanged();
    await settlesOn('G');
    back();
    await settlesOn('F');
    back();
    await settlesOn('A');
    const entries = window.history.length;
    nestedMountsLater = true;
    forward();
    await settlesOn('F');
    forward();
    await settlesOn('G');
    expect(window.history.length).toBe(entries);
    expect(shown).toEqual(['F', 'A', 'F', 'G']);
  });

  it('the first entry of a load is where Back leaves, past the earlier load’s entries', async () => {
    // An earlier load of the page left three entries; this load opens on its last.
    window.history.pushState({ start: 'earlier', depth: 0 }, '', '/home');
    window.history.pushState({ start: 'earlier', depth: 1 }, '', '/cart');
    window.history.pushState({ start: 'earlier', depth: 2 }, '', '/language');
    await startAt('A');
    expect(window.location.pathname).toBe('/a');
    // Where the history goes from the earlier load's entry below, without going there.
    const go = jest.spyOn(window.history, 'go').mockImplementation(() => {});
    back();
    for (let task = 0; task < 20 && go.mock.calls.length === 0; task += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    const steps = go.mock.calls;
    go.mockRestore();
    expect(steps).toEqual([[-2]]);
    expect(window.location.pathname).toBe('/cart');
    expect(front(state)).toBe('A');
    expect(shown).toEqual([]);
  });
});

/**
 * A session history that orders traversals as Chromium does: each Back, Forward or go is
 * resolved to an entry when it is asked for, counting from the one asked for before it, and
 * lands a task later, unless that entry is the one the page is on; a push made meanwhile goes
 * on the entry the page is on. (jsdom resolves each against the entry the page is on, so two
 * quick Backs make one.)
 */
function chromiumHistory() {
  interface Item {
    state: unknown;
    url: string;
  }
  let items: Item[] = [{ state: null, url: 'http://shop/' }];
  let current = 0;
  const asked: Item[] = [];
  const go = (delta = 0) => {
    const from = asked.length ? items.indexOf(asked[asked.length - 1]) : current;
    const to = items[from + delta];
    // Nowhere to go, or back to the entry the page is on: nothing happens.
    if (!to || to === items[current]) return;
    asked.push(to);
    setTimeout(() => {
      asked.shift();
      // An entry cut off meanwhile is not gone to.
      if (!items.includes(to)) return;
      current = items.indexOf(to);
      window.dispatchEvent(new PopStateEvent('popstate', { state: to.state }));
    }, 0);
  };
  const urlOf = (url: string | URL | null | undefined) => new URL(String(url), 'http://shop/').href;
  return {
    get state() {
      return items[current].state;
    },
    get length() {
      return items.length;
    },
    get href() {
      return items[current].url;
    },
    pushState(data: unknown, _unused: string, url?: string | URL | null) {
      items = [...items.slice(0, current + 1), { state: data, url: urlOf(url) }];
      current += 1;
    },
    replaceState(data: unknown, _unused: string, url?: string | URL | null) {
      items[current] = { state: data, url: url == null ? items[current].url : urlOf(url) };
    },
    go,
    back: () => go(-1),
    forward: () => go(1),
  };
}

describe('Back and Forward while the shop takes a step of its own', () => {
  let browser: ReturnType<typeof chromiumHistory>;
  beforeEach(() => {
    browser = chromiumHistory();
    jest.spyOn(window, 'history', 'get').mockReturnValue(browser as unknown as History);
    addressShown = () => new URL(browser.href).pathname;
  });
  afterEach(() => {
    jest.restoreAllMocks();
    addressShown = () => window.location.pathname;
  });

  const steps = [
    ['a push', () => push('E'), 'E', 'C'],
    ['a return to an open screen', () => popTo('B'), 'B', 'A'],
    ['a replace with an entry ahead', () => replace('E'), 'E', 'B'],
  ] as const;
  // The tab around the shop: nothing else, a page before it, or a page ahead of it only
  // (the shopper came Back from another site to the tab's first entry).
  const tabs = ['nothing', 'a page before', 'a page ahead'] as const;
  const cases = steps.flatMap(([kind, ownStep, lands, below]) =>
    [0, 1, 2, 3].flatMap((tasks) =>
      tabs.map((around) => ({ kind, ownStep, lands, below, tasks, around })),
    ),
  );

  const openShop = async (around: (typeof tabs)[number]) => {
    if (around !== 'nothing') browser.pushState(null, '', '/elsewhere');
    if (around === 'a page ahead') {
      browser.back();
      await aTask();
    }
    await startAt('A');
  };

  // The shop on C with D ahead (Back from D), then the app's own step and `tasks` tasks.
  const ownStepAtC = async ({
    ownStep,
    tasks,
    around,
  }: Pick<(typeof cases)[number], 'ownStep' | 'tasks' | 'around'>) => {
    await openShop(around);
    push('B');
    push('C');
    push('D');
    await settlesOn('D');
    back();
    await settlesOn('C');
    ownStep();
    for (let task = 0; task < tasks; task += 1) await aTask();
  };

  it.each(cases)(
    '$kind, Back $tasks tasks later (around the shop: $around): Back from where it landed',
    async ({ ownStep, lands, below, tasks, around }) => {
      await ownStepAtC({ ownStep, tasks, around });
      back();
      await settlesOn(below);
      forward();
      await settlesOn(lands);
      // What the step closed never comes back.
      forward();
      await settlesOn(lands);
    },
  );

  it.each(cases)(
    '$kind, Forward $tasks tasks later (around the shop: $around): nothing ahead',
    async ({ ownStep, lands, below, tasks, around }) => {
      await ownStepAtC({ ownStep, tasks, around });
      forward();
      await settlesOn(lands);
      back();
      await settlesOn(below);
    },
  );

  it.each([1, 2])(
    'after a reload in a tab the shop opened, %i quick Backs from its first screen stay there, and the history goes on',
    async (backs) => {
      await startAt('A');
      push('B');
      push('C');
      await settlesOn('C');
      stop();
      // The reload: a new load on the entry C was shown on, the earlier load's entries below.
      await startAt('A');
      for (let i = 0; i < backs; i += 1) back();
      await settlesOn('A');
      push('B');
      await settlesOn('B');
      back();
      await settlesOn('A');
      expect(shown).toEqual(['A']);
    },
  );

  it.each(tabs)(
    'a reload with %s around the shop: Back from the first screen leaves only where there is a page to go to',
    async (around) => {
      await openShop(around);
      push('B');
      await settlesOn('B');
      stop();
      await startAt('A');
      back();
      if (around === 'a page before') {
        // Past the earlier load's entry, to the page before the shop (the tab's first).
        for (let task = 0; task < 20 && addressShown() !== '/'; task += 1) await aTask();
        expect(addressShown()).toBe('/');
      } else {
        await settlesOn('A');
      }
    },
  );

  it('entries stamped without what lies before the shop: the way out is tried, and where it leads nowhere the next step goes on', async () => {
    // An earlier version's load left four entries, the tab's first to its fourth, and the
    // shopper came Back to the third: nothing says whether anything lies before.
    browser.replaceState({ start: 'earlier', depth: 0 }, '', '/home');
    for (const [depth, address] of [
      [1, '/cart'],
      [2, '/offers'],
      [3, '/help'],
    ] as const) {
      browser.pushState({ start: 'earlier', depth }, '', address);
    }
    browser.back();
    await aTask();
    await startAt('A');
    back();
    for (let task = 0; task < 5; task += 1) await aTask();
    push('B');
    await settlesOn('B');
    back();
    await settlesOn('A');
  });

  // The shop on C above A and B, with a dialog shown that takes Back.
  const dialogOverC = async () => {
    await startAt('A');
    push('B');
    push('C');
    await settlesOn('C');
    const hide = jest.fn();
    return { hide, view: render(<Dialog visible onBack={hide} />) };
  };

  it('two quick Backs with a dialog shown: the first hides it, the second leaves the screen', async () => {
    const { hide, view } = await dialogOverC();
    back();
    back();
    await settlesOn('B');
    expect(hide).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('a second Back while the browser is brought back to the dialog’s screen leaves it', async () => {
    const { hide, view } = await dialogOverC();
    // The second Back comes as soon as the first has been taken by the dialog.
    window.addEventListener('popstate', back, { once: true });
    back();
    await settlesOn('B');
    expect(hide).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('Back with a dialog shown hides it and keeps the screen under its address', async () => {
    await startAt('A');
    push('B');
    await settlesOn('B');
    const hide = jest.fn();
    const view = render(<Dialog visible onBack={hide} />);
    shown = [];
    back();
    await settlesOn('B');
    expect(hide).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([]);
    view.unmount();
  });

  it('a dialog without a back action takes every Back; a Forward while it shows is dropped', async () => {
    await startAt('A');
    push('B');
    push('C');
    await settlesOn('C');
    back();
    await settlesOn('B');
    const view = render(<Dialog visible />);
    back();
    back();
    await settlesOn('B');
    forward();
    await settlesOn('B');
    view.rerender(<Dialog visible={false} />);
    forward();
    await settlesOn('C');
    view.unmount();
  });
});

function Dialog({ visible, onBack }: { visible: boolean; onBack?: () => void }) {
  useDialogShown(visible, onBack);
  return null;
}
