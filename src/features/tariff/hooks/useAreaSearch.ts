import { useEffect, useRef, useState } from 'react';

import { attempt } from '@/core/reply';
import { useLatestRequest } from '@/core/useLatestRequest';
import { toastIfNoAnswer } from '@/ui';
import type { AreaTariffItem } from '@/features/outlets';
import { getAreaTarifApi } from '@/features/outlets/api';

export const SEARCH_DELAY_MS = 1000;

/**
 * Search while typing: 1000 ms after the last change the text is sent as typed. Only the
 * newest search may fill the list, so a slow reply to an earlier text never replaces the
 * rows of a later one; nothing changes after the screen has gone.
 */
export function useAreaSearch() {
  const [text, setText] = useState('');
  const [rows, setRows] = useState<AreaTariffItem[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const requests = useLatestRequest();

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const search = async (term: string) => {
    const current = requests.begin();
    const result = await attempt(getAreaTarifApi(term));
    if (!current()) return;
    // A failed search keeps the rows; only an offline device is worth a word.
    if (!result.ok) {
      toastIfNoAnswer(result.failure);
      return;
    }
    setRows(result.value ?? []);
  };

  const changeText = (next: string) => {
    setText(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (next !== '') void search(next);
    }, SEARCH_DELAY_MS);
  };

  /** A pick puts its name in the box and clears the list; a reply still on its way is dropped. */
  const showPicked = (name: string) => {
    if (timer.current) clearTimeout(timer.current);
    requests.dropAll();
    setText(name);
    setRows([]);
  };

  return { text, rows, changeText, showPicked };
}
