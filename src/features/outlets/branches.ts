import type { Region } from '@/ui';

import type { BranchBox } from './api';
import type { Branch, NearbyBranch } from './types';

/** Where the map goes when the position could not be read. */
export const FALLBACK_REGION: Region = {
  latitude: -6.175392,
  longitude: 106.827153,
  latitudeDelta: 0.001,
  longitudeDelta: 0.001,
};

/** How many branches the map and the card row show. */
export const SHOWN_BRANCHES = 7;

/** The north-east and south-west corners of a map region. */
export function boxOf(region: Region): BranchBox {
  return {
    right_top_lat: region.latitude + region.latitudeDelta / 2,
    right_top_lng: region.longitude + region.longitudeDelta / 2,
    left_bottom_lat: region.latitude - region.latitudeDelta / 2,
    left_bottom_lng: region.longitude - region.longitudeDelta / 2,
  };
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * The server's rows as the map keeps them, in reply order. Of several branches on one spot
 * the first wins; a row whose coordinates are not numbers has no place on the map and is left
 * out.
 */
export function branchesFrom(rows: unknown[]): Branch[] {
  const taken: Branch[] = [];
  for (const raw of rows) {
    if (typeof raw !== 'object' || raw === null) continue;
    const row = raw as Partial<NearbyBranch>;
    const latitude = parseFloat(text(row.branch_lat));
    const longitude = parseFloat(text(row.branch_lon));
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
    if (
      taken.some(
        (b) => b.coordinates.latitude === latitude && b.coordinates.longitude === longitude,
      )
    )
      continue;
    taken.push({
      branch_name: text(row.branch_name),
      coordinates: { latitude, longitude },
      branch_address: text(row.branch_address),
      branch_open_time: text(row.branch_open_time),
      branch_close_time: text(row.branch_close_time),
      branch_phone: text(row.branch_phone),
      url_map: text(row.url_map),
    });
  }
  return taken;
}

/** "HH:MM - HH:MM" from two "HH:MM:SS" texts; a missing time reads "-". */
export function openingHours(open: string, close: string): string {
  const hm = (t: string) => (t.trim() === '' ? '-' : t.slice(0, 5));
  return `${hm(open)} - ${hm(close)}`;
}

/** The branch phone without white space and its first digit, behind Indonesia's "62". */
export function whatsAppNumber(phone: string): string {
  return `62${phone.replace(/\s/g, '').slice(1)}`;
}

/**
 * Google Maps directions by car to the branch. Without a known position of the user the
 * origin is left out, so the maps app starts from wherever the phone is.
 */
export function directionsLink(
  destination: { latitude: number; longitude: number },
  origin: { latitude: number; longitude: number } | null,
): string {
  const query = ['api=1'];
  if (origin) query.push(`origin=${origin.latitude},${origin.longitude}`);
  query.push(`destination=${destination.latitude},${destination.longitude}`, 'travelmode=driving');
  return `https://www.google.com/maps/dir/?${query.join('&')}`;
}
