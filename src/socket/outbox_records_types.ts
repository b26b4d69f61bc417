/** What one save changes in a user's stored outbox: entries written whole, by uid, and entries gone. */
export interface OutboxChanges {
  put: readonly (readonly [uid: string, entry: unknown])[];
  remove: readonly string[];
}

/** Where the outbox of each user is kept, entry by entry. Values come back unchecked. */
export interface OutboxRecords {
  /** Whether other tabs share this storage, each with its own outbox in memory. */
  readonly shared: boolean;
  read(userId: number): Promise<unknown[]>;
  apply(userId: number, changes: OutboxChanges): Promise<void>;
  removeAll(userId: number): Promise<void>;
  /** Another tab changed this user's entries. Yields the unsubscribe. */
  onChange(userId: number, listener: () => void): () => void;
}
