import { useCallback, useEffect, useRef } from 'react';

/**
 * One press, one request: the returned handler runs `action` and drops every further press
 * until the work it started has settled, however fast the presses come (they are counted in
 * the same tick, before any render could disable the control).
 *
 * With `keyOf`, only presses for the same thing are dropped (the same number, the same
 * search text): a press for something else starts at once, and the caller lets the newest
 * reply win (`useLatestRequest`).
 */
export function useOnePress<Args extends unknown[]>(
  action: (...args: Args) => unknown,
  keyOf?: (...args: Args) => unknown,
): (...args: Args) => void {
  // What is on its way: one entry without `keyOf`, one per key with it.
  const running = useRef(new Set<unknown>());
  const latest = useRef({ action, keyOf });
  useEffect(() => {
    latest.current = { action, keyOf };
  });
  return useCallback((...args: Args) => {
    const key = latest.current.keyOf ? latest.current.keyOf(...args) : undefined;
    if (running.current.has(key)) return;
    running.current.add(key);
    const settle = () => {
      running.current.delete(key);
    };
    let work: unknown;
    try {
      work = latest.current.action(...args);
    } catch (error) {
      settle();
      throw error;
    }
    Promise.resolve(work).then(settle, settle);
  }, []);
}

/** Presses closer together than this count as one burst. */
export const PRESS_BURST_MS = 1000;

/**
 * One outside window per press burst: for controls that hand something to another app (a
 * call, a chat, directions, a promotion's page), where there is no reply to wait for. The
 * first press acts; presses that follow each other within `quietMs` are dropped.
 */
export function usePressBurst<Args extends unknown[]>(
  action: (...args: Args) => unknown,
  quietMs: number = PRESS_BURST_MS,
): (...args: Args) => void {
  const last = useRef(-Infinity);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(
    (...args: Args) => {
      const now = Date.now();
      const inBurst = now - last.current < quietMs;
      last.current = now;
      if (!inBurst) void latest.current(...args);
    },
    [quietMs],
  );
}
