import type { PlaceAddress, Position } from './types';

/**
 * The browser has no address look-up of its own. The preview answers a point's address from
 * this small table of the places the development server knows (its maps seed), so the map
 * screens can be tried in the browser: the nearest place within `PREVIEW_RADIUS_DEGREES`.
 */
export const PREVIEW_RADIUS_DEGREES = 0.05;

const place = (
  latitude: number,
  longitude: number,
  name: string,
  district: string | null,
  city: string | null,
  region: string | null,
  postalCode: string | null,
): Position & { address: PlaceAddress } => ({
  latitude,
  longitude,
  address: {
    street: name,
    streetNumber: null,
    district,
    subregion: city,
    city,
    region,
    postalCode,
    country: 'Indonesia',
    isoCountryCode: 'ID',
    name,
    formattedAddress: null,
  },
});

// prettier-ignore
export const PREVIEW_PLACES = [
  place(-6.2261, 106.7991, 'Jl. Melati No. 5', 'KEBAYORAN BARU', 'Jakarta Selatan', 'DKI Jakarta', '12190'),
  place(-6.2273, 106.7971, 'Senayan City', 'Gelora', 'Jakarta Pusat', 'DKI Jakarta', '10270'),
  place(-6.8915, 107.6107, 'Jl. Ir. H. Juanda No. 100', 'COBLONG', 'Bandung', 'Jawa Barat', '40135'),
  place(-6.1754, 106.8272, 'Monumen Nasional', 'Gambir', 'Jakarta Pusat', 'DKI Jakarta', '10110'),
  place(-7.2625, 112.7383, 'Jl. Tunjungan No. 5', 'GENTENG', 'Surabaya', 'Jawa Timur', '60271'),
  // A place the geocoder knows without a postal code, and one it knows only in part.
  place(-6.5971, 106.8060, 'Kebun Raya Bogor', 'Bogor Tengah', 'Bogor', 'Jawa Barat', null),
  place(-6.2325, 106.8509, 'Jl. Tebet Barat Dalam No. 7', null, 'Jakarta Selatan', null, '12810'),
];

/** The address of the table's place nearest to a point; none when none lies close enough. */
export function previewAddress(point: Position): PlaceAddress[] {
  const near = PREVIEW_PLACES.map((p) => ({
    p,
    d: Math.hypot(p.latitude - point.latitude, p.longitude - point.longitude),
  }))
    .filter((x) => x.d <= PREVIEW_RADIUS_DEGREES)
    .sort((a, b) => a.d - b.d);
  return near[0] ? [near[0].p.address] : [];
}
