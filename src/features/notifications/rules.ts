import type { NotificationItem } from './types';

/** An item's id as text, so a number and the same number as text are one id; none when absent. */
const idKey = (id: unknown): string | undefined =>
  id === undefined || id === null ? undefined : String(id);

/** An id given as a number matches the same id given as text. */
export const sameId = (a: unknown, b: unknown): boolean => {
  const key = idKey(a);
  return key !== undefined && key === idKey(b);
};

/**
 * The device copy after a fetch: the server's list in its order, where an item this device
 * has opened keeps its stored copy (read mark, title, content, date, picture) for as long as
 * the server still lists its id. Items the server no longer lists drop out with their marks.
 */
export function mergeNotifications(
  stored: readonly NotificationItem[] | null,
  server: readonly NotificationItem[],
): NotificationItem[] {
  if (!stored || stored.length === 0) return [...server];
  // The first stored copy of each id, found in one pass: a thousand items against a thousand
  // stored ones are a few thousand steps, not a million.
  const byId = new Map<string, NotificationItem>();
  for (const old of stored) {
    const key = idKey(old.id);
    if (key !== undefined && !byId.has(key)) byId.set(key, old);
  }
  return server.map((item) => {
    const key = idKey(item.id);
    const kept = key === undefined ? undefined : byId.get(key);
    return kept && kept.read === 1 ? kept : item;
  });
}

/** The list with every item of that id marked read (the stored list itself is left alone). */
export const markRead = (list: readonly NotificationItem[], id: unknown): NotificationItem[] =>
  list.map((item) => (sameId(item.id, id) ? { ...item, read: 1 } : item));

/** Items not yet opened: `read` absent or false-like; no list counts 0. */
export const countUnread = (list: readonly NotificationItem[] | null): number =>
  list ? list.filter((item) => !item.read).length : 0;

/** The bell's badge: nothing at 0 or below, the number up to 99, "99+" above. */
export function badgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}
