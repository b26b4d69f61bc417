/*
 * Runs the real lease code for several simulated tabs in one process, with no real waiting. Each
 * tab's dependencies read and write one shared map, while its timers and incoming storage events
 * go into one queue ordered by virtual time. Nothing in that queue runs until a test advances the
 * clock, so a test first creates its tabs, then advances, then checks who holds the lease and
 * which callbacks ran. Crashing a tab discards its queue entries; putting it to sleep only holds
 * them back.
 */
import { holdLease, LEASE_MS, MARGIN_MS, RENEW_MS, SETTLE_MS, type LeaseDeps } from './browser_tabs_lease';

/** Tabs of one browser on one virtual clock: shared storage, storage events a moment later in the others, timers a tab can sleep through. */
class Browser {
  now = 1_000_000;
  full = false;
  readonly storage = new Map<string, string>();
  /**
   * Storage events are queued here beside ordinary timers, so sleep and crash affect both alike.
   */
  private timers: { at: number; run: () => void; tab: string; id: number }[] = [];
  private nextId = 1;
  private readonly listeners = new Map<string, Set<(key: string | null) => void>>();
  readonly asleep = new Set<string>();

  deps(tab: string): LeaseDeps {
    return {
      owner: tab,
      now: () => this.now,
      storage: {
        get: (key) => this.storage.get(key) ?? null,
        set: (key, value) => {
          // Throwing before the map changes keeps the old value and sends no event to the other
          // tabs.
          if (this.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          this.storage.set(key, value);
          this.changed(tab, key);
        },
        remove: (key) => {
          this.storage.delete(key);
          this.changed(tab, key);
        },
      },
      setTimer: (run, ms) => {
        const id = this.nextId++;
        this.timers.push({ at: this.now + ms, run, tab, id });
        return id;
      },
      clearTimer: (id) => {
        this.timers = this.timers.filter((timer) => timer.id !== id);
      },
      onStorageChange: (listener) => {
        const set = this.listeners.get(tab) ?? new Set();
        set.add(listener);
        this.listeners.set(tab, set);
        return () => set.delete(listener);
      },
    };
  }

  private changed(from: string, key: string): void {
    for (const [tab, set] of this.listeners) {
      // The writer is skipped because browsers deliver storage events only to other tabs. Delivery
      // 5 ms later means a listener reads whatever is stored by then, not necessarily the value
      // that triggered it.
      if (tab === from) continue;
      for (const listener of [...set]) this.timers.push({ at: this.now + 5, run: () => listener(key), tab, id: this.nextId++ });
    }
  }

  /** A crashed tab: no timer or event of it runs again. */
  crash(tab: string): void {
    this.timers = this.timers.filter((timer) => timer.tab !== tab);
    this.listeners.delete(tab);
  }

  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      // The queue is searched afresh on every pass because a callback may add or clear timers.
      // Equal times run in creation order, which keeps each run repeatable.
      const due = this.timers.filter((timer) => timer.at <= end && !this.asleep.has(timer.tab)).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.timers = this.timers.filter((timer) => timer !== due);
      // A woken tab's overdue timer has a time in the past; taking the maximum stops the clock
      // from going backwards.
      this.now = Math.max(this.now, due.at);
      due.run();
    }
    this.now = end;
  }
}

/**
 * Every tab asks for the same lease name, so they compete, and `events` keeps the order of the
 * callbacks.
 */
function tabOf(browser: Browser, name: string) {
  const events: string[] = [];
  const hold = holdLease(browser.deps(name), 'outbox', () => events.push('held'), () => events.push('lost'));
  return { name, events, hold };
}

describe('the storage lease that stands in for Web Locks', () => {
  it('two tabs asking at once: one holds it, and the other takes it over as soon as the first lets go', () => {
    const browser = new Browser();
    const a = tabOf(browser, 'a');
    const b = tabOf(browser, 'b');
    browser.advance(SETTLE_MS + 50);
    expect([a.hold.held(), b.hold.held()].filter(Boolean)).toHaveLength(1);
    const [holder, other] = a.hold.held() ? [a, b] : [b, a];

    // It stays held while renewed, and the other never gets it meanwhile.
    browser.advance(LEASE_MS * 3);
    expect([holder.hold.held(), other.hold.held()]).toEqual([true, false]);
    expect(other.events).toEqual([]);

    holder.hold.release();
    // The removal reaches the waiting tab after 5 ms and its claim settles 300 ms later, so 305 of
    // these 350 ms are needed.
    browser.advance(SETTLE_MS + 50);
    expect([holder.hold.held(), other.hold.held()]).toEqual([false, true]);
    expect(other.events).toEqual(['held']);
  });

  it('a crashed holder: the other tab takes over once the lease ran out, not before', () => {
    const browser = new Browser();
    const a = tabOf(browser, 'a');
    browser.advance(SETTLE_MS + 50);
    const b = tabOf(browser, 'b');
    browser.crash('a');
    // Counted from the start, this stops at 4250 ms, while the crashed tab's lease runs to 6000.
    browser.advance(LEASE_MS - RENEW_MS - 100);
    expect(b.hold.held()).toBe(false);
    // The waiting tab claims at 6000 ms and confirms at 6300, before this step ends at 6750.
    browser.advance(RENEW_MS + SETTLE_MS + 200);
    expect(b.hold.held()).toBe(true);
    expect(a.events).toEqual(['held']);
  });

  it('a holder that slept past its lease acts no more as holder, and hears it lost when it wakes', () => {
    const browser = new Browser();
    const a = tabOf(browser, 'a');
    browser.advance(SETTLE_MS + 50);
    const b = tabOf(browser, 'b');
    browser.asleep.add('a');
    browser.advance(LEASE_MS - MARGIN_MS);
    // Too close to running out to act on.
    expect(a.hold.held()).toBe(false);
    browser.advance(MARGIN_MS + SETTLE_MS + 100);
    expect(b.hold.held()).toBe(true);

    browser.asleep.delete('a');
    // The overdue renewal runs first, finds the other tab's lease stored and reports the loss;
    // asking again then only waits.
    browser.advance(10);
    expect(a.events).toEqual(['held', 'lost']);
    expect(a.hold.held()).toBe(false);
    browser.advance(LEASE_MS * 2);
    expect([a.hold.held(), b.hold.held()]).toEqual([false, true]);
  });

  it('storage full: no tab holds it, no error escapes, and the first to write once there is room holds it', () => {
    const browser = new Browser();
    browser.full = true;
    const a = tabOf(browser, 'a');
    const b = tabOf(browser, 'b');
    browser.advance(LEASE_MS);
    expect([a.hold.held(), b.hold.held()]).toEqual([false, false]);
    browser.full = false;
    // Both tabs retry at 8000 ms; the first writes, and the second sees that lease and waits.
    browser.advance(RENEW_MS + SETTLE_MS + 50);
    expect([a.hold.held(), b.hold.held()].filter(Boolean)).toHaveLength(1);
  });
});
