/** The microphone permission's status, read without asking (asking is the recorder's). */
export interface MicrophonePermission {
  isGranted(): Promise<boolean>;
}
