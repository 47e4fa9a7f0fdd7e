import { useCallback, useState } from 'react';

import { statusIs } from '@/core/http';
import { useOnePress } from '@/core/onePress';
import { showAlert } from '@/core/platform/alert';
import { attempt } from '@/core/reply';
import { useLatestRequest } from '@/core/useLatestRequest';
import { alertToast, toastIfNoAnswer } from '@/ui';

import { searchZipcode } from '../api';
import { copyPostcode } from '../copyPostcode';
import type { ZipcodeRow } from '../types';

/** The postcode search: the term, the rows of the last good reply, and copying a postcode. */
export function useZipCode() {
  const [term, setTerm] = useState('');
  const [rows, setRows] = useState<ZipcodeRow[]>([]);
  const [progress, setProgress] = useState(false);
  // A later search wins: a reply to an earlier one that arrives after it is dropped.
  const requests = useLatestRequest();

  const search = useCallback(async () => {
    if (term === '') {
      alertToast('Tolong masukan kode pos');
      return;
    }
    const current = requests.begin();
    setProgress(true);
    const result = await attempt(searchZipcode(term));
    if (!current()) return;
    setProgress(false);
    if (!result.ok) {
      // The rows stay; only an offline device is worth a word.
      toastIfNoAnswer(result.failure);
      return;
    }
    const reply = result.value;
    if (!statusIs(reply.status, 200)) {
      showAlert(reply.msg ?? '');
      return;
    }
    setRows(reply.data ?? []);
  }, [term, requests]);

  // The search button and the keyboard's search key: one request per text, however fast they
  // are pressed; a search for another text overtakes it.
  const pressSearch = useOnePress(search, () => term);

  return {
    term,
    setTerm,
    rows,
    progress,
    hideProgress: () => setProgress(false),
    search: pressSearch,
    copy: copyPostcode,
  };
}
