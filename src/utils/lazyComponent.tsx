import { lazy, Suspense, useState, type ComponentType } from 'react';

const fetches: (() => Promise<unknown>)[] = [];
let preloading = false;

/**
 * A component whose code arrives in a file of its own, so that what comes before it does not
 * wait for it. Once its code is here it draws in its very first frame: only one drawn before
 * that waits, drawing nothing meanwhile.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch (offline) is tried again by the next request.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  fetches.push(fetchCode);
  // Components declared by code that arrived after a preload are fetched too.
  if (preloading) fetchCode().catch(() => undefined);
  const Waiting = lazy(async () => ({ default: await fetchCode() }));

  return function LazyComponent(props: P) {
    // Fixed for the component's life: switching from the waiting tree to the direct one later
    // would build it anew and lose its state.
    const [Component] = useState(() => loaded);
    if (Component) return <Component {...props} />;
    return (
      <Suspense fallback={null}>
        <Waiting {...props} />
      </Suspense>
    );
  };
}

/** Fetches every lazy component's code ahead of need; a failed fetch retries on first use. */
export function preloadLazyComponents(): void {
  preloading = true;
  for (const fetchCode of fetches) fetchCode().catch(() => undefined);
}
