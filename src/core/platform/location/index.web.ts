import { appSettings } from '@/core/settings';

import { parseFixedPosition } from './fixedPosition';
import { previewAddress } from './previewPlaces';
import { withTimeLimit, type LocationService, type Position } from './types';

export type { LocationService, PermissionAnswer, PlaceAddress, Position } from './types';
export { LocationTimeoutError, withTimeLimit } from './types';
export { parseFixedPosition } from './fixedPosition';

/**
 * The browser preview: a fixed position from the settings ("lat,lng") when one is set, so the
 * preview and its journeys see the same place every time; otherwise the browser's own
 * geolocation. The browser has no address look-up: reverse geocoding answers from the table
 * of the development server's places (previewPlaces.ts).
 */
const fixed = () => parseFixedPosition(appSettings.WEB_FIXED_POSITION);

function browserPosition(timeoutMs: number): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new Error(e.message || 'Position unavailable')),
      { timeout: timeoutMs, maximumAge: 60000 },
    );
  });
}

export const location: LocationService = {
  async requestForegroundPermission() {
    if (fixed()) return 'granted';
    if (typeof navigator === 'undefined' || !navigator.geolocation) return 'denied';
    try {
      const state = await navigator.permissions?.query({ name: 'geolocation' });
      return state?.state === 'denied' ? 'denied' : 'granted';
    } catch {
      return 'granted';
    }
  },

  async getCurrentPosition(timeoutMs) {
    const position = fixed();
    if (position) return position;
    return withTimeLimit(browserPosition(timeoutMs), timeoutMs);
  },

  async reverseGeocode(position) {
    return previewAddress(position);
  },
};
