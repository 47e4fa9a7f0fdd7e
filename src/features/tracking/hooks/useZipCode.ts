import { useCallback, useState } from 'react';

import { statusIs } from '@/core/http';
import { log } from '@/core/log';
import { showAlert } from '@/core/platform/alert';
import { copyText } from '@/core/platform/clipboard';
import { useLatestRequest } from '@/core/useLatestRequest';
import { alertToast } from '@/ui';

import { searchZipcode } from '../api';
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
    try {
      const reply = await searchZipcode(term);
      if (!current()) return;
      setProgress(false);
      if (!statusIs(reply.status, 200)) {
        showAlert(String(reply.msg ?? ''));
        return;
      }
      setRows(Array.isArray(reply.data) ? reply.data : []);
    } catch (error) {
      log.warn('Postcode search failed:', error);
      if (current()) setProgress(false);
    }
  }, [term, requests]);

  const copy = useCallback(async (zip: string) => {
    try {
      if (!(await copyText(zip))) throw new Error('clipboard refused the text');
      alertToast('Kode Pos ' + zip + ' disalin');
    } catch (error) {
      log.warn('Copying the postcode failed:', error);
    }
  }, []);

  return { term, setTerm, rows, progress, hideProgress: () => setProgress(false), search, copy };
}
