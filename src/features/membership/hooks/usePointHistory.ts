import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { statusIs } from '@/core/http';
import { log } from '@/core/log';
import { failureOf } from '@/core/reply';
import { SessionLogin } from '@/core/stores';
import { useAuth } from '@/state/AuthContext';
import { toastIfNoAnswer } from '@/ui';

import { apiGetPointHistory, succeeded } from '../api';
import type { PointHistoryItem } from '../types';

export type HistoryTab = 'all' | 'received' | 'used';

const rowsOf = (data: unknown): PointHistoryItem[] =>
  Array.isArray(data)
    ? data.filter((row): row is PointHistoryItem => !!row && typeof row === 'object')
    : [];

/**
 * One tab's coin movements: every row, the received ones ("DEBIT") or the used ones
 * ("KREDIT"). Loads when the tab is built and on each pull.
 */
export function usePointHistory(tab: HistoryTab) {
  const navigation = useNavigation();
  const { getUser } = useAuth();
  const [rows, setRows] = useState<PointHistoryItem[]>([]);
  const alive = useRef(true);

  const load = useCallback(async () => {
    if (tab === 'all') {
      const profile = await getUser();
      if (statusIs(profile.status, 403)) {
        void SessionLogin.removeAll();
        if (alive.current) navigation.dispatch({ type: 'POP_TO_TOP' });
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
    const all = rowsOf(reply.data);
    setRows(
      tab === 'all'
        ? all
        : all.filter((row) => row.type === (tab === 'received' ? 'DEBIT' : 'KREDIT')),
    );
  }, [getUser, navigation, tab]);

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
