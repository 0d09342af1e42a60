import { lazy, Suspense, type ComponentType } from 'react';

type Loader = () => Promise<ComponentType<object>>;

const loaders: Loader[] = [];

/**
 * A screen whose code arrives on first use (on the web, a separate file), so the splash
 * does not wait for the rest of the shop. It draws nothing for the moment its code takes.
 */
export function lazyScreen(load: Loader): ComponentType<object> {
  loaders.push(load);
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

/** Fetches every lazy screen's code ahead of need; a failed fetch retries on first use. */
export function preloadScreens(): void {
  for (const load of loaders) load().catch(() => undefined);
}
