export type StreamListener<T> = (event: T) => void;

/** App-wide event channel: events go to whoever listens at that moment and are not buffered. */
export class BroadcastStream<T> {
  private readonly listeners = new Set<StreamListener<T>>();

  /** Returns the cancel of this subscription. */
  listen(listener: StreamListener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  add(event: T): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
