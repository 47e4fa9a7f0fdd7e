import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '../theme/appColors';
import { MapFrame, type MapFrameValue } from './mapWebFrame';
import type { AppMapProps, LatLng, Region } from './mapTypes';

export { MAP_PROVIDER_GOOGLE } from './mapTypes';
export type { AppMapHandle, AppMapProps, LatLng, Region } from './mapTypes';
export { AppMapMarker, AppMapPolyline } from './mapWebShapes';

/** Pan and zoom buttons: name, glyph, then the move in parts of the span and the zoom factor. */
const CONTROLS: [string, string, number, number, number][] = [
  ['north', '▲', 0.25, 0, 1],
  ['south', '▼', -0.25, 0, 1],
  ['west', '◀', 0, -0.25, 1],
  ['east', '▶', 0, 0.25, 1],
  ['zoom-in', '+', 0, 0, 0.5],
  ['zoom-out', '−', 0, 0, 2],
];

const START: Region = {
  latitude: -6.2,
  longitude: 106.816666,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};

function regionAround(points: LatLng[]): Region | null {
  if (points.length === 0) return null;
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [minLat, maxLat, minLng, maxLng] = [
    Math.min(...lats),
    Math.max(...lats),
    Math.min(...lngs),
    Math.max(...lngs),
  ];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: Math.max(0.005, (maxLat - minLat) * 1.4),
    longitudeDelta: Math.max(0.005, (maxLng - minLng) * 1.4),
  };
}

/**
 * The browser preview's stand-in for the map: a plain panel that shows the region, its
 * centre and the markers at their places, with buttons that pan and zoom and report the new
 * region as the real map would when it comes to rest.
 *
 * Journeys read it by test id (`testID`, default "app-map"): "<id>-centre" holds the centre
 * as "lat, lng", "<id>-region" the span, and "<id>-north" / "-south" / "-west" / "-east" /
 * "-zoom-in" / "-zoom-out" move it. Markers are "app-map-marker" (or their own test id),
 * labelled with their title.
 */
export function AppMap({
  ref,
  children,
  style,
  region,
  initialRegion,
  onRegionChangeComplete,
  onRegionChangeStart,
  testID = 'app-map',
  accessibilityLabel,
}: AppMapProps) {
  const [current, setCurrent] = useState<Region>(region ?? initialRegion ?? START);
  const [shownRegion, setShownRegion] = useState(region);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const latest = useRef({ current, onRegionChangeComplete, onRegionChangeStart });

  // A controlled region moves the map, as it does on the device.
  if (region !== shownRegion) {
    setShownRegion(region);
    if (region) setCurrent(region);
  }

  useEffect(() => {
    latest.current = { current, onRegionChangeComplete, onRegionChangeStart };
  });

  // The real map reports its first resting region once it has loaded.
  useEffect(() => {
    latest.current.onRegionChangeComplete?.(latest.current.current);
  }, []);

  const moveTo = useCallback((next: Region) => {
    latest.current.onRegionChangeStart?.(latest.current.current);
    latest.current.current = next;
    setCurrent(next);
    latest.current.onRegionChangeComplete?.(next);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates) => {
        const next = regionAround(coordinates ?? []);
        if (next) moveTo(next);
      },
      animateToRegion: (next) => moveTo(next),
      animateCamera: (camera) => {
        if (camera.center) moveTo({ ...latest.current.current, ...camera.center });
      },
      getMapBoundaries: async () => {
        const r = latest.current.current;
        return {
          northEast: {
            latitude: r.latitude + r.latitudeDelta / 2,
            longitude: r.longitude + r.longitudeDelta / 2,
          },
          southWest: {
            latitude: r.latitude - r.latitudeDelta / 2,
            longitude: r.longitude - r.longitudeDelta / 2,
          },
        };
      },
    }),
    [moveTo],
  );

  const step = (dLat: number, dLng: number, factor: number) =>
    moveTo({
      latitude: current.latitude + dLat * current.latitudeDelta,
      longitude: current.longitude + dLng * current.longitudeDelta,
      latitudeDelta: current.latitudeDelta * factor,
      longitudeDelta: current.longitudeDelta * factor,
    });

  const frame: MapFrameValue = { region: current, ...size };
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? 'Peta'}
      style={[styles.map, style]}
      onLayout={onLayout}
    >
      <MapFrame.Provider value={frame}>{children}</MapFrame.Provider>
      <View pointerEvents="none" style={styles.crossH} />
      <View pointerEvents="none" style={styles.crossV} />
      <Text testID={`${testID}-centre`} style={styles.info}>
        {`${current.latitude.toFixed(6)}, ${current.longitude.toFixed(6)}`}
      </Text>
      <Text testID={`${testID}-region`} style={[styles.info, styles.span]}>
        {`Δ ${current.latitudeDelta.toFixed(4)} × ${current.longitudeDelta.toFixed(4)}`}
      </Text>
      <View style={styles.controls}>
        {CONTROLS.map(([name, glyph, dLat, dLng, factor]) => (
          <Pressable
            key={name}
            testID={`${testID}-${name}`}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => step(dLat, dLng, factor)}
            style={({ pressed }) => [styles.control, pressed && styles.pressed]}
          >
            <Text style={styles.glyph}>{glyph}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: AppColors.surface, minHeight: 200 },
  crossH: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 24,
    height: 2,
    marginLeft: -12,
    marginTop: -1,
    backgroundColor: AppColors.gray_2,
  },
  crossV: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 2,
    height: 24,
    marginLeft: -1,
    marginTop: -12,
    backgroundColor: AppColors.gray_2,
  },
  info: {
    position: 'absolute',
    left: 6,
    top: 6,
    fontSize: 11,
    color: AppColors.gray_1,
    backgroundColor: AppColors.white,
    paddingHorizontal: 4,
  },
  span: { top: 24 },
  controls: {
    position: 'absolute',
    right: 6,
    top: 6,
    width: 72,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  control: {
    width: 32,
    height: 32,
    margin: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  glyph: { fontSize: 16, color: AppColors.primary_blue_v2 },
  pressed: { opacity: 0.6 },
});
