/**
 * The device's location: the foreground permission, the current position (with a time limit)
 * and the address of a point. Callers import this folder; the browser preview has its twin.
 */
import * as Location from 'expo-location';

import { withTimeLimit, type LocationService } from './types';

export {
  LocationTimeoutError,
  withTimeLimit,
  type LocationService,
  type PermissionAnswer,
  type PlaceAddress,
  type Position,
} from './types';

export const location: LocationService = {
  async requestForegroundPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.status === Location.PermissionStatus.GRANTED ? 'granted' : 'denied';
  },

  async getCurrentPosition(timeoutMs) {
    const fix = await withTimeLimit(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      timeoutMs,
    );
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },

  async reverseGeocode(position) {
    const found = await Location.reverseGeocodeAsync(position);
    return found.map((a) => ({
      street: a.street,
      streetNumber: a.streetNumber,
      district: a.district,
      subregion: a.subregion,
      city: a.city,
      region: a.region,
      postalCode: a.postalCode,
      country: a.country,
      isoCountryCode: a.isoCountryCode,
      name: a.name,
      formattedAddress: a.formattedAddress,
    }));
  },
};
