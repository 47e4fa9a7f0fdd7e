import { useAtom } from 'jotai';
import { useEffect } from 'react';

import { showAlert } from '@/core/platform/alert';
import { SessionCountry } from '@/core/stores';
import { errorText } from '@/core/reply';

import { JemputService, JemputServiceError } from '../api/countries';
import { addressBookCountriesAtom, ambrik_countries_atom } from '../state/atoms';

/**
 * Loads the country list once per mount of the screen that holds it, into the pick-up and
 * address-book atoms and the device store. A failure keeps the list the app had.
 */
export function useGetCountry() {
  const [countries, setCountries] = useAtom(ambrik_countries_atom);
  const [addressBookCountries, setAddressBookCountries] = useAtom(addressBookCountriesAtom);

  // The list is app-wide: a reply that comes after the screen closed still fills it.
  useEffect(() => {
    void JemputService.getCountry().then(
      (list) => {
        const value = list ?? null;
        setCountries(value);
        setAddressBookCountries(value);
        void SessionCountry.storeData(value);
      },
      (error: unknown) => {
        // A refusal of the server is told with its message; any other failure in the app's words.
        showAlert(
          error instanceof JemputServiceError ? `Error GC: ${error.message}` : errorText(error),
        );
      },
    );
  }, [setCountries, setAddressBookCountries]);

  return { countries, addressBookCountries };
}
