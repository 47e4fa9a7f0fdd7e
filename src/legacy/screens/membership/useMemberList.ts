import { useCallback, useEffect, useRef, useState } from 'react';

import type { Reply } from '@/core/api/appVariables';
import { succeeded } from '@/features/membership/api';

/**
 * A list of the earlier membership histories: loaded once when it first shows and again on
 * `reload`. A refused or failed reply keeps the rows shown before; the progress dialog (when
 * the list has one) goes either way.
 */
export function useMemberList<T>(request: () => Promise<Reply<T[]>>, withProgress: boolean) {
  const [rows, setRows] = useState<T[]>([]);
  // The first load shows the dialog from the first frame.
  const [progress, setProgress] = useState(withProgress);
  const alive = useRef(true);

  const apply = useCallback((reply: Reply<T[]>) => {
    if (!alive.current) return;
    setProgress(false);
    if (succeeded(reply) && Array.isArray(reply.data)) setRows(reply.data);
  }, []);

  const reload = useCallback(async () => {
    if (withProgress) setProgress(true);
    apply(await request());
  }, [apply, request, withProgress]);

  useEffect(() => {
    alive.current = true;
    void request().then(apply);
    return () => {
      alive.current = false;
    };
  }, [apply, request]);

  return { rows, progress, hideProgress: () => setProgress(false), reload };
}
