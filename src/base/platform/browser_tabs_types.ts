/** A channel to the other tabs of this origin; what is posted reaches them, never this tab. */
export interface TabChannel {
  post(message: unknown): void;
  close(): void;
}

/** The tabs of one browser, which share this origin's storage. */
export interface BrowserTabs {
  /** Whether other tabs can run beside this one and the lock below keeps them apart. */
  readonly shared: boolean;
  /**
   * Asks for the lock `name`, which one tab of the browser holds at a time; `onHeld` runs once it is
   * this tab's. The returned call gives it up, or withdraws the ask. A tab that closes or reloads
   * lets go of it by itself.
   */
  holdLock(name: string, onHeld: () => void): () => void;
  openChannel(name: string, onMessage: (message: unknown) => void): TabChannel;
  /** Another tab changed this origin's storage: the key, or null when it was cleared. Yields the unsubscribe. */
  onStorageChange(listener: (key: string | null) => void): () => void;
}
