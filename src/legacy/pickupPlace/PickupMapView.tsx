/*
 * Lays out the pick-up map screen from the state that `usePickupMap` returns, keeping none itself.
 * The map moves under a pin that stays put: when it comes to rest, `onSettled` records the region
 * and offers the look-up, a successful look-up fills the address card and enables "PILIH", and
 * `pick` starts the area check. Moving the map again disables "PILIH" until the next look-up.
 * While `busy` is set the spinner replaces the map, but the district modal sits outside that
 * switch, so it can show in either state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColors, AppMap, MAP_PROVIDER_GOOGLE } from '@/ui';

import { DistrictModal } from './DistrictModal';
import type { usePickupMap } from './usePickupMap';

/**
 * Both the icon's size and part of the pin box's offset, so the icon's lower edge stays on the
 * map's centre when this changes.
 */
const PIN = 48;
/**
 * Degrees of latitude and longitude shown at opening; 0.001 degrees of latitude is about 111
 * metres.
 */
const SPAN = 0.001;

/**
 * `Row` carries the screen's own district type through: the modal hands `map.area.pick` the same
 * row object it was given, with any fields beyond `dist`.
 */
export interface PickupMapViewProps<Row extends { dist: string }> {
  map: ReturnType<typeof usePickupMap<Row>>;
  /** Test ids begin with this. */
  testID: string;
}

/**
 * The earlier pick-up map screen: the map (or the spinner while busy), the fixed centre pin
 * with "Cek detail lokasi", the address card "Lokasi Pickup", "PILIH" and the district modal.
 */
export function PickupMapView<Row extends { dist: string }>({
  map,
  testID,
}: PickupMapViewProps<Row>) {
  const { width, height } = useWindowDimensions();
  // Overlay offsets are shares of the window height, less the strip below the map. With a height
  // of 800 the map takes 720, and the card's bottom is 136 - 80 = 56 above the map's lower edge.
  const mapHeight = height * 0.9;
  // The map reads `initialRegion` when it mounts, so a new `start` moves nothing by itself; it
  // takes effect when `opening` changes the key and mounts the map anew. The pin box's `box-none`
  // lets drags beside the button reach the map.
  return (
    <View style={styles.fill} testID={testID}>
      {map.busy ? (
        <View style={styles.busy} testID={`${testID}-busy`}>
          <ActivityIndicator size="large" color={AppColors.primary_blue} />
        </View>
      ) : (
        <View style={{ width, height: mapHeight }}>
          <AppMap
            key={map.opening}
            testID={`${testID}-map`}
            style={{ width, height: mapHeight }}
            initialRegion={{ ...map.start, latitudeDelta: SPAN, longitudeDelta: SPAN }}
            onRegionChangeComplete={map.onSettled}
            provider={MAP_PROVIDER_GOOGLE}
            showsUserLocation
            showsMyLocationButton
            minZoomLevel={17}
            maxZoomLevel={19}
            rotateEnabled={false}
          />
          <View
            pointerEvents="box-none"
            style={[styles.pinBox, { left: width / 2 - 80, top: mapHeight / 2 - PIN - 44 }]}
          >
            {map.offered ? (
              <Pressable
                accessibilityRole="button"
                onPress={map.lookUp}
                style={({ pressed }) => [styles.lookup, pressed && styles.pressed]}
              >
                <Text style={styles.lookupText}>Cek detail lokasi</Text>
              </Pressable>
            ) : (
              <View style={styles.lookupPlaceholder} />
            )}
            <MaterialIcons
              name="location-on"
              size={PIN}
              color={AppColors.red_light}
              pointerEvents="none"
            />
          </View>
          <View style={[styles.card, { bottom: height * 0.17 - (height - mapHeight) }]}>
            <Text style={styles.cardTitle}>Lokasi Pickup</Text>
            <Text style={styles.cardText} numberOfLines={3}>
              {map.address}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !map.canPick }}
            disabled={!map.canPick}
            testID={`${testID}-pilih`}
            onPress={map.pick}
            style={[
              styles.pilih,
              { left: width * 0.2, bottom: height * 0.06 - (height - mapHeight) },
              !map.canPick && styles.pilihDisabled,
            ]}
          >
            <Text style={styles.pilihText}>PILIH</Text>
          </Pressable>
        </View>
      )}
      <DistrictModal
        visible={map.area.modalShown}
        rows={map.area.rows}
        onPick={map.area.pick}
        onClose={map.area.closeModal}
        onBack={map.backOnModal}
      />
    </View>
  );
}

/**
 * The look-up button and its placeholder both take 36 + 8 = 44, the number subtracted in the pin
 * box's `top`. For a map height of 720 the box starts at 360 - 48 - 44 = 268, the icon at 312, and
 * it ends at 360, the centre. The box's width of 160 is likewise twice the 80 taken from `left`.
 * Change these together or the pin points beside the spot that is looked up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pinBox: { position: 'absolute', width: 160, alignItems: 'center' },
  lookup: {
    backgroundColor: AppColors.white,
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 36,
    justifyContent: 'center',
    marginBottom: 8,
    elevation: 3,
  },
  lookupPlaceholder: { height: 36, marginBottom: 8 },
  lookupText: { fontWeight: 'bold', color: AppColors.black },
  pressed: { opacity: 0.6 },
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    height: 100,
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderRadius: 8,
    padding: 8,
  },
  cardTitle: { fontWeight: 'bold', textAlign: 'center', color: AppColors.black },
  cardText: { color: AppColors.black, marginTop: 4 },
  pilih: {
    position: 'absolute',
    width: 200,
    height: 60,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  pilihDisabled: { backgroundColor: AppColors.gray_4 },
  pilihText: { fontWeight: 'bold', color: AppColors.black },
});
