/** A back listener: returns true when it has handled the press. */
export type BackListener = () => boolean;

export interface BackHandlerService {
  /**
   * Takes the back key, once, as the app starts and before the navigator mounts: the browser
   * preview's history listener must be asked before the navigator's own. Android's needs none.
   */
  start(): void;
  /** Registers a listener; the one registered last is asked first. Returns the removal. */
  addBackListener(listener: BackListener): () => void;
  /**
   * The navigator's own back step, for platforms whose back key does not reach the navigator
   * by itself (the browser preview's Escape); Android's navigator listens on its own.
   */
  setFallback(step: (() => void) | null): void;
}
