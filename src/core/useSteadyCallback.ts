import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A handler that is the same function on every render and calls the latest render's `handler`:
 * a memoised part given it is drawn again only for its own data, not each time its parent
 * makes new closures. For event handlers only (the latest `handler` is in place once the
 * render has been committed).
 */
export function useSteadyCallback<Args extends unknown[], Result>(
  handler: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
