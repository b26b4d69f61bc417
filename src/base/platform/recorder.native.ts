import * as ExpoAudio from 'expo-audio';
import { File, Paths } from 'expo-file-system';
import { RecordingPresets, requestRecordingPermissionsAsync, setAudioModeAsync, type RecordingOptions } from 'expo-audio';
import { Platform } from 'react-native';

import type { RecordedVoiceNote, VoiceRecorder } from './recorder_types';

type Recorder = ExpoAudio.AudioRecorder;
type RecorderClass = new (options: Partial<RecordingOptions>) => Recorder;

// The module's recorder class takes the options of one platform, as the library's hook hands them.
// Read when recording starts: the native module may be absent where this file is only imported.
const recorderClass = () => (ExpoAudio.AudioModule as unknown as { AudioRecorder: RecorderClass }).AudioRecorder;

function platformOptions(preset: RecordingOptions): Partial<RecordingOptions> {
  const { ios, android, web: _web, ...common } = preset;
  return { ...common, ...(Platform.OS === 'ios' ? ios : android) } as Partial<RecordingOptions>;
}

let current: Recorder | undefined;
let currentName = 'voice.m4a';

/** The recording under its given name in the cache folder; the library's own name when the move fails. */
function renamed(uri: string, name: string): string {
  try {
    const target = new File(Paths.cache, name);
    if (target.exists) target.delete();
    const source = new File(uri);
    source.move(target);
    return source.uri;
  } catch {
    return uri;
  }
}

export const voiceRecorder: VoiceRecorder = {
  requestPermission: async () => (await requestRecordingPermissionsAsync()).granted,
  async start(fileName) {
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    // The high-quality preset writes AAC in an ".m4a" container on both platforms.
    const Recorder = recorderClass();
    const recorder = new Recorder(platformOptions(RecordingPresets.HIGH_QUALITY));
    await recorder.prepareToRecordAsync();
    recorder.record();
    current = recorder;
    currentName = fileName;
  },
  async stop(): Promise<RecordedVoiceNote | undefined> {
    const recorder = current;
    current = undefined;
    if (!recorder) return undefined;
    const seconds = recorder.currentTime;
    await recorder.stop();
    await setAudioModeAsync({ allowsRecording: false });
    if (!recorder.uri) return undefined;
    const path = renamed(recorder.uri, currentName);
    return { path, name: currentName, size: 0, seconds, mimeType: 'audio/m4a' };
  },
};
