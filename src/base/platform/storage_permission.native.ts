import { PermissionsAndroid, Platform } from 'react-native';

import type { StoragePermission } from './storage_permission_types';

// Android 11 (API 30) is the last level where writing to the shared Download folder needs the
// legacy storage permission; iOS asks nothing for the app's own documents folder.
const lastLevelWithStoragePermission = 30;

export const storagePermission: StoragePermission = {
  async request() {
    if (Platform.OS !== 'android') return true;
    if (typeof Platform.Version === 'number' && Platform.Version > lastLevelWithStoragePermission) return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
