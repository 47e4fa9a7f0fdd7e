import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { knownCoinAtom } from '@/state/atoms';
import { signInOfRequest } from '@/state/signInEnd';

import { apiGetPoint, succeeded } from '../api';

/**
 * Reads the member's coin balance again into `coinAtom`: after a redemption or an exchange,
 * and whenever a screen must not offer rewards on a stale balance. A failed read keeps the
 * value known; the result says whether a new one came.
 */
export function useReloadBalance(alive: () => boolean = () => true) {
  const setCoin = useSetAtom(knownCoinAtom);
  return useCallback(async (): Promise<boolean> => {
    const signedIn = signInOfRequest();
    const reply = await apiGetPoint();
    if (!alive() || !signedIn() || !succeeded(reply)) return false;
    const n = Number(reply.data?.coin);
    if (!Number.isFinite(n)) return false;
    setCoin(n);
    return true;
    // The caller's liveness check is read when the reply comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setCoin]);
}
