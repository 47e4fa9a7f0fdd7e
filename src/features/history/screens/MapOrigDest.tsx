/*
 * Shows the courier and the destination of one waybill on a Google map, or a plain notice while
 * neither position is known. The hook `useMapOrigDest` supplies both points, the map's ref, the
 * failure text and the retry, so the component keeps no state of its own. `lineOf` and
 * `mascotMirrored` take the same two points and settle the line and the way the mascot faces.
 */
import { StyleSheet, Text } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { MyConstants } from '@/core/constants';
import {
  AppColors,
  AppMap,
  AppMapMarker,
  AppMapPolyline,
  FailureNotice,
  MAP_PROVIDER_GOOGLE,
  MySafeAreaView,
} from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { useMapOrigDest } from '../hooks/useMapOrigDest';
import { lineOf, mascotMirrored } from '../mapRules';

/**
 * Held outside the component, so every render hands the map the same object instead of a new prop
 * value.
 */
const ZOOM_RANGE = {
  minCenterCoordinateDistance: 500,
  maxCenterCoordinateDistance: 50000,
  animated: true,
};

/** Where the courier of one waybill is and where the parcel goes, followed every 30 s. */
export function MapOrigDest({ route }: RootScreenProps<'MapOrigDest'>) {
  // A missing or non-text parameter becomes the empty text, so the hook and the "No Resi" line get
  // a string in either case.
  const cnno = typeof route.params?.cnno_inc === 'string' ? route.params.cnno_inc : '';
  const { map, courier, destination, failure, retry } = useMapOrigDest(cnno);

  // One known point is enough for the map. With neither, a failure and its retry take the place of
  // "Tidak ada data".
  if (!courier && !destination) {
    return (
      <MySafeAreaView testID="map-orig-dest-screen" style={styles.centre}>
        {failure !== null ? (
          <FailureNotice text={failure} onRetry={retry} testID="map-failure" />
        ) : (
          <Text style={styles.text}>Tidak ada data</Text>
        )}
        <Text style={[styles.text, styles.bold]}>{`No Resi: ${cnno}`}</Text>
      </MySafeAreaView>
    );
  }

  // The view starts at the courier; the destination steps in while the courier's position is
  // missing.
  const centre = courier ?? destination;
  // A result with fewer than two points draws no line and leaves the markers alone.
  const line = lineOf(courier, destination);
  return (
    <MySafeAreaView testID="map-orig-dest-screen">
      <AppMap
        ref={map}
        testID="courier-map"
        style={styles.fill}
        provider={MAP_PROVIDER_GOOGLE}
        initialRegion={centre ? { ...centre, latitudeDelta: 0.5, longitudeDelta: 0.5 } : undefined}
        maxZoomLevel={19}
        cameraZoomRange={ZOOM_RANGE}
      >
        {courier ? (
          <AppMapMarker
            testID="courier-marker"
            coordinate={{ latitude: courier.latitude, longitude: courier.longitude }}
            title="Kurir"
          >
            <Picture
              testID="courier-mascot"
              source={MyConstants.mas_pexo_gif}
              resizeMode="contain"
              style={[styles.mascot, mascotMirrored(courier, destination) ? styles.mirrored : null]}
            />
          </AppMapMarker>
        ) : null}
        {line.length > 1 ? (
          <AppMapPolyline coordinates={line} strokeWidth={7} strokeColor="#5992F5" />
        ) : null}
        {destination ? (
          <AppMapMarker testID="destination-marker" coordinate={destination} title="Tujuan" />
        ) : null}
      </AppMap>
    </MySafeAreaView>
  );
}

/**
 * `mirrored` flips the mascot left to right with a negative scale; its 70 by 70 box stays the
 * same.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: AppColors.gray_1 },
  bold: { fontWeight: 'bold', marginTop: 4 },
  fill: { flex: 1 },
  mascot: { width: 70, height: 70 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
