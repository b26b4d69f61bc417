import { startTransition, useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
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

/**
 * False in the first frame, then true through a transition. A long form draws its body in time slices after a
 * light first frame, so its load's requests go out and their answers are read while the body is being built,
 * instead of waiting behind one long first draw.
 */
export function useBodyAfterFirstFrame(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    startTransition(() => setShown(true));
  }, []);
  return shown;
}
