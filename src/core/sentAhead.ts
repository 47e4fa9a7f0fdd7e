/**
 * How long what a tap sent ahead waits for the screen it opens: the screen mounts within a frame
 * or two of the tap, so anything older was sent for an opening that never came.
 */
export const SENT_AHEAD_FRESH_MS = 3000;

/**
 * One slot for what a tap sends ahead of the screen it opens (requests on their way), which
 * that screen's first build takes instead of sending its own: `put` as the tap sends, `take`
 * once, which empties the slot and gives what it held only while fresh and, with `fits`, only
 * when it was sent for what the screen is about to load.
 */
export function sentAhead<T>() {
  let sent: { value: T; at: number } | undefined;
  return {
    put(value: T) {
      sent = { value, at: Date.now() };
    },
    take(fits: (value: T) => boolean = () => true): T | undefined {
      const taken = sent;
      sent = undefined;
      return taken && Date.now() - taken.at < SENT_AHEAD_FRESH_MS && fits(taken.value)
        ? taken.value
        : undefined;
    },
  };
}
