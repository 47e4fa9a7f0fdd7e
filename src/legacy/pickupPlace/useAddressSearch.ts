import { useCallback, useState } from 'react';

import { showAlert } from '@/core/platform/alert';
import { useLatestRequest } from '@/core/useLatestRequest';
import { apiGetGeocode, apiGetSearchLocation, type GeocodePlace } from '@/features/pickup';
import { alertToast, toastIfNoAnswer } from '@/ui';

import { isUsablePostcode, NO_POSTCODE_TEXT, placeOfGeocode } from './rules';
import type { PickedPlace } from './types';

export const EMPTY_SEARCH_TEXT = 'Pastikan terisi';
export const NO_RESULT_TEXT = 'No Result';

export interface AddressSearch {
  text: string;
  setText: (text: string) => void;
  /** "No Result" after a search that found nothing, else empty. */
  message: string;
  results: GeocodePlace[];
  /** "Search": the maps proxy's text search for the typed text. */
  search: () => Promise<void>;
  /**
   * A result row: geocodes its point and gives the geocoder's place for it, with a postcode an
   * area check can take; none (after the postcode toast when that is what it lacks) otherwise.
   */
  choose: (row: GeocodePlace) => Promise<PickedPlace | null>;
}

/**
 * The address search of the earlier Ambrik and Kavro location screens. The newest search's
 * reply is the one shown; a failed request leaves the rows as they were (one that got no
 * answer says there is no connection).
 */
export function useAddressSearch(options: { noPlaceText?: string } = {}): AddressSearch {
  const { noPlaceText } = options;
  const [text, setText] = useState('');
  const [message, setMessage] = useState('');
  const [results, setResults] = useState<GeocodePlace[]>([]);
  const searches = useLatestRequest();
  const picks = useLatestRequest();

  const search = useCallback(async () => {
    setMessage('');
    if (text === '') {
      showAlert('', EMPTY_SEARCH_TEXT, [{ text: 'OK' }]);
      return;
    }
    const current = searches.begin();
    const reply = await apiGetSearchLocation({ text_x: text });
    if (!current()) return;
    if (!('results' in reply) || !Array.isArray(reply.results)) {
      toastIfNoAnswer(reply);
      return;
    }
    if (reply.results.length === 0) setMessage(NO_RESULT_TEXT);
    setResults(reply.results);
  }, [text, searches]);

  const choose = useCallback(
    async (row: GeocodePlace): Promise<PickedPlace | null> => {
      const location = row.geometry?.location;
      if (!location) return null;
      const current = picks.begin();
      const reply = await apiGetGeocode({ lat: location.lat, long: location.lng });
      const found = placeOfGeocode(reply);
      if (!current()) return null;
      // A screen may say so when the geocoder answered without a place (not when it failed).
      const answeredEmpty = 'results' in reply && Array.isArray(reply.results);
      if (!found && answeredEmpty && noPlaceText) alertToast(noPlaceText);
      if (!found && !answeredEmpty) toastIfNoAnswer(reply);
      if (!found) return null;
      const { zipcode } = found.picked;
      if (!isUsablePostcode(zipcode)) {
        alertToast(NO_POSTCODE_TEXT);
        return null;
      }
      return { ...found.picked, zipcode };
    },
    [picks, noPlaceText],
  );

  return { text, setText, message, results, search, choose };
}
