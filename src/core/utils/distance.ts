/** Great-circle distance between two map points, in kilometres. */

type Coordinate = number | string | null | undefined;

/** A coordinate as a number, or null when it is missing or not a number. */
function coordinate(value: Coordinate): number | null {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === ''))
    return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

const UNKNOWN = 666;
const rad = (deg: number) => (deg * Math.PI) / 180;

/**
 * The spherical law of cosines in statute miles, converted to km, two decimals. 666 stands
 * for "unknown": equal points, a second point with latitude or longitude 0, and any missing
 * coordinate of either point (which must never pass as a distance within a radius).
 */
export function distanceCalculator(
  lat1: Coordinate,
  lon1: Coordinate,
  lat2: Coordinate,
  lon2: Coordinate,
): number {
  const a = coordinate(lat1);
  const b = coordinate(lon1);
  const c = coordinate(lat2);
  const d = coordinate(lon2);
  if (a === null || b === null || c === null || d === null) return UNKNOWN;
  if ((a === c && b === d) || c === 0 || d === 0) return UNKNOWN;
  const q = Math.min(
    1,
    Math.sin(rad(a)) * Math.sin(rad(c)) +
      Math.cos(rad(a)) * Math.cos(rad(c)) * Math.cos(rad(b - d)),
  );
  const degrees = (Math.acos(q) * 180) / Math.PI;
  const km = degrees * 60 * 1.1515 * 1.609344;
  return Math.round(km * 100) / 100;
}
