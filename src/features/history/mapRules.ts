import type { CoordinatePoint } from './types';

/** A position on the live map. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** The courier's position as the map holds it, with the span it opens on. */
export interface CourierPosition extends Position {
  latitudeDelta: number;
  longitudeDelta: number;
}

const known = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  Number(value) !== 0 &&
  Number.isFinite(Number(value));

/** A position counts when both its latitude and its longitude are there, not empty, not zero. */
export function positionOf(point: CoordinatePoint | undefined | null): Position | null {
  if (!point || !known(point.latitude) || !known(point.longitude)) return null;
  return { latitude: Number(point.latitude), longitude: Number(point.longitude) };
}

export const courierPositionOf = (
  point: CoordinatePoint | undefined | null,
): CourierPosition | null => {
  const at = positionOf(point);
  return at ? { ...at, latitudeDelta: 0.5, longitudeDelta: 0.5 } : null;
};

/** The mascot faces the destination: mirrored when the courier is east of it. */
export const mascotMirrored = (courier: Position | null, destination: Position | null): boolean =>
  !!courier && !!destination && courier.longitude > destination.longitude;

/** The line joins the courier and the destination only when both are known. */
export const lineOf = (courier: Position | null, destination: Position | null): Position[] =>
  courier && destination
    ? [
        { latitude: courier.latitude, longitude: courier.longitude },
        { latitude: destination.latitude, longitude: destination.longitude },
      ]
    : [];
