export interface StoragePermission {
  /** Asks for write access to shared storage; true when the app may write there. */
  request(): Promise<boolean>;
}
