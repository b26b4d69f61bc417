import type { CameraPosition } from '../../base/platform/map_view_types';

/** A fixed point the map shows until the device's position is known. */
export const DEFAULT_CAMERA: CameraPosition = { target: { latitude: 23.0225, longitude: 72.5714 }, zoom: 14.4746, bearing: 0, tilt: 0 };

/** Latitude clamped to [-90, 90]; longitude brought into [-180, 180). */
export function cameraAt(latitude: number, longitude: number): CameraPosition {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lon = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { target: { latitude: lat, longitude: lon }, zoom: 14, bearing: 0, tilt: 0 };
}
