import { getRecordingPermissionsAsync } from 'expo-audio';

import type { MicrophonePermission } from './microphone_permission_types';

export const microphonePermission: MicrophonePermission = {
  isGranted: async () => (await getRecordingPermissionsAsync()).granted,
};
