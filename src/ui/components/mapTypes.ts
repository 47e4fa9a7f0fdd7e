import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type {
  Camera,
  CameraZoomRange,
  LatLng,
  MapMarkerProps,
  MapPolylineProps,
  Region,
} from 'react-native-maps';

export type { LatLng, MapMarkerProps, MapPolylineProps, Region };

/** The map view's operations that screens reach through `ref`. */
export interface AppMapHandle {
  fitToCoordinates(
    coordinates?: LatLng[],
    options?: {
      edgePadding?: { top: number; right: number; bottom: number; left: number };
      animated?: boolean;
    },
  ): void;
  animateToRegion(region: Region, duration?: number): void;
  animateCamera(camera: Partial<Camera>, opts?: { duration?: number }): void;
  getMapBoundaries(): Promise<{ northEast: LatLng; southWest: LatLng }>;
}

export interface AppMapProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  initialRegion?: Region;
  region?: Region;
  onRegionChangeComplete?: (region: Region) => void;
  /** Called when the map starts to move (the pick-up maps hide a button meanwhile). */
  onRegionChangeStart?: (region: Region) => void;
  provider?: 'google';
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  rotateEnabled?: boolean;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  pitchEnabled?: boolean;
  cameraZoomRange?: CameraZoomRange;
  ref?: Ref<AppMapHandle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The provider every caller passes (the Google map on Android). */
export const MAP_PROVIDER_GOOGLE = 'google' as const;
