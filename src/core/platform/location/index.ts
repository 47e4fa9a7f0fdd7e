import * as Location from 'expo-location';

/**
 * The device's location: the foreground permission, the current position (with a time limit)
 * and the address of a point. Callers import this folder; the browser preview has its twin.
 */
export interface Position {
  latitude: number;
  longitude: number;
}

export interface PlaceAddress {
  street: string | null;
  streetNumber: string | null;
  district: string | null;
  subregion: string | null;
  city: string | null;
  region: string | null;
  postalCode: string | null;
  country: string | null;
  isoCountryCode: string | null;
  name: string | null;
  formattedAddress: string | null;
}

export type PermissionAnswer = 'granted' | 'denied';

export interface LocationService {
  /** Asks for the foreground location permission (or reads it when already answered). */
  requestForegroundPermission(): Promise<PermissionAnswer>;
  /** The current position; fails when none arrives within `timeoutMs`. */
  getCurrentPosition(timeoutMs: number): Promise<Position>;
  /** The addresses the platform knows for a point, best first; empty when none. */
  reverseGeocode(position: Position): Promise<PlaceAddress[]>;
}

export class LocationTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No position within ${timeoutMs} ms`);
    this.name = 'LocationTimeoutError';
  }
}

/** Runs `work` against a time limit (shared with the web twin). */
export function withTimeLimit<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationTimeoutError(timeoutMs)), timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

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
