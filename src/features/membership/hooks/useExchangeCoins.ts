import { useCallback, useRef, useState } from 'react';

import { isFailure } from '@/core/http';
import { failureText, GENERAL_ERROR_TEXT } from '@/core/reply';

import { apiGetPoint, succeeded } from '../api';
import { readCoins } from '../rules';

/**
 * The member's coins for an exchange: those the order reply gave, or, when it gave none that
 * can be read, the balance read again on the member's "Coba Lagi". While they are unknown,
 * `failure` says why, so a shortfall is never worked out from a balance nobody gave.
 */
export function useExchangeCoins(fromOrder: unknown) {
  const ordered = readCoins(fromOrder);
  const [read, setRead] = useState<number | null>(null);
  const [failure, setFailure] = useState(GENERAL_ERROR_TEXT);
  const reading = useRef(false);

  const retry = useCallback(async () => {
    if (reading.current) return;
    reading.current = true;
    try {
      const reply = await apiGetPoint();
      const coins = succeeded(reply) ? readCoins(reply.data?.coin) : null;
      if (coins !== null) setRead(coins);
      else setFailure(isFailure(reply) ? failureText(reply) : GENERAL_ERROR_TEXT);
    } finally {
      reading.current = false;
    }
  }, []);

  const coins = ordered ?? read;
  return { coins, failure: coins === null ? failure : null, retry };
}
