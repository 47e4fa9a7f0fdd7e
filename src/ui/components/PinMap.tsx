import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColors } from '../theme/appColors';
import { AppButton } from './AppButton';
import { AppMap } from './AppMap';
import { MAP_PROVIDER_GOOGLE, type Region } from './mapTypes';

export interface PinMapProps {
  /** The map's test id; "PILIH" and the card take `pickTestID` and `cardTestID`. */
  testID: string;
  pickTestID: string;
  cardTestID: string;
  initialRegion: Region;
  onRegionChangeComplete: (region: Region) => void;
  zoom: { min?: number; max: number; minDistance: number; maxDistance: number };
  pinColor: string;
  /** The look-up button above the pin, shown once the map has come to rest. */
  lookup: { shown: boolean; title: string; disabled?: boolean; onPress: () => void };
  /** "PILIH": opens the card. */
  canPick: boolean;
  onPick: () => void;
  card: {
    shown: boolean;
    title: string;
    /** The looked-up address; a spinner stands in while `loading`. */
    text: string;
    loading: boolean;
    onClose: () => void;
    confirmTitle: string;
    confirmDisabled: boolean;
    onConfirm: () => void;
  };
  /** Drawn over the map (a notice). */
  children?: ReactNode;
}

/**
 * A map that moves under a pin fixed at its centre (the pin's tip on the centre), with a
 * look-up button above the pin, "PILIH" near the bottom and the address card that confirms the
 * point: the map pins of the pick-up order and of the address book.
 */
export function PinMap({
  testID,
  pickTestID,
  cardTestID,
  initialRegion,
  onRegionChangeComplete,
  zoom,
  pinColor,
  lookup,
  canPick,
  onPick,
  card,
  children,
}: PinMapProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.fill}>
      <AppMap
        testID={testID}
        style={{ width, height: height * 0.9 }}
        initialRegion={initialRegion}
        onRegionChangeComplete={onRegionChangeComplete}
        provider={MAP_PROVIDER_GOOGLE}
        showsUserLocation
        showsMyLocationButton
        minZoomLevel={zoom.min}
        maxZoomLevel={zoom.max}
        cameraZoomRange={{
          minCenterCoordinateDistance: zoom.minDistance,
          maxCenterCoordinateDistance: zoom.maxDistance,
          animated: true,
        }}
        rotateEnabled={false}
      />
      <View pointerEvents="box-none" style={[styles.overlay, { height: height * 0.9 }]}>
        {lookup.shown ? (
          <View style={styles.lookup}>
            <AppButton
              button_type="primary"
              title={lookup.title}
              disabled={lookup.disabled}
              onPress={lookup.onPress}
            />
          </View>
        ) : null}
        <View pointerEvents="none" style={styles.pin}>
          <MaterialIcons name="location-on" size={48} color={pinColor} />
        </View>
      </View>
      {children}
      <Pressable
        testID={pickTestID}
        accessibilityRole="button"
        accessibilityLabel="PILIH"
        accessibilityState={{ disabled: !canPick }}
        disabled={!canPick}
        onPress={onPick}
        style={[styles.pilih, !canPick && styles.pilihOff]}
      >
        <Text style={styles.pilihText}>PILIH</Text>
      </Pressable>
      {card.shown ? (
        <View style={styles.card} testID={cardTestID}>
          <Pressable accessibilityRole="button" onPress={card.onClose}>
            <Text style={styles.cardTitle}>{card.title}</Text>
          </Pressable>
          {card.loading ? (
            <ActivityIndicator color={AppColors.primary_blue_v2} />
          ) : (
            <Text style={styles.address}>{card.text}</Text>
          )}
          <AppButton
            button_type="primary"
            title={card.confirmTitle}
            disabled={card.confirmDisabled}
            onPress={card.onConfirm}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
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
  lookup: { position: 'absolute', top: '50%', marginTop: -110 },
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
