import { runHeaderAhead } from './headers';
import { prefetchScreens } from './onDemand';
import { screens } from './screens';
import { tabScenes } from './tabScenes';

/** A route or tab scene of a navigator, with the screens it usually opens. */
export interface PrefetchEntry {
  name: string;
  component: unknown;
  next?: readonly string[];
  later?: readonly string[];
  /** Its screen's options: one shown without a header needs none of the header's parts. */
  options?: { headerShown?: boolean };
}

/**
 * The longest a fetch ahead waits for the main thread to be idle: a screen that keeps it busy
 * (a list drawing, an animation, the home tab drawing its replies on a slow phone) still gets
 * its next screens fetched, a moment after its first frame rather than after the member's next
 * tap, which would then wait on the network.
 */
export const IDLE_WAIT_MS = 100;

/** Runs `work` once the main thread is idle (a frame with time to spare), at most IDLE_WAIT_MS on. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
  else setTimeout(work, 0);
}

/**
 * The fetch ahead of one navigator's table: once a route or tab scene has shown, when the main
 * thread is next idle, fetches the modules of the screens it usually opens (its `next`), so
 * their first visit draws without waiting on the network, and runs the header's parts if one
 * of them draws a header (the landing's sign-in screen draws none, so the landing holds none
 * of them); at the idle time after that, those of its `later` (large modules its screen opens
 * less often), so they never hold up the `next` ones.
 */
export function prefetcher(table: readonly PrefetchEntry[]): (name: string) => void {
  // Only the routes that open something hold a list: most of the stack's ninety open nothing.
  const listsOf = (key: 'next' | 'later') => {
    const lists = new Map<string, readonly string[]>();
    for (const entry of table) {
      const own = entry[key];
      if (own?.length) lists.set(entry.name, [...(lists.get(entry.name) ?? []), ...own]);
    }
    return lists;
  };
  const nextOf = listsOf('next');
  const laterOf = listsOf('later');
  const headerless = new Set(
    table.filter((entry) => entry.options?.headerShown === false).map((entry) => entry.name),
  );
  return (name) => {
    const next = nextOf.get(name) ?? [];
    const later = laterOf.get(name) ?? [];
    if (next.length === 0 && later.length === 0) return;
    whenIdle(() => {
      prefetchScreens(next, table);
      if (next.some((screen) => !headerless.has(screen))) runHeaderAhead();
      if (later.length > 0) whenIdle(() => prefetchScreens(later, table));
    });
  };
}

/** The app navigator's fetch ahead, for its stack routes and its tab scenes. */
export const prefetchAfter = prefetcher([...screens, ...tabScenes]);
