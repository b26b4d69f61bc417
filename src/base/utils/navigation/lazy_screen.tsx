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
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        failed.add(forget);
        throw error;
      },
    );
    return loading;
  };
  function Lazy(props: Record<string, unknown>) {
    const Screen = loaded ?? use(preload());
    return <Screen {...props} />;
  }
  Lazy.preload = preload;
  return Lazy;
}
