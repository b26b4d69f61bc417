import React, { use } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = React.ComponentType<any>;

/** A route's screen whose code is fetched the first time the route is built, or earlier through `preload`. */
export interface LazyScreen extends React.FC<Record<string, unknown>> {
  preload(): Promise<unknown>;
}

// Loads that failed (a chunk that did not arrive) stay failed until the user asks for the page again:
// retrying on every render would fetch without end while the network is down.
const failed = new Set<() => void>();

// The screens share their code: once one screen's load has succeeded, the others are resolved too, so a
// later first visit builds at once. Suspending there, even for a moment, shows the route's fallback, and
// React then holds the finished screen back until the fallback has been up for 300 ms.
const unresolved = new Set<() => void>();
function resolveTheRest(): void {
  for (const preload of [...unresolved]) preload();
}

/** Lets every screen whose code failed to load try again on its next build. */
export function retryFailedScreenLoads(): void {
  for (const forget of failed) forget();
  failed.clear();
}

/**
 * Wraps `load` (a dynamic `import()` picking the screen from its module) so that the screen's code, and
 * everything only it draws, stays out of the start-up bundle. Suspends while loading: the route page
 * supplies the fallback and the error boundary.
 */
export function lazyScreen(load: () => Promise<AnyScreen>): LazyScreen {
  let loading: Promise<AnyScreen> | undefined;
  let loaded: AnyScreen | undefined;
  const forget = () => {
    loading = undefined;
  };
  const preload = () => {
    unresolved.delete(preloadQuietly);
    loading ??= load().then(
      (screen) => {
        loaded = screen;
        resolveTheRest();
        return screen;
      },
      (error: unknown) => {
        failed.add(forget);
        throw error;
      },
    );
    return loading;
  };
  const preloadQuietly = () => void preload().catch(() => undefined);
  unresolved.add(preloadQuietly);
  function Lazy(props: Record<string, unknown>) {
    const Screen = loaded ?? use(preload());
    return <Screen {...props} />;
  }
  Lazy.preload = preload;
  return Lazy;
}
