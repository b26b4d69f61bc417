/** Leaving the app when the app lock is refused. */
export interface AppExit {
  /** Closes the app (Android). */
  close(): void;
  /** Sends the app to the background (iOS); rejects when the platform refuses. */
  minimise(): Promise<void>;
}
