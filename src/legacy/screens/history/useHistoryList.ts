import { useCallback, useState } from 'react';

import { attempt } from '@/core/reply';
import { toastIfNoAnswer } from '@/ui';

import type { HistoryRow } from './api';

/**
 * One list of the earlier history: its rows and its refresh spinner. A load replaces the rows
 * with the reply's list (an empty one empties them); a load that fails, a reply without its list
 * among them, only stops the spinner, the rows stay as they were (one that got no answer says
 * there is no connection).
 */
export function useHistoryList<Row extends HistoryRow>(load: () => Promise<Row[]>) {
  const [rows, setRows] = useState<Row[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    const result = await attempt(load);
    if (result.ok) setRows(result.value);
    else toastIfNoAnswer(result.failure);
    setRefreshing(false);
  }, [load]);
  return { rows, refreshing, refresh };
}

export type HistoryList<Row extends HistoryRow> = ReturnType<typeof useHistoryList<Row>>;

/** A value as the server sent it, as text; nothing for an absent value. */
export const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
