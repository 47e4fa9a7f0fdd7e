import { useCallback, useState } from 'react';

import { useOnePress } from '@/core/onePress';
import { attempt, failureText } from '@/core/reply';
import { useLatestRequest } from '@/core/useLatestRequest';
import type { ZipcodeRow } from '@/features/tracking';
import { alertToast } from '@/ui';

import { copyPostcode, searchZipcode } from './api';

/** An earlier postcode row: the current row with the city and district the service sends. */
export type EarlierZipRow = ZipcodeRow & { city?: unknown; dist?: unknown };

/**
 * The earlier postcode search: the text goes as typed (only an empty box is refused), the
 * reply's rows replace the list whatever its status, and a tapped postcode is copied.
 */
export function useZipCode() {
  const [term, setTerm] = useState('');
  const [rows, setRows] = useState<EarlierZipRow[]>([]);
  const [progress, setProgress] = useState(false);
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
      alertToast(failureText(result.failure));
      return;
    }
    setRows((result.value.data ?? []) as EarlierZipRow[]);
  }, [term, requests]);

  return {
    term,
    setTerm,
    rows,
    progress,
    hideProgress: () => setProgress(false),
    search: useOnePress(search, () => term),
    copy: copyPostcode,
  };
}
