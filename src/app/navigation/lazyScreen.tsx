import { lazy, Suspense, useState, type ComponentType } from 'react';

const fetches: (() => Promise<unknown>)[] = [];
let preloading = false;

/**
 * A screen whose code arrives on first use (on the web, a separate file), so the splash
 * does not wait for the rest of the shop. Once its code is here the screen draws in its
 * very first frame: only a screen opened before that waits, drawing nothing meanwhile.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed fetch (offline) is tried again by the next request.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  fetches.push(fetchCode);
  // Screens declared by code that arrived with a preload (the drawer's) are fetched too.
  if (preloading) fetchCode().catch(() => undefined);
  const Waiting = lazy(async () => ({ default: await fetchCode() }));

  return function LazyScreen(props: P) {
    // Fixed for the screen's life: switching from the waiting tree to the direct one later
    // would build the screen anew and lose its state.
    const [Screen] = useState(() => loaded);
    if (Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={null}>
        <Waiting {...props} />
      </Suspense>
    );
  };
}

/** Fetches every lazy screen's code ahead of need; a failed fetch retries on first use. */
export function preloadScreens(): void {
  preloading = true;
  for (const fetchCode of fetches) fetchCode().catch(() => undefined);
}
