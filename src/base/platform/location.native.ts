import { Accuracy, getCurrentPositionAsync } from 'expo-location';

import type { LocationService } from './location_types';

export const locationService: LocationService = {
  async getCurrentPosition() {
    const { coords, timestamp } = await getCurrentPositionAsync({ accuracy: Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy, timestamp };
  },
};
