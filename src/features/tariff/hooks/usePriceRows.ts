import { useCallback, useState } from 'react';

import { attempt } from '@/core/reply';
import { useLatestRequest } from '@/core/useLatestRequest';
import { toastIfNoAnswer } from '@/ui';

import { checkTariff, type PriceQuery } from '../api';
import type { PriceCheckProduct } from '../types';

/**
 * The price table of the tariff check. Each query gets a sequence number; a reply that
 * arrives after a newer query was sent is dropped, so a slow answer for an older weight never
 * replaces the table of the current one.
 */
export function usePriceRows() {
  const [rows, setRows] = useState<PriceCheckProduct[]>([]);
  const [loading, setLoading] = useState(false);
  const requests = useLatestRequest();

  const query = useCallback(
    async (params: PriceQuery, withDialog: boolean) => {
      const current = requests.begin();
      if (withDialog) setLoading(true);
      const result = await attempt(checkTariff(params));
      if (!current()) return;
      setLoading(false);
      // A failed check keeps the earlier rows; only an offline device is worth a word.
      if (!result.ok) {
        if (withDialog) toastIfNoAnswer(result.failure);
        return;
      }
      if (result.value.response) setRows(result.value.response);
    },
    [requests],
  );

  return { rows, loading, query, closeDialog: () => setLoading(false) };
}
