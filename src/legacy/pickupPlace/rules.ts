import type { GeocodePlace, GeocodeResponse } from '@/features/pickup';

import type { AmbrikArea, PickedPlace } from './types';

/** The toast of a place without a usable postcode. */
export const NO_POSTCODE_TEXT = 'Pastikan area mendapatkan kode pos';

/** The postcode of a geocoded place: the component typed "postal_code"; none without one. */
export function postcodeOf(place: GeocodePlace): string | null {
  const component = (place.address_components ?? []).find((c) =>
    (c.types ?? []).includes('postal_code'),
  );
  const name = component?.long_name;
  return typeof name === 'string' && name !== '' ? name : null;
}

/**
 * Whether a postcode can go to an area check: it begins with a digit (after blanks and one
 * sign), as a whole-number read of its beginning takes it.
 */
export function isUsablePostcode(zipcode: string | null | undefined): zipcode is string {
  return typeof zipcode === 'string' && /^\s*[+-]?\d/.test(zipcode);
}

/**
 * The place of a geocode answer: its first result, with that result's address, point and
 * postcode; none when the answer has no result or the result has no point.
 */
export function placeOfGeocode(reply: GeocodeResponse | unknown): {
  place: GeocodePlace;
  picked: Omit<PickedPlace, 'zipcode'> & { zipcode: string | null };
} | null {
  const results = (reply as GeocodeResponse | null)?.results;
  const first = Array.isArray(results) ? results[0] : undefined;
  const location = first?.geometry?.location;
  if (!first || !location) return null;
  return {
    place: first,
    picked: {
      address: first.formatted_address ?? '',
      latitude: location.lat,
      longitude: location.lng,
      zipcode: postcodeOf(first),
    },
  };
}

/** A district is served only when `is_available` is the number 1. */
export const isServed = (row: Pick<AmbrikArea, 'is_available'>): boolean => row.is_available === 1;

/** A reply status of 200, as a number or as text. */
export const isStatus200 = (status: unknown): boolean => status === 200 || status === '200';

/**
 * The map's address of a looked-up point: place name, district, city, region, country and
 * postcode joined by ", ". A missing postcode leaves the last part empty (the text then ends
 * with ", "); another part the geocoder does not give is left out.
 */
export function composeMapAddress(a: {
  name?: string | null;
  district?: string | null;
  city?: string | null;
  region?: string | null;
  country?: string | null;
  postalCode?: string | null;
}): string {
  const parts = [a.name, a.district, a.city, a.region, a.country].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  return [...parts, a.postalCode ?? ''].join(', ');
}
