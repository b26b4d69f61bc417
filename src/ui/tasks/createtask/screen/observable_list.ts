import { useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import type { View } from 'react-native';

import type { ChangeNotifier } from '../../../../base/utils/change_notifier';
import { ValueNotifier } from '../../../../base/utils/value_notifier';

/** Re-renders the caller whenever `notifier` notifies. */
export function useListen(notifier: ChangeNotifier): number {
  return useSyncExternalStore(notifier.subscribe, () => notifier.version, () => notifier.version);
}

/** Reads an observable value and re-renders on its replacement. */
export function useObservable<T>(notifier: ValueNotifier<T>): T {
  useListen(notifier);
  return notifier.value;
}

/**
 * Reads what `select` derives from the state and re-renders the caller only when one of its entries differs
 * (compared by identity) after one of `notifiers` fired: a rebuild that changes nothing the caller draws
 * passes it by. `select` runs on every notification, so it reads values and builds nothing.
 */
export function useSelect<T extends readonly unknown[]>(notifiers: readonly ChangeNotifier[], select: () => T): T {
  // The state's fields are fixed for a component's life: the first list is the subscription.
  const [selection] = useState(() => new Selection<T>(notifiers));
  const snapshot = () => selection.take(select());
  return useSyncExternalStore(selection.subscribe, snapshot, snapshot);
}

/** The last selection of one component, kept while its entries stay the same. */
class Selection<T extends readonly unknown[]> {
  private last: T | undefined;

  constructor(private readonly notifiers: readonly ChangeNotifier[]) {}

  subscribe = (listener: () => void): (() => void) => {
    const stops = this.notifiers.map((notifier) => notifier.subscribe(listener));
    return () => stops.forEach((stop) => stop());
  };

  take(next: T): T {
    const previous = this.last;
    if (previous && previous.length === next.length && previous.every((value, i) => Object.is(value, next[i]))) return previous;
    this.last = next;
    return next;
  }
}

/** A value holder that also notifies when the same value is set again (lists changed in place). */
export class Observable<T> extends ValueNotifier<T> {
  /** Tells the listeners that the held value was changed in place. */
  touch(): void {
    this.notifyListeners();
  }
}

/** A view the editor scrolls to, registered under its key while it is mounted. */
export function useEditorKey(keys: Map<string, RefObject<View | null>>, name: string): RefObject<View | null> {
  const ref = useRef<View>(null);
  useEffect(() => {
    keys.set(name, ref);
    return () => {
      if (keys.get(name) === ref) keys.delete(name);
    };
  }, [keys, name]);
  return ref;
}
