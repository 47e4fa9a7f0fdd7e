import { prefetchScreens } from './onDemand';
import { screens } from './screens';
import { tabScenes } from './tabScenes';

const table: readonly { name: string; component: unknown; next?: readonly string[] }[] = [
  ...screens,
  ...tabScenes,
];

const nextOf = new Map<string, readonly string[]>();
for (const entry of table) {
  nextOf.set(entry.name, [...(nextOf.get(entry.name) ?? []), ...(entry.next ?? [])]);
}

/**
 * Once a route or tab scene has shown: fetches the modules of the screens it usually opens
 * (its `next`), so their first visit draws without waiting on the network.
 */
export const prefetchAfter = (name: string): void => prefetchScreens(nextOf.get(name) ?? [], table);
