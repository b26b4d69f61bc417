/** A channel to the other tabs of this origin; what is posted reaches them, never this tab. */
export interface TabChannel {
  post(message: unknown): void;
  close(): void;
}

/** A lock asked for: held once its `onHeld` has run, until it is released or lost. */
export interface LockHold {
  /** Gives the lock up, or withdraws the ask. */
  release(): void;
  /** Whether this tab holds it now; checked right before acting as its holder. */
  held(): boolean;
}

/** The tabs of one browser, which share this origin's storage. */
export interface BrowserTabs {
  /** Whether other tabs can run beside this one and the lock below keeps them apart. */
  readonly shared: boolean;
  /**
   * Asks for the lock `name`, which one tab of the browser holds at a time; `onHeld` runs each time
   * it becomes this tab's. Where it can be lost without a release (a lease that ran out while the
   * tab slept), `onLost` runs and the lock is asked for again. A tab that closes or reloads lets go
   * of it by itself.
   */
  holdLock(name: string, onHeld: () => void, onLost?: () => void): LockHold;
  openChannel(name: string, onMessage: (message: unknown) => void): TabChannel;
  /** Another tab changed this origin's storage: the key, or null when it was cleared. Yields the unsubscribe. */
  onStorageChange(listener: (key: string | null) => void): () => void;
}
