/** Milliseconds after the last keystroke before an organisation list searches. */
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * Waits for the typing to pause: each change cancels the pending call and starts a new wait,
 * so a burst of keystrokes makes one search, with the text of the last change.
 */
export class SearchDebounce {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly delayMs = SEARCH_DEBOUNCE_MS) {}

  /** `fire` runs with `text` once no other change came for the delay. */
  change(text: string, fire: (text: string) => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      fire(text);
    }, this.delayMs);
  }

  /** Drops the pending search; a screen that closes calls it, so no search runs after it. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  get isPending(): boolean {
    return this.timer !== undefined;
  }
}
