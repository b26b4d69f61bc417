/*
 * Answers questions about the device, the app package and the window from Expo and React Native.
 * The flavour is fixed once when the module loads, and the device id and SDK level both depend on
 * it.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import type { DeviceInformation, PlatformFlavour } from './device_info_types';

const flavour: PlatformFlavour = Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web';

async function platformDeviceId(): Promise<string> {
  // The vendor id can be null on iOS, and callers expect a string, so a missing id becomes ''.
  if (flavour === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  if (flavour === 'android') return Application.getAndroidId() ?? '';
  return '';
}

export const deviceInfo: DeviceInformation = {
  platformFlavour: () => flavour,
  async getDeviceInfo() {
    // Platform.Version is the API level only on Android, so other flavours leave sdkLevel
    // undefined.
    return {
      platform: flavour,
      sdkLevel: flavour === 'android' ? Number(Platform.Version) : undefined,
      deviceId: await platformDeviceId(),
      osVersion: Device.osVersion ?? undefined,
    };
  },
  async getPackageInfo() {
    return {
      appName: Application.applicationName ?? '',
      packageName: Application.applicationId ?? '',
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  },
  windowSize() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
};
