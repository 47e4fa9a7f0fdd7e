import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/core/log';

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
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const query = useCallback(async (params: PriceQuery, withDialog: boolean) => {
    const mine = ++latest.current;
    if (withDialog) setLoading(true);
    try {
      const reply = await checkTariff(params);
      if (!mounted.current || mine !== latest.current) return;
      if (reply && Array.isArray(reply.response)) setRows(reply.response);
    } catch (error) {
      log.warn('Price check failed', error);
    } finally {
      if (mounted.current && mine === latest.current) setLoading(false);
    }
  }, []);

  return { rows, loading, query, closeDialog: () => setLoading(false) };
}
