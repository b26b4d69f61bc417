import { useSyncExternalStore } from 'react';

// The end-to-end build's way to make a screen, or the whole root, fail while it is built, so that the
// error pages can be tried. Only that build renders `useScreenFault`; a fault stays until it is cleared,
// because React builds a failed tree a second time before it gives up on it.

const failingRoutes = new Set<string>();
let rootFailing = false;
const listeners = new Set<() => void>();
let version = 0;

function changed(): void {
  version += 1;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const screenFaults = {
  /** Every build of this route's screen throws until `clear`. */
  failRoute(routeName: string): void {
    failingRoutes.add(routeName);
    changed();
  },
  /** The root component throws at once, and on every build until `clear`. */
  failRoot(): void {
    rootFailing = true;
    changed();
  },
  clear(): void {
    failingRoutes.clear();
    rootFailing = false;
    changed();
  },
};

/** Throws while a fault is set for `routeName`, or for the root when `routeName` is undefined. */
export function useScreenFault(routeName?: string): void {
  useSyncExternalStore(subscribe, () => version);
  if (routeName === undefined ? rootFailing : failingRoutes.has(routeName)) {
    throw new Error(`${routeName ?? 'The app'} failed while it was built`);
  }
}
