import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppUtils } from '@/core/utils';
import { AppButton, AppColors, AppMap, MAP_PROVIDER_GOOGLE } from '@/ui';

import { useMapPin } from '../hooks/useMapPin';
import type { Side } from '../partyRules';

interface Props {
  route: { params?: { as?: Side } };
}

/** The map under a fixed pin: look the centre up, check it, confirm it. */
export function Jempu_Map({ route }: Props) {
  const as: Side = route.params?.as === 'penerima' ? 'penerima' : 'pengirim';
  const m = useMapPin(as);
  const { width, height } = useWindowDimensions();

  if (m.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="map-loading" size="large" color={AppColors.primary_blue_v2} />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <AppMap
        testID="pin-map"
        style={{ width, height: height * 0.9 }}
        initialRegion={m.initialRegion}
        onRegionChangeComplete={m.onRegionChangeComplete}
        provider={MAP_PROVIDER_GOOGLE}
        showsUserLocation
        showsMyLocationButton
        maxZoomLevel={19}
        cameraZoomRange={{
          minCenterCoordinateDistance: 500,
          maxCenterCoordinateDistance: 50000,
          animated: true,
        }}
        rotateEnabled={false}
      />
      <View pointerEvents="box-none" style={[styles.overlay, { height: height * 0.9 }]}>
        {m.restedOnce ? (
          <View style={styles.pilihLokasi}>
            <AppButton button_type="primary" title="Pilih Lokasi" onPress={m.pilihLokasi} />
          </View>
        ) : null}
        <View pointerEvents="none" style={styles.pin}>
          <MaterialIcons name="location-on" size={48} color={AppColors.red} />
        </View>
      </View>
      <Pressable
        testID="pilih-button"
        accessibilityRole="button"
        accessibilityLabel="PILIH"
        accessibilityState={{ disabled: !m.canPick }}
        disabled={!m.canPick}
        onPress={m.areaCheck}
        style={[styles.pilih, !m.canPick && styles.pilihOff]}
      >
        <Text style={styles.pilihText}>PILIH</Text>
      </Pressable>
      {m.cardShown ? (
        <View style={styles.card} testID="address-card">
          <Pressable accessibilityRole="button" onPress={m.hideCard}>
            <Text style={styles.cardTitle}>{`Alamat ${AppUtils.Capitalize(as)}`}</Text>
          </Pressable>
          {m.addressText === 'Loading' ? (
            <ActivityIndicator color={AppColors.primary_blue_v2} />
          ) : (
            <Text style={styles.address}>{m.addressText}</Text>
          )}
          <AppButton
            button_type="primary"
            title="Konfirmasi"
            disabled={!m.canPick}
            onPress={m.handleKonfimasi}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The pin's tip sits on the map's centre.
  pin: { width: 48, height: 48, marginTop: -48 },
  pilihLokasi: { position: 'absolute', top: '50%', marginTop: -110 },
  pilih: {
    position: 'absolute',
    bottom: 80,
    left: '20%',
    width: 200,
    height: 60,
    borderWidth: 1,
    borderColor: AppColors.gray_3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  pilihOff: { backgroundColor: AppColors.gray_5 },
  pilihText: { fontWeight: 'bold', color: AppColors.gray_1 },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    gap: 10,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  cardTitle: { fontSize: 16, fontWeight: '600', color: AppColors.gray_1 },
  address: { color: AppColors.gray_2 },
});
