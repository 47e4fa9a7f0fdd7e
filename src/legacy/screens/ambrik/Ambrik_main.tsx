import Feather from '@expo/vector-icons/Feather';
import { useEffect, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GeocodePlace } from '@/features/pickup';
import { AppColors } from '@/ui';

import type { EarlierScreenProps } from '../../navigation/types';
import { AddressSearch } from '../../pickupPlace/AddressSearch';
import { DistrictModal } from '../../pickupPlace/DistrictModal';
import { MapChoiceRow } from '../../pickupPlace/MapChoiceRow';
import { useAddressSearch } from '../../pickupPlace/useAddressSearch';
import { verifyPermissions } from '../../locationPermission';
import { useAmbrikCheck } from './useAmbrikCheck';

/** The first screen of the earlier Ambrik pick-up (route `ambrik_main`): search or map. */
export function Ambrik_main({ navigation }: EarlierScreenProps<'ambrik_main'>) {
  const search = useAddressSearch();
  const ambrik = useAmbrikCheck({ quiet: false });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          hitSlop={12}
          onPress={() => navigation.navigate('home')}
        >
          <Feather name="arrow-left" size={25} color="black" />
        </Pressable>
      ),
    });
  }, [navigation]);

  useEffect(() => {
    void verifyPermissions();
  }, []);

  const choose = async (row: GeocodePlace) => {
    const place = await search.choose(row);
    if (place) await ambrik.check(place);
  };

  return (
    <View style={styles.fill} testID="earlier-ambrik-main">
      <MapChoiceRow onPress={() => navigation.navigate('ambrik')} />
      <AddressSearch
        testID="earlier-ambrik-search"
        search={search}
        onChoose={(row) => void choose(row)}
      />
      <DistrictModal
        visible={ambrik.modalShown}
        rows={ambrik.rows}
        onPick={ambrik.pick}
        onClose={ambrik.closeModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
});
