import { useAtom } from 'jotai';
import { useEffect } from 'react';

import { afterPaint } from '@/core/afterPaint';
import { showAlert } from '@/core/platform/alert';
import { SessionCountry } from '@/core/stores';
import { errorText, failureOf } from '@/core/reply';
import { toastIfNoAnswer } from '@/ui/toast';

import { JemputService, JemputServiceError } from '../api/countries';
import { addressBookCountriesAtom, ambrik_countries_atom } from '../state/atoms';

/** A stored country list that holds at least one country. */
async function storedListHolds(): Promise<boolean> {
  const stored = await SessionCountry.getData();
  return Array.isArray(stored) && stored.length > 0;
}

/**
 * Loads the country list once per mount of the screen that holds it, into the pick-up and
 * address-book atoms and the device store. A failure keeps the list the app had. With
 * `onlyWhenNoneStored` it asks only while the device holds no list yet (the home tab, which
 * fetches it, may not have run).
 */
export function useGetCountry({
  onlyWhenNoneStored = false,
}: { onlyWhenNoneStored?: boolean } = {}) {
  const [countries, setCountries] = useAtom(ambrik_countries_atom);
  const [addressBookCountries, setAddressBookCountries] = useAtom(addressBookCountriesAtom);

  // The list is app-wide: a reply that comes after the screen closed still fills it.
  useEffect(() => {
    const fetchList = () =>
      JemputService.getCountry().then(
        (list) => {
          const value = list ?? null;
          setCountries(value);
          setAddressBookCountries(value);
          void SessionCountry.storeData(value);
        },
        (error: unknown) => {
          // A refusal of the server is told with its message; no answer with the offline text,
          // as the screen's other loads tell it; any other failure in the app's words.
          if (error instanceof JemputServiceError) showAlert(`Error GC: ${error.message}`);
          else if (!toastIfNoAnswer(failureOf(error))) showAlert(errorText(error));
        },
      );
    // Asked once the screen's first frame has been drawn: the list is for later steps, and
    // sending it never holds up that frame.
    return afterPaint(() => {
      if (!onlyWhenNoneStored) void fetchList();
      else void storedListHolds().then((holds) => (holds ? undefined : fetchList()));
    });
    // Once per mount: the option is the screen's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setCountries, setAddressBookCountries]);

  return { countries, addressBookCountries };
}
