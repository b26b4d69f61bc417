import type { BrowserTabs } from './browser_tabs_types';

// Web Locks keep one holder across the tabs of the browser and free a lock when its tab goes;
// storage events tell a tab what the others wrote. A browser without locks gets one tab's behaviour.
const locks = (): LockManager | undefined => (typeof navigator === 'undefined' ? undefined : navigator.locks);

export const browserTabs: BrowserTabs = {
  shared: locks() !== undefined,
  holdLock(name, onHeld) {
    const manager = locks();
    let released = false;
    if (!manager) {
      onHeld();
      return () => undefined;
    }
    const ask = new AbortController();
    let letGo: (() => void) | undefined;
    manager
      .request(name, { signal: ask.signal }, () => {
        if (released) return undefined;
        onHeld();
        return new Promise<void>((resolve) => {
          letGo = resolve;
        });
      })
      // Withdrawn before it was granted.
      .catch(() => undefined);
    return () => {
      if (released) return;
      released = true;
      ask.abort();
      letGo?.();
    };
  },
  openChannel(name, onMessage) {
    if (typeof BroadcastChannel === 'undefined') return { post: () => undefined, close: () => undefined };
    const channel = new BroadcastChannel(name);
    channel.onmessage = (event: MessageEvent) => onMessage(event.data);
    return {
      post: (message) => channel.postMessage(message),
      close: () => channel.close(),
    };
  },
  onStorageChange(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === null || event.storageArea === window.localStorage) listener(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
