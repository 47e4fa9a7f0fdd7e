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

import { NOT_FOUND, useAlamatMap } from '../hooks/useAlamatMap';

interface Props {
  route: { params?: { as?: string } };
}

/** Chooses the point of a saved address under a fixed pin and hands it back to its form. */
export function AlamatMap({ route }: Props) {
  const m = useAlamatMap(route.params?.as ?? '');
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
        testID="alamat-map"
        style={{ width, height: height * 0.9 }}
        initialRegion={m.initialRegion}
        onRegionChangeComplete={m.onRegionChangeComplete}
        provider={MAP_PROVIDER_GOOGLE}
        showsUserLocation
        showsMyLocationButton
        minZoomLevel={17}
        maxZoomLevel={19}
        cameraZoomRange={{
          minCenterCoordinateDistance: 50,
          maxCenterCoordinateDistance: 5000,
          animated: true,
        }}
        rotateEnabled={false}
      />
      <View pointerEvents="box-none" style={[styles.overlay, { height: height * 0.9 }]}>
        {m.lookupShown ? (
          <View style={styles.lookup}>
            <AppButton
              button_type="primary"
              title="Pilih lokasi"
              disabled={m.lookingUp}
              onPress={m.pilihLokasi}
            />
          </View>
        ) : null}
        <View pointerEvents="none" style={styles.pin}>
          <MaterialIcons name="location-on" size={48} color={AppColors.primary_blue_v2} />
        </View>
      </View>
      {m.notFound ? (
        <Text style={styles.notFound} accessibilityRole="alert">
          {NOT_FOUND}
        </Text>
      ) : null}
      <Pressable
        testID="alamat-map-pilih"
        accessibilityRole="button"
        accessibilityLabel="PILIH"
        accessibilityState={{ disabled: !m.canPick }}
        disabled={!m.canPick}
        onPress={m.openCard}
        style={[styles.pilih, !m.canPick && styles.pilihOff]}
      >
        <Text style={styles.pilihText}>PILIH</Text>
      </Pressable>
      {m.cardShown ? (
        <View style={styles.card} testID="alamat-map-card">
          <Pressable accessibilityRole="button" onPress={m.closeCard}>
            <Text style={styles.cardTitle}>{`Alamat ${AppUtils.Capitalize(m.as)}`}</Text>
          </Pressable>
          {m.lookingUp ? (
            <ActivityIndicator color={AppColors.primary_blue_v2} />
          ) : (
            <Text style={styles.address}>{m.addressText}</Text>
          )}
          <AppButton
            button_type="primary"
            title="Konfimasi"
            disabled={m.lookingUp}
            onPress={m.konfimasi}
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
  // The pin's lower tip sits on the map's centre.
  pin: { width: 48, height: 48, marginTop: -48 },
  lookup: { position: 'absolute', top: '50%', marginTop: -110 },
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
  pilih: {
    position: 'absolute',
    bottom: 80,
    alignSelf: 'center',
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
