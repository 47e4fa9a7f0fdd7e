/**
 * The last toast shown and until when it shows. Android queues each toast behind the one on
 * screen, so the same failure told by several loads at once would show again and again: the
 * same text asked for while it still shows is not shown a second time.
 */
let last: { text: string; until: number } | null = null;

/** True when `text` is the toast still on screen; otherwise it becomes that toast, for `ms`. */
export function stillShowing(text: string, ms: number): boolean {
  const now = Date.now();
  if (last !== null && last.text === text && now < last.until) return true;
  last = { text, until: now + ms };
  return false;
}

/** Forgets the toast on screen (each test starts with none). */
export function forgetShownToast(): void {
  last = null;
}
