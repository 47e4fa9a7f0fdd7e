import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useLatestRequest } from '@/core/useLatestRequest';

import { reqIns_adm_val } from '../pricingApi';

/**
 * The insurance administration fee of the origin on screen. The device store holds the fee
 * of whichever origin was looked up last (by any screen), so the tariff check keeps the fee
 * it fetched itself, together with the origin it belongs to: a failed or late look-up can
 * never leave another origin's fee in the total.
 */
export function useAdminFee(onFee: (origin: string, fee: number) => void) {
  const known = useRef<{ origin: string; fee: number } | null>(null);
  const requests = useLatestRequest();
  const onFeeRef = useRef(onFee);

  useEffect(() => {
    onFeeRef.current = onFee;
  });

  /** Starts the look-up for an origin; only the answer to the newest look-up counts. */
  const lookUp = useCallback(
    (origin: string) => {
      const current = requests.begin();
      if (known.current?.origin !== origin) known.current = null;
      reqIns_adm_val(origin).then((fee) => {
        if (!current()) return;
        // A failed repeat look-up keeps the fee this origin already had.
        if (fee === undefined && known.current?.origin === origin) return;
        known.current = { origin, fee: fee ?? 0 };
        onFeeRef.current(origin, fee ?? 0);
      });
    },
    [requests],
  );

  /** The fee fetched for this origin, or 0 while it is unknown. */
  const feeFor = useCallback((origin: string): number => {
    return known.current?.origin === origin ? known.current.fee : 0;
  }, []);

  return useMemo(() => ({ lookUp, feeFor }), [lookUp, feeFor]);
}
