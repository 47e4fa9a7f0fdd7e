/** A module fetched on its first ask and kept for every later one. */
export interface FetchedOnce<M> {
  /** Fetches and runs the module, once: later asks share that fetch or its module. */
  load: () => Promise<M>;
  /** The module once it has arrived, for a render that cannot wait for it. */
  current: () => M | undefined;
}

/**
 * The module of `importModule`, fetched the first time it is asked for. A fetch that fails
 * (the connection dropped) is forgotten, so the next ask fetches it again.
 */
export function fetchedOnce<M>(importModule: () => Promise<M>): FetchedOnce<M> {
  let pending: Promise<M> | undefined;
  let module: M | undefined;
  return {
    load: () =>
      (pending ??= importModule().then(
        (arrived) => (module = arrived),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
    current: () => module,
  };
}
