/**
 * The listeners of one platform event. An event that may arrive before anyone listens (a share,
 * a tapped push while signed out) is sent with `emitOrKeep` and waits for `takePending`.
 */
export class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private pending: { value: T } | undefined;

  get size(): number {
    return this.listeners.size;
  }

  /** Returns the unsubscribe. */
  add(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Calls every listener; answers how many got the value. */
  emit(value: T): number {
    // A listener may unsubscribe while the value is handed out.
    const current = [...this.listeners];
    for (const listener of current) listener(value);
    return current.length;
  }

  /** As `emit`; with nobody listening the value is kept, replacing one kept before. */
  emitOrKeep(value: T): number {
    if (this.listeners.size === 0) this.pending = { value };
    return this.emit(value);
  }

  /** The kept value, once. */
  takePending(): T | undefined {
    const pending = this.pending;
    this.pending = undefined;
    return pending?.value;
  }
}
