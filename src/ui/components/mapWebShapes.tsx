/*
 * Draws markers and lines of the web map as absolutely positioned views over its panel. Both
 * components read the region and panel size from the `MapFrame` context, turn coordinates into
 * pixels with `pointOf`, and leave out whatever falls outside the region.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../theme/appColors';
import { MapFrame, pointOf } from './mapWebFrame';
import type { MapMarkerProps, MapPolylineProps } from './mapTypes';

/** A marker of the web map: its own view (or a pin) at its place, with its title. */
export function AppMapMarker({
  coordinate,
  title,
  description,
  children,
  onPress,
  testID = 'app-map-marker',
}: MapMarkerProps) {
  const frame = useContext(MapFrame);
  // Outside a `MapFrame` provider the context is null and there is nothing to place against.
  if (!frame) return null;
  const at = pointOf(frame, {
    latitude: Number(coordinate.latitude),
    longitude: Number(coordinate.longitude),
  });
  if (!at) return null;
  // The offsets put the bottom middle of a bare 24 by 24 pin on the coordinate: a point at (100,
  // 80) gives left 88 and top 56.
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={title ?? 'marker'}
      onPress={() => onPress?.({} as never)}
      style={[styles.marker, { left: at.x - 12, top: at.y - 24 }]}
    >
      {children ?? <View style={styles.pin} />}
      {!!title && <Text style={styles.title}>{title}</Text>}
      {!!description && <Text style={styles.description}>{description}</Text>}
    </Pressable>
  );
}

/** A line of the web map, drawn as dots at its points. */
export function AppMapPolyline({ coordinates, strokeColor }: MapPolylineProps) {
  const frame = useContext(MapFrame);
  if (!frame) return null;
  return (
    <>
      {coordinates.map((c, i) => {
        // Points are judged one by one, so a line leaving the region keeps its visible dots.
        const at = pointOf(frame, c);
        return at ? (
          <View
            key={i}
            pointerEvents="none"
            style={[
              styles.dot,
              {
                left: at.x - 3,
                top: at.y - 3,
                backgroundColor: strokeColor ?? AppColors.primary_blue_v2,
              },
            ]}
          />
        ) : null;
      })}
    </>
  );
}

/**
 * The pin's 24 and the dot's 6 are tied to the offsets subtracted above; change them together.
 */
const styles = StyleSheet.create({
  marker: { position: 'absolute', alignItems: 'center' },
  pin: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: AppColors.white,
    backgroundColor: AppColors.red,
  },
  title: {
    fontSize: 11,
    color: AppColors.gray_1,
    backgroundColor: AppColors.white,
    paddingHorizontal: 2,
  },
  description: { fontSize: 10, color: AppColors.gray_3, backgroundColor: AppColors.white },
  dot: { position: 'absolute', width: 6, height: 6, borderRadius: 3 },
});
