import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { log } from '@/core/log';
import { failureOf } from '@/core/reply';
import { useAuth } from '@/state/AuthContext';
import { endsSignIn } from '@/state/signInEnd';
import { useEndSignIn } from '@/state/useEndSignIn';
import { toastIfNoAnswer } from '@/ui';

import { apiGetPointHistory, succeeded } from '../api';
import type { PointHistoryItem } from '../types';

/** A refused sign-in leaves the coin history for the first screen. */
const SIGN_IN_END = { to: 'first' } as const;

export type HistoryTab = 'all' | 'received' | 'used';

/**
 * One tab's coin movements: every row, the received ones ("DEBIT") or the used ones
 * ("KREDIT"). Loads when the tab is built and on each pull.
 */
export function usePointHistory(tab: HistoryTab) {
  const { getUser } = useAuth();
  const endSignIn = useEndSignIn(SIGN_IN_END);
  const [rows, setRows] = useState<PointHistoryItem[]>([]);
  const alive = useRef(true);

  const load = useCallback(async () => {
    if (tab === 'all') {
      const profile = await getUser();
      if (endsSignIn(profile)) {
        if (alive.current) await endSignIn();
        return;
      }
    }
    const reply = await apiGetPointHistory();
    if (!alive.current) return;
    const ok = succeeded(reply);
    if (!ok) {
      // Offline the movements are unknown, not none: the member is told there is no connection.
      toastIfNoAnswer(reply);
      if (tab === 'used') setRows([]);
      return;
    }
    // The reply reading has already dropped the rows that are not records.
    const all = reply.data ?? [];
    setRows(
      tab === 'all'
        ? all
        : all.filter((row) => row.type === (tab === 'received' ? 'DEBIT' : 'KREDIT')),
    );
  }, [endSignIn, getUser, tab]);

  const refresh = useCallback(() => {
    load().catch((error: unknown) => {
      log.warn('Coin history load failed', error);
      if (alive.current) toastIfNoAnswer(failureOf(error));
    });
  }, [load]);

  const loadOnBuild = useEffectEvent(refresh);
  useEffect(() => {
    alive.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state changes only once the request answers
    loadOnBuild();
    return () => {
      alive.current = false;
    };
  }, []);

  return { rows, refresh };
}
