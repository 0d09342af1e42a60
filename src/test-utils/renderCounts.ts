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

/** Every fiber of the tree, depth first, each with whether it is hidden. */
function walk(root: Fiber): Visited[] {
  const out: Visited[] = [];
  const stack: Visited[] = [{ fiber: root, hidden: false }];
  while (stack.length > 0) {
    const { fiber, hidden: above } = stack.pop() as Visited;
    const hidden =
      above ||
      (fiber.tag === OFFSCREEN && fiber.memoizedState !== null) ||
      !!(fiber.stateNode as { isHidden?: boolean } | null)?.isHidden;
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

/** What every visible host element of the tree shows, by host instance. */
export function hostSnapshot(root: Fiber): Map<unknown, string> {
  const snapshot = new Map<unknown, string>();
  for (const { fiber, hidden } of walk(root)) {
    if ((fiber.tag === HOST_COMPONENT || fiber.tag === HOST_TEXT) && !hidden) {
      snapshot.set(fiber.stateNode, shown(fiber));
    }
  }
  return snapshot;
}

/**
 * The app components that own a host element whose output differs between two snapshots:
 * the least any design could redraw for that change (every changed text or colour needs its
 * component to run again).
 */
export function owners(root: Fiber, before: Map<unknown, string>, app: Set<unknown>): Set<Fiber> {
  const result = new Set<Fiber>();
  for (const { fiber, hidden } of walk(root)) {
    if (fiber.tag !== HOST_COMPONENT && fiber.tag !== HOST_TEXT) continue;
    const was = before.get(fiber.stateNode);
    if (was === undefined || hidden || was === shown(fiber)) continue;
    let owner: Fiber | null = fiber.return;
    while (owner && !isApp(owner, app)) owner = owner.return;
    if (owner) result.add(owner);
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
