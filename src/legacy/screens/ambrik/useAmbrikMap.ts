import { usePickupMap } from '../../pickupPlace/usePickupMap';
import { useAmbrikCheck } from './useAmbrikCheck';

/** The earlier Ambrik map: the shared pick-up map over the Ambrik area check. */
export function useAmbrikMap() {
  return usePickupMap(useAmbrikCheck({ quiet: true }));
}
