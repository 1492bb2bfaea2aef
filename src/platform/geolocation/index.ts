/*
 * Asks expo-location for a balanced-accuracy position under a time limit, and passes on its
 * latitude and longitude without the other native fields.
 */
import * as Location from 'expo-location';
import { withTimeout, type GeolocationService } from './geolocationService';

export type { GeolocationService, Position } from './geolocationService';

export const geolocation: GeolocationService = {
  async getCurrentPosition({ timeoutMs }) {
    const { coords } = await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      timeoutMs,
    );
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
