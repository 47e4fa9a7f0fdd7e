/**
 * What the Ambrik and Kavro location screens share: the district rows of an area check and the
 * place a location screen hands to its form.
 */

/** One district of the Ambrik area check, in the server's order. */
export interface AmbrikArea {
  dist: string;
  /** Served only when it is the number 1 (the text "1" is not). */
  is_available: unknown;
  area?: unknown;
  reason?: string;
}

/** The route parameters of `ambrikform`. */
export interface AmbrikPickupLocation {
  address: string;
  latitude: number;
  longitude: number;
  area: unknown;
  zipcode: string;
}

/** A place named by the search or the map, before the area check. */
export interface PickedPlace {
  address: string;
  latitude: number;
  longitude: number;
  zipcode: string;
}
