/*
 * Shows a map around the device's position and marks the branches inside its visible part. On
 * mount the effect asks for permission, then for a position, with a spinner in place of the map
 * while the position is read. Each time the map comes to rest, its corners go through
 * `boxOfBounds` into a branch search, and the reply becomes markers. The `requests` guard drops
 * replies to superseded searches, while the `alive` flag keeps a late position away from a screen
 * that was left.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { log } from '@/core/log';
import { showAlert } from '@/core/platform/alert';
import { location, type Position } from '@/core/platform/location';
import { attempt } from '@/core/reply';
import { useLatestRequest } from '@/core/useLatestRequest';
import { verifyPermissions } from '../../locationPermission';
import { searchNearbyBranches, type BranchBox } from '@/features/outlets/api';
import {
  AppColors,
  AppMap,
  AppMapMarker,
  MAP_PROVIDER_GOOGLE,
  toastIfNoAnswer,
  type AppMapHandle,
  type LatLng,
} from '@/ui';

import { branchMarkersFrom, type BranchMarker } from './branchMarkers';

const branchIcon = require('../../../../assets/menu_icon_2/cek_lokasi.png');

const LOCATE_LIMIT_MS = 2000;

/** The request's box from the map's north-east and south-west corners. */
export const boxOfBounds = (bounds: { northEast: LatLng; southWest: LatLng }): BranchBox => ({
  right_top_lat: bounds.northEast.latitude,
  right_top_lng: bounds.northEast.longitude,
  left_bottom_lat: bounds.southWest.latitude,
  left_bottom_lng: bounds.southWest.longitude,
});

/**
 * The earlier branch finder (route `checkarea`): a map around the user with a marker for each
 * branch inside the visible part, asked again each time the map comes to rest. Only the
 * answer to the latest bounds may set the markers.
 */
export function CheckArea() {
  const { width, height } = useWindowDimensions();
  // The map starts at 0, 0 and stays there when permission is refused or no position comes; branch
  // searches still work from that place.
  const [position, setPosition] = useState<Position>({ latitude: 0, longitude: 0 });
  const [locating, setLocating] = useState(false);
  const [branches, setBranches] = useState<BranchMarker[]>([]);
  const map = useRef<AppMapHandle>(null);
  const requests = useLatestRequest();

  useEffect(() => {
    let alive = true;
    const locate = async () => {
      const granted = await verifyPermissions();
      // A refusal ends here, before `locating` is set, so the spinner never shows and the map
      // stays mounted.
      if (!alive || !granted) return;
      setLocating(true);
      try {
        const fix = await location.getCurrentPosition(LOCATE_LIMIT_MS);
        if (alive) setPosition(fix);
      } catch (error) {
        log.warn('Could not read the position:', error);
        if (alive)
          showAlert('Could not fetch location!', 'Please try again later', [{ text: 'Okay' }]);
      } finally {
        // Runs after success and failure alike; without it a failed position would leave the
        // spinner in place of the map.
        if (alive) setLocating(false);
      }
    };
    void locate();
    return () => {
      alive = false;
    };
  }, []);

  const onRegionChangeComplete = useCallback(async () => {
    // Taken before anything else, so a move of the map outdates the running search even when this
    // call stops early for lack of a map handle.
    const current = requests.begin();
    setBranches([]);
    const handle = map.current;
    if (!handle) return;
    // Reading the corners and searching share one `attempt`, so a failure of either is handled by
    // the same branch below.
    const result = await attempt(async () =>
      searchNearbyBranches(boxOfBounds(await handle.getMapBoundaries())),
    );
    // Checked before the result is looked at: an outdated search may neither set markers nor raise
    // a toast over the newer one.
    if (!current()) return;
    if (!result.ok) {
      log.debug('Earlier branch search failed:', result.failure.kind);
      // The map keeps no markers; a search that got no answer says there is no connection.
      toastIfNoAnswer(result.failure);
      return;
    }
    // Only the boolean `true` counts. A reply with `success: 'true'` adds nothing, and the markers
    // stay cleared from the start of the call.
    if (result.value.success === true && result.value.data) {
      setBranches(branchMarkersFrom(result.value.data));
    }
  }, [requests]);

  if (locating) {
    return (
      <View style={styles.spinner} testID="earlier-checkarea-locating">
        <ActivityIndicator size="large" color={AppColors.primary_blue} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      {/* A new fix shows the map anew around it, however fast the fix came. */}
      <AppMap
        key={`${position.latitude},${position.longitude}`}
        ref={map}
        testID="earlier-branch-map"
        style={{ width, height: height * 0.9 }}
        initialRegion={{ ...position, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }}
        onRegionChangeComplete={() => void onRegionChangeComplete()}
        provider={MAP_PROVIDER_GOOGLE}
        showsUserLocation
        showsMyLocationButton
        minZoomLevel={17}
        maxZoomLevel={19}
        rotateEnabled={false}
      >
        {branches.map((branch, index) => (
          <AppMapMarker
            key={`${branch.branch_name}-${index}`}
            coordinate={branch.coordinates}
            title={branch.branch_name}
            description={branch.description}
          >
            <Image source={branchIcon} style={styles.marker} resizeMode="stretch" />
          </AppMapMarker>
        ))}
      </AppMap>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  marker: { width: 50, height: 50 },
});
