import { createContext } from 'react';

import type { LatLng, Region } from './mapTypes';

/** What the web map's shapes need to place themselves: the region and the panel's size. */
export interface MapFrameValue {
  region: Region;
  width: number;
  height: number;
}

export const MapFrame = createContext<MapFrameValue | null>(null);

/** The point of a coordinate in the panel, or null when it lies outside the region. */
export function pointOf(frame: MapFrameValue, c: LatLng): { x: number; y: number } | null {
  const { region, width, height } = frame;
  const x =
    ((c.longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) *
    width;
  const y =
    ((region.latitude + region.latitudeDelta / 2 - c.latitude) / region.latitudeDelta) * height;
  if (x < 0 || y < 0 || x > width || y > height) return null;
  return { x: Math.round(x), y: Math.round(y) };
}
