import { locator } from '../../base/dependencyinjection/locator';
import type { DevicePosition } from '../../base/platform/location_types';
import { NavigationUtils } from '../../base/utils/navigation_utils';

const isPosition = (value: unknown): value is DevicePosition =>
  typeof value === 'object' && value !== null && typeof (value as DevicePosition).latitude === 'number' && typeof (value as DevicePosition).longitude === 'number';

/** Opens the location picker; the position to send, or undefined when the user went back. */
export async function pickLocation(): Promise<DevicePosition | undefined> {
  const result = await locator.get(NavigationUtils).push('routeMap');
  // The app bar's back hands back its own marker, not a position.
  return isPosition(result) ? result : undefined;
}
