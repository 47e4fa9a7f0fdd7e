import type { PlaceAddress } from '@/core/platform/location';

/**
 * The one-line address of a geocoder result: name, district, city, region, country and postal
 * code, in this order, joined by ", ". A part the geocoder left out is written as the empty
 * text, so the line always has its six places.
 */
export function placeLine(place: PlaceAddress): string {
  return [place.name, place.district, place.city, place.region, place.country, place.postalCode]
    .map((part) => part ?? '')
    .join(', ');
}

/**
 * The one-line address of a geocoder result from the parts it has: name, district, city,
 * region, country and postal code, in this order, joined by ", ", an absent or blank part left
 * out (so never the word "null" nor a trailing separator).
 */
export function presentPlaceLine(place: PlaceAddress): string {
  return [place.name, place.district, place.city, place.region, place.country, place.postalCode]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');
}
