import { PickupMapView } from '../../pickupPlace/PickupMapView';
import { useAmbrikMap } from './useAmbrikMap';

/** The earlier Ambrik map location (route `ambrik`). */
export function Ambrik() {
  return <PickupMapView map={useAmbrikMap()} testID="earlier-ambrik" />;
}
