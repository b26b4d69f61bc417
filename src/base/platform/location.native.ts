import { Accuracy, getCurrentPositionAsync, getForegroundPermissionsAsync, requestForegroundPermissionsAsync, type LocationPermissionResponse } from 'expo-location';

import type { LocationPermission, LocationService } from './location_types';

function stateOf(response: LocationPermissionResponse): LocationPermission {
  if (response.granted) return response.ios?.scope === 'always' ? 'always' : 'whileInUse';
  if (response.status === 'denied') return response.canAskAgain ? 'denied' : 'deniedForever';
  if (response.status === 'undetermined') return 'denied';
  return 'unableToDetermine';
}

export const locationService: LocationService = {
  async getCurrentPosition() {
    const { coords, timestamp } = await getCurrentPositionAsync({ accuracy: Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy, timestamp };
  },
  checkPermission: async () => stateOf(await getForegroundPermissionsAsync()),
  requestPermission: async () => stateOf(await requestForegroundPermissionsAsync()),
};
