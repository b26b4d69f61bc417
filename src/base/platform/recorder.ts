import type { RecordedVoiceNote, VoiceRecorder } from './recorder_types';
import { registerTestHandle } from './test_handle';

// The web has no recorder here: tests script the permission answer, the recorded length or a
// failure, and the recording is a small ".m4a" fixture.
const M4A_FIXTURE = 'voice-note-fixture';
let granted = true;
let seconds = 3;
let failure: string | undefined;
let running = false;
let permissionRequests = 0;
let fileName = 'Record.m4a';
const started: string[] = [];

export const voiceRecorder: VoiceRecorder = {
  async requestPermission() {
    permissionRequests += 1;
    return granted;
  },
  async start(name) {
    if (failure) throw new Error(failure);
    running = true;
    fileName = name;
    started.push(name);
  },
  async stop(): Promise<RecordedVoiceNote | undefined> {
    if (!running) return undefined;
    running = false;
    const name = fileName;
    const blob = new Blob([M4A_FIXTURE], { type: 'audio/m4a' });
    let path = `blob:${name}`;
    try {
      path = URL.createObjectURL(blob);
    } catch {
      // Jest's Blob has no object URLs; the named path is enough there.
    }
    return { path, name, size: blob.size, seconds, mimeType: 'audio/m4a', blob };
  },
};

/** Test control of the stand-in recorder. */
export const recorderControl = {
  setPermission(answer: boolean): void {
    granted = answer;
  },
  setSeconds(value: number): void {
    seconds = value;
  },
  /** The next starts fail with this text; undefined lets them succeed again. */
  failWith(text: string | undefined): void {
    failure = text;
  },
  isRecording: () => running,
  /** The file names recordings were started with, oldest first. */
  startedNames: () => [...started],
  permissionRequests: () => permissionRequests,
  reset(): void {
    granted = true;
    seconds = 3;
    failure = undefined;
    running = false;
    permissionRequests = 0;
    started.length = 0;
  },
};

export function installRecorderTestHandles(): void {
  registerTestHandle('recorder', { ...recorderControl });
}
