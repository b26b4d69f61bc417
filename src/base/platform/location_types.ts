/** A position of the device, as the location service reports it. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  timestamp?: number;
}

/** The device's current position; rejects when it cannot be had. The caller asks for the permission first. */
export interface LocationService {
  getCurrentPosition(): Promise<DevicePosition>;
}
