import { useDeferredValue } from 'react';

/**
 * False in a screen's first render, true in the render React runs right after it has
 * committed (an interruptible one, so the browser paints in between). A long screen draws
 * what its first frame shows and puts the rest behind this, so a first visit paints sooner;
 * no timer is involved, and the rest follows within a frame.
 */
export function useDrawnLater(): boolean {
  return useDeferredValue(true, false);
}
