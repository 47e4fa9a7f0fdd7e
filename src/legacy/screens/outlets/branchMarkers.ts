import type { LatLng } from '@/ui';

/** One branch as the earlier map shows it. */
export interface BranchMarker {
  branch_name: string;
  coordinates: LatLng;
  /** The callout's second part: phone, opening hours and address on three lines. */
  description: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * The server's branches as markers, in reply order and all of them; coordinates sent as texts
 * are read as decimal numbers. A row without readable coordinates cannot be placed and is
 * left out.
 */
export function branchMarkersFrom(rows: readonly unknown[]): BranchMarker[] {
  const markers: BranchMarker[] = [];
  for (const raw of rows) {
    if (typeof raw !== 'object' || raw === null) continue;
    const row = raw as Record<string, unknown>;
    const latitude = parseFloat(text(row.branch_lat));
    const longitude = parseFloat(text(row.branch_lon));
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
    markers.push({
      branch_name: text(row.branch_name),
      coordinates: { latitude, longitude },
      description: `${text(row.branch_phone)}\nOpen: ${text(row.branch_open_time)} - ${text(
        row.branch_close_time,
      )}\n${text(row.branch_address)}`,
    });
  }
  return markers;
}
