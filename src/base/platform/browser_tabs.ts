import { holdLease } from './browser_tabs_lease';
import type { BrowserTabs, LockHold, TabChannel } from './browser_tabs_types';
import { randomUuid } from './random_uuid';

// Web Locks keep one holder across the tabs of the browser and free a lock when its tab goes;
// storage events tell a tab what the others wrote. A page that is not a secure context (plain http
// on a LAN) has neither Web Locks nor, in some browsers, BroadcastChannel: a lease and messages in
// localStorage stand in for them.
const locks = (): LockManager | undefined => (typeof navigator === 'undefined' ? undefined : navigator.locks);

function localStore(): Storage | undefined {
  try {
    return typeof window === 'undefined' || typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

const hasWindowEvents = () => typeof window !== 'undefined' && typeof window.addEventListener === 'function';

/** This tab, as the leases and storage messages name it. */
const thisTab = randomUuid();

function onStorageChange(listener: (key: string | null) => void): () => void {
  if (!hasWindowEvents()) return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === null || event.storageArea === localStore()) listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

function holdWebLock(manager: LockManager, name: string, onHeld: () => void): LockHold {
  let released = false;
  let holding = false;
  const ask = new AbortController();
  let letGo: (() => void) | undefined;
  manager
    .request(name, { signal: ask.signal }, () => {
      if (released) return undefined;
      holding = true;
      onHeld();
      return new Promise<void>((resolve) => {
        letGo = resolve;
      });
    })
    // Withdrawn before it was granted.
    .catch(() => undefined);
  return {
    release() {
      if (released) return;
      released = true;
      holding = false;
      ask.abort();
      letGo?.();
    },
    held: () => holding && !released,
  };
}

function holdStorageLease(store: Storage, name: string, onHeld: () => void, onLost?: () => void): LockHold {
  const hold = holdLease(
    {
      storage: { get: (key) => store.getItem(key), set: (key, value) => store.setItem(key, value), remove: (key) => store.removeItem(key) },
      now: () => Date.now(),
      setTimer: (run, ms) => setTimeout(run, ms),
      clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
      onStorageChange,
      owner: thisTab,
    },
    name,
    onHeld,
    onLost,
  );
  // A closing tab gives the lease up, so the next one need not wait for it to run out.
  const onHide = () => release();
  const release = () => {
    window.removeEventListener('pagehide', onHide);
    hold.release();
  };
  window.addEventListener('pagehide', onHide);
  return { release, held: () => hold.held() };
}

/** Messages through localStorage: each write is a storage event in the other tabs, never in this one. */
function storageChannel(store: Storage, name: string, onMessage: (message: unknown) => void): TabChannel {
  const key = `vantorra.tabMessage.${name}`;
  const onStorage = (event: StorageEvent) => {
    if (event.key !== key || event.newValue === null || (event.storageArea !== null && event.storageArea !== store)) return;
    try {
      const { message } = JSON.parse(event.newValue) as { message?: unknown };
      onMessage(message);
    } catch {
      // Not one of ours.
    }
  };
  window.addEventListener('storage', onStorage);
  return {
    post(message) {
      try {
        // A fresh id, so the same message twice is two changes.
        store.setItem(key, JSON.stringify({ id: randomUuid(), from: thisTab, message }));
      } catch {
        // Storage full or refused: the other tabs do not hear it.
      }
    },
    close: () => window.removeEventListener('storage', onStorage),
  };
}

export const browserTabs: BrowserTabs = {
  // Tabs share the outbox wherever they share storage; locks or a lease keep them apart.
  shared: locks() !== undefined || (localStore() !== undefined && hasWindowEvents()),
  holdLock(name, onHeld, onLost) {
    const manager = locks();
    if (manager) return holdWebLock(manager, name, onHeld);
    const store = localStore();
    if (store && hasWindowEvents()) return holdStorageLease(store, name, onHeld, onLost);
    onHeld();
    return { release: () => undefined, held: () => true };
  },
  openChannel(name, onMessage) {
    if (typeof BroadcastChannel !== 'undefined') {
      const channel = new BroadcastChannel(name);
      channel.onmessage = (event: MessageEvent) => onMessage(event.data);
      return {
        post: (message) => channel.postMessage(message),
        close: () => channel.close(),
      };
    }
    const store = localStore();
    if (store && hasWindowEvents()) return storageChannel(store, name, onMessage);
    return { post: () => undefined, close: () => undefined };
  },
  onStorageChange,
};
