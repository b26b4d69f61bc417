/** Reports when the on-screen keyboard is shown (true) or hidden (false). */
export interface KeyboardVisibility {
  /** Returns the unsubscribe. */
  subscribe(listener: (visible: boolean) => void): () => void;
}
