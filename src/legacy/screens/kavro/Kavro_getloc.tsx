/*
 * Turns a typed address into a place and hands it to the Kavro area check. useAddressSearch owns
 * the typing and the results, useKavroCheck owns the check and the district list, and this screen
 * joins the two. The map is the other way in and gets the same party title and user data.
 */
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/core/platform/alert';
import type { GeocodePlace } from '@/features/pickup';
import { AppColors } from '@/ui';

import type { EarlierScreenProps } from '../../navigation/types';
import { AddressSearch } from '../../pickupPlace/AddressSearch';
import { DistrictModal } from '../../pickupPlace/DistrictModal';
import { MapChoiceRow } from '../../pickupPlace/MapChoiceRow';
import { useAddressSearch } from '../../pickupPlace/useAddressSearch';
import { useKavroCheck } from './useKavroCheck';

/**
 * Given to the shared address search as its text for a search without a place.
 */
export const NO_PLACE_TEXT = 'Tidak ditemukan #2';

/**
 * The earlier Kavro address search (route `kavro_getloc`) for one party: the typed address or
 * the map, then the district of the place's postcode; a served one opens the party form.
 */
export function Kavro_getloc({ navigation, route }: EarlierScreenProps<'kavro_getloc'>) {
  const { title, userData } = route.params;
  const search = useAddressSearch({ noPlaceText: NO_PLACE_TEXT });
  const kavro = useKavroCheck(title, userData);

  const choose = async (row: GeocodePlace) => {
    // Resolving the row may give no place; the tap then ends here and no area check runs.
    const place = await search.choose(row);
    if (place) await kavro.check(place);
  };

  return (
    <View style={styles.fill} testID="earlier-kavro-getloc">
      <Text style={styles.title}>{`Lokasi Kavro ${title}`}</Text>
      <MapChoiceRow onPress={() => navigation.navigate('kavro_getloc_map', { title, userData })} />
      <AddressSearch
        testID="earlier-kavro-search"
        search={search}
        onChoose={(row) => void choose(row)}
      />
      <DistrictModal
        visible={kavro.modalShown}
        rows={kavro.rows}
        onPick={kavro.pick}
        onClose={kavro.closeModal}
        onBack={() => {
          // Going back out of the list shows a notice before closing it; the plain close does so
          // silently.
          showAlert('Modal has been closed.');
          kavro.closeModal();
        }}
      />
    </View>
  );
}

/**
 * The page fills the screen on white, with the title centred above the search.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 16,
    color: AppColors.black,
    marginTop: 12,
  },
});
