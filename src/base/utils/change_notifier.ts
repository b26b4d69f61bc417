export type Listener = () => void;

/** Observable base of every app-wide store; `version` changes on each notification. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private subscribers = new Set<Listener>();
  private _version = 0;
  /** Subscribers hear at once even while redraws are held: what an input shows must follow each key. */
  protected readonly redrawsAtOnce: boolean = false;

  get version(): number {
    return this._version;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Subscribe form used by useSyncExternalStore: a redraw, which `holdRedraws` may put off by a task. */
  subscribe = (listener: Listener): (() => void) => {
    this.subscribers.add(listener);
    return () => this.subscribers.delete(listener);
  };

  notifyListeners(): void {
    this._version += 1;
    for (const listener of [...this.listeners]) listener();
    if (holds > 0 && !this.redrawsAtOnce) holdRedraw(this);
    else this.tellSubscribers();
  }

  /** @internal */
  tellSubscribers(): void {
    for (const listener of [...this.subscribers]) listener();
  }
}

// A store's change redraws its screen at once, within the microtask chain that would send the load's next
// request. While a load holds redraws, each waits for the next task, merged per store, and so runs while
// that request is on its way.
let holds = 0;
const held = new Set<ChangeNotifier>();
let flushQueued = false;
// A load that fills a form in one go holds its redraws whole while its answers keep coming.
let wholeHolds = 0;
let wholeUntil = 0;
let wholeQuietMs = 0;
let wholeTimer: ReturnType<typeof setTimeout> | undefined;

// The phones and the tests have setImmediate; a browser gets its next task through a message.
const nextTask: (run: () => void) => void = (() => {
  if (typeof setImmediate === 'function') return (run) => void setImmediate(run);
  const channel = new MessageChannel();
  let queued: (() => void) | undefined;
  channel.port1.onmessage = () => queued?.();
  return (run) => {
    queued = run;
    channel.port2.postMessage(null);
  };
})();

function flushHeld(): void {
  flushQueued = false;
  const stores = [...held];
  held.clear();
  for (const store of stores) store.tellSubscribers();
}

function flushQueuedHeld(): void {
  if (flushQueued) flushHeld();
}

function stopWholeTimer(): void {
  if (wholeTimer !== undefined) clearTimeout(wholeTimer);
  wholeTimer = undefined;
}

function holdRedraw(store: ChangeNotifier): void {
  held.add(store);
  const left = wholeUntil - Date.now();
  if (wholeHolds > 0 && left > 0) {
    // Drawn once nothing new has come for a while (a slow answer), or at the latest when the hold runs out.
    stopWholeTimer();
    wholeTimer = setTimeout(() => {
      wholeTimer = undefined;
      flushHeld();
    }, Math.min(wholeQuietMs, left));
    return;
  }
  if (flushQueued) return;
  flushQueued = true;
  nextTask(flushQueuedHeld);
}

/**
 * Runs a load with the screens' redraws put off to the next task. Listeners (`addListener`) still hear at
 * once, so what the load reads back is current; only what is drawn waits, and all of it is drawn when the
 * load ends, failed or not.
 */
export async function holdRedraws<T>(load: () => Promise<T>): Promise<T> {
  holds += 1;
  try {
    return await load();
  } finally {
    holds -= 1;
    if (holds === 0 && held.size > 0) flushHeld();
  }
}

/**
 * Runs a load that fills a form with its redraws held whole: while its answers come one after another, nothing
 * is drawn before it ends, so the form goes from empty to filled in one draw. What is held is drawn when nothing
 * new has come for `quietMs` (a slow answer: the form so far and its progress indicator show while it is awaited),
 * and the hold gives way to `holdRedraws` after `atMostMs`. What is held is drawn when it ends, failed or not.
 */
export async function holdRedrawsWhole<T>(load: () => Promise<T>, { quietMs = 100, atMostMs = 1000 } = {}): Promise<T> {
  if (wholeHolds === 0) {
    wholeUntil = Date.now() + atMostMs;
    wholeQuietMs = quietMs;
  }
  wholeHolds += 1;
  try {
    return await holdRedraws(load);
  } finally {
    wholeHolds -= 1;
    if (wholeHolds === 0) {
      stopWholeTimer();
      if (held.size > 0) flushHeld();
    }
  }
}
