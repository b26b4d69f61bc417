import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import type { DeviceInformation, PlatformFlavour } from './device_info_types';
import { loadDeviceDetails } from './load_device_details';
import { randomUuid } from './random_uuid';
import { webStorage } from './web_storage';

const deviceIdKey = 'vantorra.deviceId';

let flavour: PlatformFlavour = 'web';
let sdkLevel: number | undefined;

/** Test control: lets the web build act as an Android or iOS device, so phone rules can be driven. */
export const deviceControl = {
  setFlavour(next: PlatformFlavour, nextSdkLevel?: number): void {
    flavour = next;
    sdkLevel = next === 'android' ? nextSdkLevel : undefined;
  },
};

// A browser has no hardware id: one random id per browser profile, kept across sessions.
let unkeptId: string | undefined;
function browserDeviceId(): string {
  let id: string | null = null;
  try {
    id = webStorage.get(deviceIdKey);
  } catch {
    // Storage refused: the id of this page load stands in.
  }
  if (id) return id;
  id = unkeptId ?? randomUuid();
  try {
    webStorage.set(deviceIdKey, id);
    unkeptId = undefined;
  } catch {
    // Full or refused storage: sign-in goes on with the id; the write is tried again next time.
    unkeptId = id;
  }
  return id;
}

export const deviceInfo: DeviceInformation = {
  platformFlavour: () => flavour,
  async getDeviceInfo() {
    // Without the details library (its code did not arrive) the version stays unknown: sign-in needs only the id.
    const details = await loadDeviceDetails().catch(() => undefined);
    return { platform: flavour, sdkLevel, deviceId: browserDeviceId(), osVersion: details?.osVersion ?? undefined };
  },
  async getPackageInfo() {
    const config = Constants.expoConfig;
    return {
      appName: 'Vantorra',
      packageName: (flavour === 'ios' ? config?.ios?.bundleIdentifier : config?.android?.package) ?? '',
      version: config?.version ?? '',
      buildNumber: '',
    };
  },
  windowSize() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
};
