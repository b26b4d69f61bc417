/** Platform codes of a refused attempt that the app lock treats apart from a plain refusal. */
export type DeviceAuthErrorCode = 'LockedOut' | 'PermanentlyLockedOut' | 'Other';

/** A platform error during an attempt, carrying its code. */
export class DeviceAuthError extends Error {
  constructor(
    readonly code: DeviceAuthErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'DeviceAuthError';
  }
}

/** The device-owner authenticator: biometrics, or the device PIN, pattern or password. */
export interface DeviceAuthenticator {
  /** Whether biometric authentication is available; rejects when the platform cannot tell. */
  canCheckBiometrics(): Promise<boolean>;
  /** One prompt with `reason`; true when the owner authenticated. Rejects with a `DeviceAuthError`. */
  authenticate(reason: string): Promise<boolean>;
  /** Whether the app lock is offered at all: a device that cannot authenticate must not lock. */
  readonly isAvailable: boolean;
}
