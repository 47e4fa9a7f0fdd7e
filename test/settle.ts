import { act } from 'react';

/**
 * The app's requests still under way. A screen whose replies land after the test has moved on
 * updates outside act(); `settle()` lets them land inside it.
 */
let inFlight = 0;

/** Wraps fetch so that `settle()` knows which requests are still under way. */
export function countedFetch<F extends (...args: never[]) => Promise<unknown>>(fetch: F): F {
  return ((...args: Parameters<F>) => {
    inFlight += 1;
    return fetch(...args).finally(() => {
      inFlight -= 1;
    });
  }) as F;
}

// The real one, taken before any test installs fake timers (which may fake setImmediate too).
const realSetImmediate = globalThis.setImmediate;
const turn = () => new Promise<void>((resolve) => realSetImmediate(() => resolve()));

/**
 * Inside act(), waits until no request has been under way for a few turns of the event loop
 * (the replies read and their state set, follow-up requests included), at most ~2000 turns
 * (a request the test holds open stays open).
 */
export async function settle(): Promise<void> {
  const wait = async () => {
    for (let quiet = 0, turns = 0; quiet < 10 && turns < 2000; turns += 1) {
      await turn();
      quiet = inFlight === 0 ? quiet + 1 : 0;
    }
  };
  // A file that renders nothing has no act() environment (the testing library sets it up).
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
    .IS_REACT_ACT_ENVIRONMENT;
  if (actEnvironment) await act(wait);
  else await wait();
}
