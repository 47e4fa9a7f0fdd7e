import { useCallback, useEffect, useRef } from 'react';

/**
 * One press, one request: while the action runs, further calls do nothing. After it settles
 * (reply or failure) the next call runs as usual.
 */
export function useOnePress<A extends unknown[]>(action: (...args: A) => Promise<void>) {
  const busy = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(async (...args: A) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await latest.current(...args);
    } finally {
      busy.current = false;
    }
  }, []);
}
