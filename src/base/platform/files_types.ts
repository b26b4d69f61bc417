export interface AppDirectories {
  /** App-specific external storage (Android); undefined where there is none. */
  externalStorage?: string;
  /** App documents folder. */
  documents?: string;
}

export interface Files {
  directories(): Promise<AppDirectories>;
  writeText(path: string, contents: string): Promise<void>;
  /** Opens the file with the system viewer (on the web: a download). */
  open(path: string, mimeType: string): Promise<void>;
  /**
   * Fetches an address into a file at `path`, replacing one of that name. A plain request: none
   * of the service's headers go with it. Rejects on a failed request or status.
   */
  download(url: string, path: string): Promise<void>;
}
