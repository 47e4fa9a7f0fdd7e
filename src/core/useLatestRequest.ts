import { useEffect, useMemo, useRef } from 'react';

export interface LatestRequest {
  /**
   * Marks the start of a request. The returned check is true while that request is still the
   * newest one and the screen is still mounted: only then may its reply change the screen.
   */
  begin(): () => boolean;
  /** Drops every request still on its way: their checks turn false. */
  dropAll(): void;
}

/**
 * Keeps a slow reply to an older request (a search while typing, a price check after a weight
 * change, a map area while moving) from overwriting the answer to a newer one, and any reply
 * from touching a screen that has gone.
 */
export function useLatestRequest(): LatestRequest {
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useMemo(
    () => ({
      begin() {
        const ticket = ++latest.current;
        return () => mounted.current && ticket === latest.current;
      },
      dropAll() {
        latest.current += 1;
      },
    }),
    [],
  );
}
