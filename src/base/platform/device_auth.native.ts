import * as LocalAuthentication from 'expo-local-authentication';

import { DeviceAuthError, type DeviceAuthenticator } from './device_auth_types';

export { DeviceAuthError };

export const deviceAuth: DeviceAuthenticator = {
  isAvailable: true,
  canCheckBiometrics: () => LocalAuthentication.hasHardwareAsync(),
  async authenticate(reason) {
    // The device credential is accepted as well as biometrics; the platform's own prompt texts.
    const result = await LocalAuthentication.authenticateAsync({ promptMessage: reason, disableDeviceFallback: false });
    if (result.success) return true;
    if (result.error === 'lockout') {
      // Expo reports both lock-outs alike; with no biometric level left, only the device credential unlocks.
      const level = await LocalAuthentication.getEnrolledLevelAsync().catch(() => undefined);
      const permanent = level === LocalAuthentication.SecurityLevel.NONE;
      throw new DeviceAuthError(permanent ? 'PermanentlyLockedOut' : 'LockedOut');
    }
    return false;
  },
};
