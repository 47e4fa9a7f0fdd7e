import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { AppMap, AppMapMarker, MAP_PROVIDER_GOOGLE } from '../AppMap';
import * as WebMap from '../AppMap.web';
import type { AppMapHandle, Region } from '../mapTypes';

const JAKARTA: Region = {
  latitude: -6.2,
  longitude: 106.8,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
};

describe('AppMap on the device', () => {
  it('hands its properties to the map view unchanged', async () => {
    const onRegionChangeComplete = jest.fn();
    await render(
      <AppMap
        provider={MAP_PROVIDER_GOOGLE}
        initialRegion={JAKARTA}
        onRegionChangeComplete={onRegionChangeComplete}
        showsUserLocation
        rotateEnabled={false}
        minZoomLevel={5}
      >
        <AppMapMarker coordinate={{ latitude: -6.21, longitude: 106.81 }} title="Gerai Kemang" />
      </AppMap>,
    );
    const map = screen.getByTestId('map-view');
    expect(map.props).toMatchObject({
      provider: 'google',
      initialRegion: JAKARTA,
      showsUserLocation: true,
      rotateEnabled: false,
      minZoomLevel: 5,
    });
    expect(screen.getByTestId('map-marker').props.title).toBe('Gerai Kemang');
    await fireEvent(map, 'regionChangeComplete', { ...JAKARTA, latitude: -6.3 });
    expect(onRegionChangeComplete).toHaveBeenCalledWith({ ...JAKARTA, latitude: -6.3 });
  });
});

describe('AppMap stand-in of the browser preview', () => {
  const layout = async () =>
    await fireEvent(screen.getByTestId('app-map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } },
    });

  it('shows the centre and the markers inside the region, and reports pans and zooms', async () => {
    const onRegionChangeComplete = jest.fn();
    await render(
      <WebMap.AppMap initialRegion={JAKARTA} onRegionChangeComplete={onRegionChangeComplete}>
        <WebMap.AppMapMarker
          testID="inside"
          coordinate={{ latitude: -6.2, longitude: 106.8 }}
          title="Gerai Pusat"
        />
        <WebMap.AppMapMarker
          testID="outside"
          coordinate={{ latitude: -7.5, longitude: 110.4 }}
          title="Gerai Jauh"
        />
      </WebMap.AppMap>,
    );
    await layout();
    // The real map reports its first resting region once it has loaded.
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(JAKARTA);
    expect(screen.getByTestId('app-map-centre')).toHaveTextContent('-6.200000, 106.800000');
    expect(screen.getByTestId('inside')).toHaveStyle({ left: 188, top: 176 });
    expect(screen.getByText('Gerai Pusat')).toBeTruthy();
    expect(screen.queryByTestId('outside')).toBeNull();

    await fireEvent.press(screen.getByTestId('app-map-north'));
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith({ ...JAKARTA, latitude: -6.2 + 0.025 });
    await fireEvent.press(screen.getByTestId('app-map-zoom-in'));
    const zoomed = onRegionChangeComplete.mock.lastCall?.[0] as Region;
    expect(zoomed.latitudeDelta).toBeCloseTo(0.05);
    expect(screen.getByTestId('app-map-centre')).toHaveTextContent('-6.175000, 106.800000');
  });

  it('moves with a controlled region and fits the camera to points through its ref', async () => {
    const ref = createRef<AppMapHandle>();
    const onRegionChangeComplete = jest.fn();
    const ui = (region: Region) => (
      <WebMap.AppMap ref={ref} region={region} onRegionChangeComplete={onRegionChangeComplete}>
        <Text>isi</Text>
      </WebMap.AppMap>
    );
    const { rerender } = await render(ui(JAKARTA));
    await rerender(ui({ ...JAKARTA, latitude: -6.9, longitude: 107.6 }));
    expect(screen.getByTestId('app-map-centre')).toHaveTextContent('-6.900000, 107.600000');

    await act(() =>
      ref.current?.fitToCoordinates([
        { latitude: -6.0, longitude: 106.0 },
        { latitude: -6.4, longitude: 106.8 },
      ]),
    );
    expect(screen.getByTestId('app-map-centre')).toHaveTextContent('-6.200000, 106.400000');
    const bounds = await ref.current!.getMapBoundaries();
    expect(bounds.northEast.latitude).toBeGreaterThan(-6.0);
    expect(bounds.southWest.longitude).toBeLessThan(106.0);
  });
});
