/** A finished voice note: its local path, a name and its length. */
export interface RecordedVoiceNote {
  path: string;
  name: string;
  size: number;
  seconds: number;
  mimeType?: string;
  /** Web only: the recording's bytes. */
  blob?: Blob;
}

/** Voice-note recording as ".m4a". */
export interface VoiceRecorder {
  /** Asks for the microphone (the system prompt when not yet answered); whether it is granted. */
  requestPermission(): Promise<boolean>;
  /** Starts recording into a file of this bare name; rejects when the microphone cannot be opened. */
  start(fileName: string): Promise<void>;
  /** Ends the running recording; nothing when none was running. */
  stop(): Promise<RecordedVoiceNote | undefined>;
}
