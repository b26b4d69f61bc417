// A lock across the tabs of a browser without Web Locks (a page that is not a secure context): a
// lease in the shared storage, naming its holder and when it runs out, renewed while held. A tab
// claims a free or run-out lease, waits for the other tabs' writes to reach it, and holds it only if
// its claim is still the one stored. A tab that closes gives it up; one that crashes or sleeps lets
// it run out, and another takes it over.

import type { LockHold } from './browser_tabs_types';

export interface LeaseStorage {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

export interface LeaseDeps {
  storage: LeaseStorage;
  now(): number;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(timer: unknown): void;
  /** Another tab changed the storage: the key, or null when it was cleared. Yields the unsubscribe. */
  onStorageChange(listener: (key: string | null) => void): () => void;
  /** This tab, among the others. */
  owner: string;
}

/** How long a lease lasts unless renewed, and how often its holder renews it. */
export const LEASE_MS = 6_000;
export const RENEW_MS = 2_000;
/** How long a claim waits for the other tabs' claims to reach it. */
export const SETTLE_MS = 300;
/** A holder acts only while its lease has at least this long to run, so two never act at once. */
export const MARGIN_MS = 1_500;

interface Lease {
  owner: string;
  until: number;
}

const leaseKey = (name: string) => `vantorra.lease.${name}`;

function parse(raw: string | null): Lease | undefined {
  if (raw === null) return undefined;
  try {
    const value = JSON.parse(raw) as Partial<Lease>;
    return typeof value.owner === 'string' && typeof value.until === 'number' ? { owner: value.owner, until: value.until } : undefined;
  } catch {
    return undefined;
  }
}

export function holdLease(deps: LeaseDeps, name: string, onHeld: () => void, onLost?: () => void): LockHold {
  const key = leaseKey(name);
  const { owner } = deps;
  let phase: 'asking' | 'claiming' | 'holding' | 'released' = 'asking';
  let timer: unknown;

  const read = (): Lease | undefined => {
    try {
      return parse(deps.storage.get(key));
    } catch {
      return undefined;
    }
  };
  // Full or refused storage: no lease is written, so this tab does not hold one.
  const write = (until: number): boolean => {
    try {
      deps.storage.set(key, JSON.stringify({ owner, until }));
      return true;
    } catch {
      return false;
    }
  };
  const later = (ms: number, step: () => void) => {
    if (timer !== undefined) deps.clearTimer(timer);
    timer = deps.setTimer(() => {
      timer = undefined;
      if (phase !== 'released') step();
    }, Math.max(0, ms));
  };

  const ask = () => {
    phase = 'asking';
    const now = deps.now();
    const current = read();
    if (current && current.owner !== owner && current.until > now) {
      later(current.until - now, ask);
      return;
    }
    if (!write(now + LEASE_MS)) {
      later(RENEW_MS, ask);
      return;
    }
    phase = 'claiming';
    later(SETTLE_MS, confirm);
  };

  const confirm = () => {
    const current = read();
    if (current?.owner !== owner || current.until <= deps.now()) {
      ask();
      return;
    }
    phase = 'holding';
    later(RENEW_MS, renew);
    onHeld();
  };

  const lose = () => {
    onLost?.();
    if (phase !== 'released') ask();
  };

  const renew = () => {
    const now = deps.now();
    const current = read();
    // Taken by another tab, or run out while this one slept: another may hold it by now.
    if (current?.owner !== owner || current.until <= now) {
      lose();
      return;
    }
    if (!write(now + LEASE_MS) && current.until - now <= MARGIN_MS) {
      lose();
      return;
    }
    later(RENEW_MS, renew);
  };

  const stopListening = deps.onStorageChange((changed) => {
    if (changed !== null && changed !== key) return;
    const current = read();
    if (phase === 'holding') {
      if (current === undefined) {
        // Storage was cleared under it: the lease is still this tab's.
        write(deps.now() + LEASE_MS);
      } else if (current.owner !== owner) {
        lose();
      }
    } else if (phase === 'asking' && (current === undefined || current.until <= deps.now())) {
      ask();
    }
  });

  ask();

  return {
    release() {
      if (phase === 'released') return;
      const had = phase === 'holding' || phase === 'claiming';
      phase = 'released';
      if (timer !== undefined) deps.clearTimer(timer);
      timer = undefined;
      stopListening();
      // The next tab takes over at once rather than when the lease runs out.
      if (had && read()?.owner === owner) {
        try {
          deps.storage.remove(key);
        } catch {
          // It runs out by itself.
        }
      }
    },
    held() {
      if (phase !== 'holding') return false;
      const current = read();
      return current?.owner === owner && current.until - deps.now() > MARGIN_MS;
    },
  };
}
