import { useCallback, useState } from 'react';

import { log } from '@/core/log';
import { useLatestRequest } from '@/core/useLatestRequest';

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
      try {
        const reply = await checkTariff(params);
        if (!current()) return;
        if (reply && Array.isArray(reply.response)) setRows(reply.response);
      } catch (error) {
        log.warn('Price check failed', error);
      } finally {
        if (current()) setLoading(false);
      }
    },
    [requests],
  );

  return { rows, loading, query, closeDialog: () => setLoading(false) };
}
