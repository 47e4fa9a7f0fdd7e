/** A module fetched on its first ask and kept for every later one. Call its methods on it. */
export interface FetchedOnce<M> {
  /** Fetches and runs the module, once: later asks share that fetch or its module. */
  load(): Promise<M>;
  /** The module once it has arrived, for a render that cannot wait for it. */
  current(): M | undefined;
}

// Methods, not closures of their own: the route table holds one of these for each of its
// ninety screens from start-up on.
class FetchedModule<M> implements FetchedOnce<M> {
  private pending: Promise<M> | undefined;
  private module: M | undefined;

  constructor(private readonly importModule: () => Promise<M>) {}

  load(): Promise<M> {
    return (this.pending ??= this.importModule().then(
      (arrived) => (this.module = arrived),
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    ));
  }

  current(): M | undefined {
    return this.module;
  }
}

/**
 * The module of `importModule`, fetched the first time it is asked for. A fetch that fails
 * (the connection dropped) is forgotten, so the next ask fetches it again.
 */
export function fetchedOnce<M>(importModule: () => Promise<M>): FetchedOnce<M> {
  return new FetchedModule(importModule);
}
