/*
 * Shows the user's surroundings on a map, with the branches found there as markers and as a
 * horizontal strip of cards over its lower edge. The useBranchMap hook owns the position, the
 * region and the search; this screen draws its state and reports back when the map comes to rest,
 * which starts the next search. Card taps leave the app for the phone, WhatsApp or directions.
 */
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { usePressBurst } from '@/core/onePress';
import { callPhone, chatOnWhatsApp, openOutsideLink } from '@/core/platform/links';
import {
  AppMap,
  AppMapMarker,
  LoadingScreen,
  MAP_PROVIDER_GOOGLE,
  MySafeAreaView,
  pictureSource,
  ServerList,
} from '@/ui';

import { directionsLink, SHOWN_BRANCHES, whatsAppNumber } from '../branches';
import { InformasiGerai } from '../components/InformasiGerai';
import { useBranchMap } from '../hooks/useBranchMap';
import { branchKey } from '../promotionKeys';
import type { Branch } from '../types';

/**
 * The bundler resolves require while building, so this path must stay a literal string.
 */
const branchIcon = require('../../../../assets/menu_icon_2/cek_lokasi.png');

/** The courier's branches near the user, on a map and as cards along the bottom. */
export function CheckArea() {
  const { width, height } = useWindowDimensions();
  const { region, userPosition, branches, locating, searching, regionChangeComplete } =
    useBranchMap();
  // Markers and cards both read this one cut list, so each card has its marker; a shorter list
  // passes through whole.
  const shown = branches.slice(0, SHOWN_BRANCHES);

  // Each opens another app: one window per burst of taps.
  const handlePhone = usePressBurst((branch: Branch) => callPhone(branch.branch_phone));
  const handleWA = usePressBurst((branch: Branch) =>
    chatOnWhatsApp(whatsAppNumber(branch.branch_phone)),
  );
  // userPosition is null when permission was refused or the reading failed, so directionsLink must
  // accept a null start.
  const handleOpenGoogleMaps = usePressBurst((branch: Branch) =>
    openOutsideLink(directionsLink(branch.coordinates, userPosition)),
  );

  // The map is unmounted while locating. The hook sets the region before it clears that flag, so
  // the map mounts already placed on the user or on the fallback region.
  return (
    <MySafeAreaView edges={['bottom']}>
      {locating ? (
        <LoadingScreen />
      ) : (
        <AppMap
          testID="branch-map"
          style={{ width, height }}
          provider={MAP_PROVIDER_GOOGLE}
          showsUserLocation
          showsMyLocationButton
          minZoomLevel={10}
          maxZoomLevel={19}
          rotateEnabled={false}
          region={region}
          onRegionChangeComplete={regionChangeComplete}
        >
          {shown.map((branch) => (
            <AppMapMarker
              key={branchKey(branch)}
              coordinate={branch.coordinates}
              title={branch.branch_name}
            >
              <Image
                source={pictureSource(branch.url_map, branchIcon)}
                style={styles.marker}
                resizeMode="contain"
              />
            </AppMapMarker>
          ))}
        </AppMap>
      )}
      <ServerList
        horizontal
        style={styles.cards}
        contentContainerStyle={styles.cardsContent}
        showsHorizontalScrollIndicator={false}
        testID="branch-cards"
        rows={shown}
        rowKey={branchKey}
        renderRow={(branch) => (
          <InformasiGerai
            branch={branch}
            width={width - 48}
            searching={searching}
            onPhone={handlePhone}
            onWhatsApp={handleWA}
            onDirections={handleOpenGoogleMaps}
          />
        )}
      />
    </MySafeAreaView>
  );
}

/**
 * The strip is positioned absolutely so that it floats over the full-window map instead of taking
 * height from it.
 */
const styles = StyleSheet.create({
  marker: { width: 50, height: 50 },
  cards: { position: 'absolute', left: 0, right: 0, bottom: 16 },
  cardsContent: { paddingHorizontal: 12 },
});
