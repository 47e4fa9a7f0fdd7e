import { useCallback, useEffect, useRef } from 'react';

/**
 * The app's own entry of the browser's history: the navigator's record of it (the same for all
 * of a frame's pages under it), or the address where there is none.
 */
const currentEntry = () =>
  window.history.state === null ? window.location.href : JSON.stringify(window.history.state);

/**
 * The browser keeps one history for the preview and every frame in it: each page a frame goes
 * to on its own adds an entry that the navigator knows nothing of, so the navigator's step back
 * from the screen would land on the frame's page before, leaving the address (and what a reload
 * opens) on the screen. The view counts the entries its frame added, from the growth of the
 * history since the frame's first load, and when it closes while the screen's entry is still
 * the current one (a Back of the browser has not already left it), steps back over them first:
 * the navigator's own step back, queued after it, then lands where it means to.
 *
 * Returns the handler of the frame's load events.
 */
export function useFrameHistory(): () => void {
  const start = useRef<string | null>(null);
  const seenLength = useRef(0);
  const added = useRef(0);

  /** Counts what the history grew by since the last look (a page may close the view as it loads). */
  const look = useCallback(() => {
    const { length } = window.history;
    if (start.current === null) start.current = currentEntry();
    else if (length > seenLength.current) added.current += length - seenLength.current;
    seenLength.current = length;
  }, []);

  useEffect(
    () => () => {
      if (start.current === null) return;
      look();
      if (added.current > 0 && start.current === currentEntry()) window.history.go(-added.current);
    },
    [look],
  );

  return look;
}
