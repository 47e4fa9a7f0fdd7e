import { PickupMapView } from '../../pickupPlace/PickupMapView';
import { usePickupMap } from '../../pickupPlace/usePickupMap';
import type { EarlierScreenProps } from '../../navigation/types';
import { useKavroCheck } from './useKavroCheck';

/**
 * The earlier Kavro map location (route `kavro_getloc_map`): the shared pick-up map over the
 * Kavro area check; a served district opens the party form with the looked-up point.
 */
export function Kavro_getloc_map({ route }: EarlierScreenProps<'kavro_getloc_map'>) {
  const { title, userData } = route.params;
  const map = usePickupMap(useKavroCheck(title, userData));
  return <PickupMapView map={map} testID="earlier-kavro-map" />;
}
