/**
 * What the phone's location service (index.ts) and the browser preview's twin (index.web.ts)
 * share: the shapes, the time-limit error and the helper that applies it.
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
