export type PlatformFlavour = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  platform: PlatformFlavour;
  /** Android API level; undefined elsewhere. */
  sdkLevel?: number;
  /** Android ID, iOS identifier for vendor, a stable per-browser id on the web; '' when none. */
  deviceId: string;
  osVersion?: string;
}

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface DeviceInformation {
  /** Synchronous flavour, for code paths that branch on the platform. */
  platformFlavour(): PlatformFlavour;
  getDeviceInfo(): Promise<DeviceInfo>;
  getPackageInfo(): Promise<PackageInfo>;
  /** Logical size of the primary window. */
  windowSize(): { width: number; height: number };
}
