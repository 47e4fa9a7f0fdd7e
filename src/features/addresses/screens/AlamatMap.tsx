/*
 * Draws the map screen from the state of `useAlamatMap` and holds none of its own. A spinner
 * stands in until the hook has finished its first position attempt, then `PinMap` takes over. Its
 * callbacks lead through the hook in order: look up the centre, open the card, confirm.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppUtils } from '@/core/utils';
import { AppColors, PinMap } from '@/ui';

import { NOT_FOUND, useAlamatMap } from '../hooks/useAlamatMap';

interface Props {
  route: { params?: { as?: string } };
}

const ZOOM = { min: 17, max: 19, minDistance: 50, maxDistance: 5000 };

/** Chooses the point of a saved address under a fixed pin and hands it back to its form. */
export function AlamatMap({ route }: Props) {
  // The hook builds its storage keys from this name, so the form that opens the map has to read
  // them back under the same one.
  const m = useAlamatMap(route.params?.as ?? '');

  // `PinMap` is not mounted earlier because the position is still 0, 0 until then, and that would
  // become its initial region.
  if (m.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="map-loading" size="large" color={AppColors.primary_blue_v2} />
      </View>
    );
  }

  return (
    <PinMap
      testID="alamat-map"
      pickTestID="alamat-map-pilih"
      cardTestID="alamat-map-card"
      initialRegion={m.initialRegion}
      onRegionChangeComplete={m.onRegionChangeComplete}
      zoom={ZOOM}
      pinColor={AppColors.primary_blue_v2}
      lookup={{
        shown: m.lookupShown,
        title: 'Pilih lokasi',
        disabled: m.lookingUp,
        onPress: m.pilihLokasi,
      }}
      canPick={m.canPick}
      onPick={m.openCard}
      card={{
        shown: m.cardShown,
        title: `Alamat ${AppUtils.Capitalize(m.as)}`,
        text: m.addressText,
        loading: m.lookingUp,
        onClose: m.closeCard,
        confirmTitle: 'Konfimasi',
        confirmDisabled: m.lookingUp,
        onConfirm: m.konfimasi,
      }}
    >
      {m.notFound ? (
        <Text style={styles.notFound} accessibilityRole="alert">
          {NOT_FOUND}
        </Text>
      ) : null}
    </PinMap>
  );
}

/**
 * The message is positioned absolutely, so it lies over the map and does not shift the layout when
 * it appears.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFound: {
    position: 'absolute',
    top: 12,
    left: 16,
    right: 16,
    padding: 8,
    borderRadius: 8,
    textAlign: 'center',
    color: AppColors.white,
    backgroundColor: AppColors.dangerColor,
  },
});
