/** Links of the service's web app that open the app: the one it was launched with, and later ones. */
export interface IncomingLinks {
  /** The link that launched the app, or null; rejects when the platform cannot tell. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with every link received while the app runs; returns the unsubscribe. */
  addListener(listener: (link: string) => void): () => void;
}
