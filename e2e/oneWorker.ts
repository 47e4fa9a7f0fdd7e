import type { FullConfig } from '@playwright/test';

/**
 * Refuses a run of the journeys in more than one worker. They share one mock server, and each
 * journey resets it and sets up its own data there: a second worker's reset lands in the middle
 * of another journey (a patched profile, a seeded order, a fault gone before the screen asks),
 * and that journey fails for a reason of the run's, not of the app's.
 */
export default function oneWorker(config: FullConfig): void {
  if (config.workers === 1) return;
  throw new Error(
    `The journeys share one mock server and run one after another: run them with one worker, ` +
      `not ${config.workers} (leave out --workers).`,
  );
}
