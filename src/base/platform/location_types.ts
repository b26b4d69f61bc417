/** A position of the device, as the location service reports it. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  timestamp?: number;
}

/** The location permission as the platform reports it; not yet asked counts as denied. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** The device's current position; rejects when it cannot be had. The caller asks for the permission first. */
export interface LocationService {
  getCurrentPosition(): Promise<DevicePosition>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system prompt; the state after the user's answer. */
  requestPermission(): Promise<LocationPermission>;
}
