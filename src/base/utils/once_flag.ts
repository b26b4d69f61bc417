import { useSyncExternalStore } from 'react';

/** A flag that is raised once, and that components can wait for. */
export function onceFlag() {
  let raised = false;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    raise(): void {
      raised = true;
      for (const listener of listeners) listener();
    },
    useRaised(): boolean {
      return useSyncExternalStore(subscribe, () => raised);
    },
  };
}
