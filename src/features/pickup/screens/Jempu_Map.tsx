/*
 * Draws the map for choosing one side's point and leaves the state to useMapPin. The side from the
 * route goes into the hook; its region, address text and flags come back as props of PinMap, whose
 * movements and presses call the hook's handlers.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppUtils } from '@/core/utils';
import { AppColors, PinMap } from '@/ui';

import { useMapPin } from '../hooks/useMapPin';
import type { Side } from '../partyRules';

interface Props {
  route: { params?: { as?: Side } };
}

const ZOOM = { max: 19, minDistance: 500, maxDistance: 50000 };

/** The map under a fixed pin: look the centre up, check it, confirm it. */
export function Jempu_Map({ route }: Props) {
  const as: Side = route.params?.as === 'penerima' ? 'penerima' : 'pengirim';
  const m = useMapPin(as);

  // PinMap stays unmounted while loading holds, so the initialRegion it first receives is the one
  // the hook has once loading is over.
  if (m.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="map-loading" size="large" color={AppColors.primary_blue_v2} />
      </View>
    );
  }

  // canPick governs both the pick button and the card's confirm button. The card's spinner depends
  // on the exact text 'Loading', so that wording has to stay the same in the hook.
  return (
    <PinMap
      testID="pin-map"
      pickTestID="pilih-button"
      cardTestID="address-card"
      initialRegion={m.initialRegion}
      onRegionChangeComplete={m.onRegionChangeComplete}
      zoom={ZOOM}
      pinColor={AppColors.red}
      lookup={{ shown: m.restedOnce, title: 'Pilih Lokasi', onPress: m.pilihLokasi }}
      canPick={m.canPick}
      onPick={m.areaCheck}
      card={{
        shown: m.cardShown,
        title: `Alamat ${AppUtils.Capitalize(as)}`,
        text: m.addressText,
        loading: m.addressText === 'Loading',
        onClose: m.hideCard,
        confirmTitle: 'Konfirmasi',
        confirmDisabled: !m.canPick,
        onConfirm: m.handleKonfimasi,
      }}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
