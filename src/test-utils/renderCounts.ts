import { readdirSync } from 'node:fs';
import path from 'node:path';

import { StyleSheet } from 'react-native';

/**
 * Counts, from React's own bookkeeping, which components of the app ran their render in a
 * commit, and which host elements (texts, views) changed what they show. Only works in a
 * development build inside a `<Profiler>`, where React stamps every fiber it works on with
 * the time it began (`actualStartTime`) and marks the ones that rendered (`PerformedWork`).
 */

/** The parts of React's fiber these counts read. */
export interface Fiber {
  tag: number;
  type: unknown;
  elementType: unknown;
  stateNode: unknown;
  memoizedProps: unknown;
  memoizedState: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  /** The component whose render made this element (development builds only). */
  _debugOwner?: Fiber | null;
  flags: number;
  actualStartTime?: number;
}

const PERFORMED_WORK = 1;
const HOST_COMPONENT = 5;
const HOST_TEXT = 6;
// Function, class, forwardRef, memo and simple memo components.
const COMPOSITE = new Set([0, 1, 11, 14, 15]);

const SRC = path.resolve(__dirname, '..');
// Entry files with side effects (registering the app, the bench's page hooks).
const SKIPPED = /(registerApp|benchHooks|index)\.tsx?$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test-utils' ? [] : sourceFiles(file);
    const platformSibling = /\.(web|ios|android)\.tsx?$/.test(entry.name);
    const test = /\.test\.tsx?$/.test(entry.name);
    return /\.tsx$/.test(entry.name) && !platformSibling && !test && !SKIPPED.test(file)
      ? [file]
      : [];
  });
}

/** Every component the app's modules export (memo and forwardRef wrappers unwrapped). */
export function appComponents(): Set<unknown> {
  const found = new Set<unknown>();
  for (const file of sourceFiles(SRC)) {
    // The modules the rendered tree already loaded: a static import cannot name them all.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports: Record<string, unknown> = require(file);
    for (const [name, value] of Object.entries(exports)) {
      if (!/^[A-Z]/.test(name) || value === null) continue;
      if (typeof value === 'function') found.add(value);
      else if (typeof value === 'object') {
        const wrapped = value as { type?: unknown; render?: unknown };
        found.add(value);
        if (wrapped.type) found.add(wrapped.type);
        if (wrapped.render) found.add(wrapped.render);
      }
    }
  }
  return found;
}

interface Visited {
  fiber: Fiber;
  /** Inside a hidden subtree: a frozen screen, or content a suspended boundary keeps. */
  hidden: boolean;
}

const OFFSCREEN = 22;

/** Tells of a part of the tree that a test knows to be out of sight. */
export type OutOfSight = (fiber: Fiber) => boolean;

/** Every fiber of the tree, depth first, each with whether it is hidden. */
function walk(root: Fiber, outOfSight?: OutOfSight): Visited[] {
  const out: Visited[] = [];
  const stack: Visited[] = [{ fiber: root, hidden: false }];
  while (stack.length > 0) {
    const { fiber, hidden: above } = stack.pop() as Visited;
    const hidden =
      above ||
      (fiber.tag === OFFSCREEN && fiber.memoizedState !== null) ||
      !!(fiber.stateNode as { isHidden?: boolean } | null)?.isHidden ||
      !!outOfSight?.(fiber);
    out.push({ fiber, hidden });
    if (fiber !== root && fiber.sibling) stack.push({ fiber: fiber.sibling, hidden: above });
    if (fiber.child) stack.push({ fiber: fiber.child, hidden });
  }
  return out;
}

const isApp = (fiber: Fiber, app: Set<unknown>) =>
  COMPOSITE.has(fiber.tag) && (app.has(fiber.elementType) || app.has(fiber.type));

// Plain data only, a few levels deep: what a host element shows is in its style, texts and
// flags, never in callbacks or in objects a library hangs on it.
function plain(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? 0 : value;
  if (depth === 0) return '…';
  if (Array.isArray(value)) return value.map((item) => plain(item, depth - 1));
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return '…';
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, plain(item, depth - 1)]),
  );
}

// Props as shown: styles flattened, callbacks and children left out (the texts are their own
// host nodes), so a new callback or style object with equal content does not count.
function shown(fiber: Fiber): string {
  if (fiber.tag === HOST_TEXT) return (fiber.stateNode as { text: string }).text;
  const {
    children: _children,
    style,
    ...rest
  } = (fiber.memoizedProps ?? {}) as Record<string, unknown>;
  return JSON.stringify(plain({ ...rest, style: StyleSheet.flatten(style as never) }, 4));
}

/** What every visible host element, and every app component's props, show. */
export function snapshot(root: Fiber, app: Set<unknown>): Map<unknown, string> {
  const seen = new Map<unknown, string>();
  for (const { fiber, hidden } of walk(root)) {
    if (hidden) continue;
    if (fiber.tag === HOST_COMPONENT || fiber.tag === HOST_TEXT) {
      seen.set(fiber.stateNode, shown(fiber));
    } else if (isApp(fiber, app)) {
      seen.set(fiber, shownProps(fiber));
    }
  }
  return seen;
}

// What a host element gives a screen reader beside its text.
const SPOKEN_PROPS = ['accessibilityLabel', 'aria-label', 'accessibilityHint', 'placeholder'];

type A11yProps = {
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: string;
  'aria-hidden'?: boolean;
};
const silences = (props: A11yProps | undefined) =>
  !!props &&
  (props.accessibilityElementsHidden === true ||
    props['aria-hidden'] === true ||
    props.importantForAccessibility === 'no-hide-descendants');

// A name inside a part hidden from screen readers (the shade beside a closed menu) is heard by
// nobody; a look that animates in carries its hiding in its animated props.
function unheard(fiber: Fiber): boolean {
  for (let at: Fiber | null = fiber; at; at = at.return ?? null) {
    if (at.tag !== HOST_COMPONENT) continue;
    const props = at.memoizedProps as (A11yProps & { animatedProps?: A11yProps }) | null;
    if (silences(props ?? undefined) || silences(props?.animatedProps)) return true;
  }
  return false;
}

/** What a shopper reads or hears on screen: texts, accessible names, hints and placeholders. */
export function shownWords(root: Fiber, outOfSight?: OutOfSight): string[] {
  const words: string[] = [];
  for (const { fiber, hidden } of walk(root, outOfSight)) {
    if (hidden) continue;
    if (fiber.tag === HOST_TEXT) words.push((fiber.stateNode as { text: string }).text);
    if (fiber.tag !== HOST_COMPONENT || unheard(fiber)) continue;
    const props = (fiber.memoizedProps ?? {}) as Record<string, unknown>;
    for (const key of SPOKEN_PROPS) {
      const word = props[key];
      if (typeof word === 'string') words.push(word);
    }
  }
  return words;
}

// Data handed to a component: a text, a colour, a look (callbacks and children left out).
const shownProps = (fiber: Fiber) => {
  const { children: _children, ...rest } = (fiber.memoizedProps ?? {}) as Record<string, unknown>;
  return JSON.stringify(plain(rest, 5));
};

const before = (seen: Map<unknown, string>, fiber: Fiber) =>
  seen.get(fiber) ?? (fiber.alternate ? seen.get(fiber.alternate) : undefined);

const appOwner = (fiber: Fiber, app: Set<unknown>) => {
  let owner = fiber._debugOwner ?? null;
  while (owner && !isApp(owner, app)) owner = owner._debugOwner ?? null;
  return owner;
};

/**
 * The app components that must run again for a change: the one whose render made each host
 * element that now shows something else (a text, a colour), and each one above it that handed
 * down the changed text or look. The least any design could redraw for that change.
 */
export function owners(root: Fiber, seen: Map<unknown, string>, app: Set<unknown>): Set<Fiber> {
  const result = new Set<Fiber>();
  for (const { fiber, hidden } of walk(root)) {
    if (hidden || (fiber.tag !== HOST_COMPONENT && fiber.tag !== HOST_TEXT)) continue;
    const was = seen.get(fiber.stateNode);
    if (was === undefined || was === shown(fiber)) continue;
    let owner = appOwner(fiber, app);
    while (owner && !result.has(owner)) {
      result.add(owner);
      const propsWere = before(seen, owner);
      owner =
        propsWere !== undefined && propsWere !== shownProps(owner) ? appOwner(owner, app) : null;
    }
  }
  return result;
}

/** The latest time React began work on any fiber of the tree. */
export const lastWorkStart = (root: Fiber): number =>
  walk(root).reduce((latest, { fiber }) => Math.max(latest, fiber.actualStartTime ?? -1), -1);

/** Components that ran their render since `since` (a `lastWorkStart` reading). */
export function renderedSince(root: Fiber, since: number, app: Set<unknown>) {
  let all = 0;
  const ours: Fiber[] = [];
  for (const { fiber } of walk(root)) {
    if (!COMPOSITE.has(fiber.tag) || (fiber.actualStartTime ?? -1) <= since) continue;
    if ((fiber.flags & PERFORMED_WORK) === 0) continue;
    all += 1;
    if (isApp(fiber, app)) ours.push(fiber);
  }
  return { all, ours };
}

/** The first component of that name in the tree, depth first. */
export const findComponent = (root: Fiber, name: string): Fiber | undefined =>
  walk(root).find(({ fiber }) => COMPOSITE.has(fiber.tag) && componentName(fiber) === name)?.fiber;

export function componentName(fiber: Fiber): string {
  const named = (fiber.elementType ?? fiber.type) as {
    displayName?: string;
    name?: string;
    type?: { name?: string };
    render?: { name?: string };
  };
  return (
    named.displayName ?? named.name ?? named.type?.name ?? named.render?.name ?? String(fiber.tag)
  );
}
