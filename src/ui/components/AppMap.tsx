import MapView, { Marker, Polyline } from 'react-native-maps';

import type { AppMapProps, MapMarkerProps, MapPolylineProps } from './mapTypes';

export { MAP_PROVIDER_GOOGLE } from './mapTypes';
export type { AppMapHandle, AppMapProps, LatLng, Region } from './mapTypes';

/** The platform map view; every property is handed on unchanged. */
export function AppMap({ ref, children, ...props }: AppMapProps) {
  return (
    <MapView ref={ref as React.Ref<MapView>} {...props}>
      {children}
    </MapView>
  );
}

/** A marker on `AppMap`. */
export function AppMapMarker(props: MapMarkerProps) {
  return <Marker {...props} />;
}

/** A line on `AppMap`. */
export function AppMapPolyline(props: MapPolylineProps) {
  return <Polyline {...props} />;
}
