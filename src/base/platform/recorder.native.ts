import { AudioModule, RecordingPresets, requestRecordingPermissionsAsync, setAudioModeAsync } from 'expo-audio';

import type { RecordedVoiceNote, VoiceRecorder } from './recorder_types';

type Recorder = InstanceType<typeof AudioModule.AudioRecorder>;

let current: Recorder | undefined;

export const voiceRecorder: VoiceRecorder = {
  requestPermission: async () => (await requestRecordingPermissionsAsync()).granted,
  async start() {
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    // The high-quality preset writes AAC in an ".m4a" container on both platforms.
    const recorder = new AudioModule.AudioRecorder(RecordingPresets.HIGH_QUALITY);
    await recorder.prepareToRecordAsync();
    recorder.record();
    current = recorder;
  },
  async stop(): Promise<RecordedVoiceNote | undefined> {
    const recorder = current;
    current = undefined;
    if (!recorder) return undefined;
    const seconds = recorder.currentTime;
    await recorder.stop();
    await setAudioModeAsync({ allowsRecording: false });
    const path = recorder.uri;
    if (!path) return undefined;
    return { path, name: path.split('/').pop() ?? 'voice.m4a', size: 0, seconds };
  },
};
