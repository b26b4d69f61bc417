export type SharedFileKind = 'image' | 'video' | 'file';

/** A file shared into the app, as the platform reports it. */
export interface SharedFile {
  path: string;
  kind: SharedFileKind;
  /** The file's own name where the path does not end in it (an object URL on the web). */
  name?: string;
  mimeType?: string;
  size?: number;
  /** Web only: the shared blob, so uploads need no second read. */
  blob?: Blob;
  /** The platform could not read the file (gone, no access, a malformed report). */
  unreadable?: boolean;
}

/** Files and text shared into the app from other apps. */
export interface ShareIntake {
  /**
   * Files that launched the app or were shared while nobody listened; each share is reported
   * once, later calls give [].
   */
  getInitialMedia(): Promise<SharedFile[]>;
  /** Same for text; null when there is none. */
  getInitialText(): Promise<string | null>;
  /** Files shared while the app runs; returns the unsubscribe. */
  onMedia(listener: (files: SharedFile[]) => void, onError: (error: unknown) => void): () => void;
  /** Text shared while the app runs; returns the unsubscribe. */
  onText(listener: (text: string) => void, onError: (error: unknown) => void): () => void;
}
