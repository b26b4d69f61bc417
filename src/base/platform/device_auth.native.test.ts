/*
 * Checks how each outcome of the Expo prompt becomes true, false or a DeviceAuthError, with the
 * whole library mocked so that no device prompt is needed. A lock-out takes a second call, for the
 * enrolled level, which decides the error code.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { deviceAuth } from './device_auth.native';

// Jest hoists this above the imports, so the SecurityLevel values in the case table below and in
// the code under test are these same numbers.
jest.mock('expo-local-authentication', () => ({
  authenticateAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
  hasHardwareAsync: jest.fn(),
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
}));

const auth = jest.mocked(LocalAuthentication);

describe('device authentication on expo-local-authentication', () => {
  it('asks with the reason and accepts the device credential', async () => {
    auth.authenticateAsync.mockResolvedValue({ success: true });
    expect(await deviceAuth.authenticate('why')).toBe(true);
    expect(auth.authenticateAsync).toHaveBeenCalledWith({ promptMessage: 'why', disableDeviceFallback: false });
  });

  it('a cancel or a failed match is a refusal', async () => {
    auth.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
    expect(await deviceAuth.authenticate('why')).toBe(false);
  });

  it.each([
    [LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG, 'LockedOut'],
    [LocalAuthentication.SecurityLevel.NONE, 'PermanentlyLockedOut'],
  ])('a lock-out with enrolled level %s is "%s"', async (level, code) => {
    // Level 3 differs from NONE and gives LockedOut; level 0 equals NONE and gives
    // PermanentlyLockedOut.
    auth.authenticateAsync.mockResolvedValue({ success: false, error: 'lockout' });
    auth.getEnrolledLevelAsync.mockResolvedValue(level);
    await expect(deviceAuth.authenticate('why')).rejects.toMatchObject({ name: 'DeviceAuthError', code });
  });
});
