/*
 * Searches places by text and stores the point of the chosen one for one side of the order.
 * handleSearchMap fills the results, and getLangkahKe2 geocodes the chosen point, writes it to the
 * draft and returns to the previous screen. Searches and picks each have their own request
 * tracker, so a late answer of one kind does not disturb the other.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { showAlert } from '@/core/platform/alert';
import { SessionJemput } from '@/core/stores';
import { useLatestRequest } from '@/core/useLatestRequest';
import { AppUtils } from '@/core/utils';

import { ApiListSavedAddress, apiGetGeocode, apiGetSearchLocation } from '../api';
import type { Side } from '../partyRules';
import type { GeocodePlace } from '../types';
import { fieldOf, okList, toastIfOffline } from './replies';

/** A search result that can be chosen: one with an address line and a point. */
export type PlaceWithPoint = GeocodePlace & {
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
};

/**
 * Tests the type rather than truthiness, so a coordinate of 0 is still accepted.
 */
const hasPoint = (place: GeocodePlace): place is PlaceWithPoint =>
  typeof place.formatted_address === 'string' &&
  typeof place.geometry?.location?.lat === 'number' &&
  typeof place.geometry?.location?.lng === 'number';

/** The location search: a typed place search whose chosen result pins the side's point. */
export function useLocationSearch(as: Side) {
  const navigation = useNavigation();
  const [text, setText] = useState('');
  const [results, setResults] = useState<PlaceWithPoint[]>([]);
  const [, setSavedAddresses] = useState<unknown[]>([]);
  const searches = useLatestRequest();
  const picks = useLatestRequest();

  useEffect(() => {
    navigation.setOptions({ title: `Cari Lokasi ${AppUtils.Capitalize(as)}` });
    let active = true;
    void ApiListSavedAddress().then((reply) => {
      const rows = okList(reply);
      if (active && rows) setSavedAddresses(rows);
    });
    return () => {
      active = false;
    };
  }, [navigation, as]);

  const handleSearchMap = async () => {
    if (!text) {
      showAlert('Pastikan terisi');
      return;
    }
    // Taken before the request; current() then tells whether this search is still the newest, so a
    // slow older answer cannot replace newer results.
    const current = searches.begin();
    const reply = await apiGetSearchLocation({ text_x: text });
    const found = fieldOf(reply, 'results');
    if (current()) toastIfOffline(reply);
    // A failed request has no results field and leaves the earlier list on screen, while an empty
    // answer clears it.
    if (current() && Array.isArray(found)) setResults(found.filter(hasPoint));
  };

  // The point that gets stored is that of the first geocoding result, not the coordinates passed
  // in. A failed request or an empty result stores nothing and stays on the screen.
  const getLangkahKe2 = async (lat: number, lng: number) => {
    const current = picks.begin();
    const reply = await apiGetGeocode({ lat, long: lng });
    if (current()) toastIfOffline(reply);
    const found = fieldOf(reply, 'results');
    const point = Array.isArray(found) ? found[0]?.geometry?.location : undefined;
    if (!current() || !point) return;
    // Ends all pending picks before storing, so a second tap still under way cannot overwrite the
    // point or go back twice.
    picks.dropAll();
    void SessionJemput.storeData(`${as}_lat`, point.lat);
    void SessionJemput.storeData(`${as}_lon`, point.lng);
    navigation.goBack();
  };

  return {
    text,
    setText,
    results,
    handleSearchMap,
    getLangkahKe2,
    // Offers the map as the other way to set the point, for the same side.
    openMap: () => navigation.navigate('jemput-map', { as }),
  };
}
