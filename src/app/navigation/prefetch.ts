import { prefetchScreens } from './onDemand';
import { screens } from './screens';
import { tabScenes } from './tabScenes';

const table: readonly {
  name: string;
  component: unknown;
  next?: readonly string[];
  later?: readonly string[];
}[] = [...screens, ...tabScenes];

const listsOf = (key: 'next' | 'later') => {
  const lists = new Map<string, readonly string[]>();
  for (const entry of table) {
    lists.set(entry.name, [...(lists.get(entry.name) ?? []), ...(entry[key] ?? [])]);
  }
  return lists;
};
const nextOf = listsOf('next');
const laterOf = listsOf('later');

/**
 * The longest a fetch ahead waits for the main thread to be idle: a screen that keeps it busy
 * (a list drawing, an animation) still gets its next screens fetched.
 */
export const IDLE_WAIT_MS = 1000;

/** Runs `work` once the main thread is idle (a frame with time to spare), at most IDLE_WAIT_MS on. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
  else setTimeout(work, 0);
}

/**
 * Once a route or tab scene has shown: when the main thread is next idle, fetches the modules
 * of the screens it usually opens (its `next`), so their first visit draws without waiting on
 * the network; at the idle time after that, those of its `later` (large modules its screen
 * opens less often), so they never hold up the `next` ones.
 */
export function prefetchAfter(name: string): void {
  const next = nextOf.get(name) ?? [];
  const later = laterOf.get(name) ?? [];
  if (next.length === 0 && later.length === 0) return;
  whenIdle(() => {
    prefetchScreens(next, table);
    if (later.length > 0) whenIdle(() => prefetchScreens(later, table));
  });
}
