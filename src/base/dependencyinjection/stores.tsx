import React, { createContext, useContext, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from '../utils/change_notifier';
import type { Constructor } from './locator';

/** The app-wide stores, created once by the root component and reset on logout. */
export class StoreRegistry {
  private readonly stores = new Map<Constructor<ChangeNotifier>, ChangeNotifier>();

  constructor(types: readonly Constructor<ChangeNotifier>[]) {
    this.addAll(types);
  }

  /** Creates, in this order, the stores not created yet; the feature stores come with their code. */
  addAll(types: readonly Constructor<ChangeNotifier>[]): void {
    for (const type of types) if (!this.stores.has(type)) this.stores.set(type, new type());
  }

  /** A store asked for before its feature's code was set up is created then. */
  get<T extends ChangeNotifier>(type: Constructor<T>): T {
    if (!this.stores.has(type)) this.addAll([type]);
    return this.stores.get(type) as T;
  }

  all(): ChangeNotifier[] {
    return [...this.stores.values()];
  }
}

let current: StoreRegistry | undefined;

/** Makes `registry` the one that controllers reach through `getStore`. */
export function setAppStores(registry: StoreRegistry): void {
  current = registry;
}

/** Controllers read stores without subscribing. */
export function getStore<T extends ChangeNotifier>(type: Constructor<T>): T {
  if (!current) throw new Error('App stores are not created yet');
  return current.get(type);
}

/** Adds the feature stores to the app's registry, once their code has loaded. */
export function addAppStores(types: readonly Constructor<ChangeNotifier>[]): void {
  current?.addAll(types);
}

export function hasAppStores(): boolean {
  return current !== undefined;
}

const StoresContext = createContext<StoreRegistry | undefined>(undefined);

export function StoresProvider({ registry, children }: { registry: StoreRegistry; children: React.ReactNode }) {
  return <StoresContext.Provider value={registry}>{children}</StoresContext.Provider>;
}

function useRegistry(): StoreRegistry {
  const registry = useContext(StoresContext) ?? current;
  if (!registry) throw new Error('useStore outside the app stores');
  return registry;
}

/**
 * Subscribes to a store. With a selector the component re-renders only when the selected
 * slice changes (compared with Object.is); without one it re-renders on every notification.
 */
export function useStore<T extends ChangeNotifier>(type: Constructor<T>): T;
export function useStore<T extends ChangeNotifier, S>(type: Constructor<T>, selector: (store: T) => S): S;
export function useStore<T extends ChangeNotifier, S>(type: Constructor<T>, selector?: (store: T) => S): T | S {
  const store = useRegistry().get(type);
  const read: () => S | number = selector ? () => selector(store) : () => store.version;
  const snapshot = useSyncExternalStore<S | number>(store.subscribe, read, read);
  return selector ? (snapshot as S) : store;
}
