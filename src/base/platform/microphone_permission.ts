import type { MicrophonePermission } from './microphone_permission_types';
import { registerTestHandle } from './test_handle';

// The web has no permission store: not yet asked reads as not granted, as on a new install.
let granted = false;

export const microphonePermission: MicrophonePermission = {
  isGranted: async () => granted,
};

/** Test control: the status a chat reads when it opens. */
export const microphoneControl = {
  setGranted(value: boolean): void {
    granted = value;
  },
};

export function installMicrophoneTestHandles(): void {
  registerTestHandle('microphone', { ...microphoneControl });
}
