/**
 * The preference store as other tabs of the browser see it: what is stored right now, and word of
 * their changes. Where no other tab shares the storage, there is nothing to read or hear.
 */
export interface StoredPreferences {
  /** The raw stored value of `key` (a secret one as kept apart), null when absent; undefined where storage has no other writer. */
  read(key: string, secret: boolean): string | null | undefined;
  /** Another tab changed the preference `key` (null: anything may have changed). Yields the unsubscribe. */
  onChange(keys: readonly string[], secretKeys: readonly string[], listener: (key: string | null) => void): () => void;
}
