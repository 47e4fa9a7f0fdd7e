/** One area picked in the tariff area search, as its history keeps it. */
export interface AreaSearchHistoryEntry {
  code: string;
  name: string;
  /** Time of the pick, ms since the epoch. */
  id: number;
}

export interface AreaPick {
  code: string;
  name: string;
}

/** A history holds at most this many entries, stored oldest first. */
export const HISTORY_SIZE = 4;

/**
 * The history after a pick: an earlier entry of the same name leaves, and when the history is
 * full its oldest entry leaves, so the latest picks are the ones kept; the pick goes last.
 */
export function addToHistory(
  stored: readonly AreaSearchHistoryEntry[],
  pick: AreaPick,
  now: number,
): AreaSearchHistoryEntry[] {
  const others = stored.filter((entry) => entry.name !== pick.name);
  const kept = others.slice(Math.max(0, others.length - (HISTORY_SIZE - 1)));
  return [...kept, { code: pick.code, name: pick.name, id: now }];
}

/**
 * A stored history text as a list; nothing for an absent or empty text, and nothing for a
 * text that is not a list of entries (a damaged history is dropped rather than shown).
 */
export function parseHistory(text: string | undefined): AreaSearchHistoryEntry[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.filter(
      (e): e is AreaSearchHistoryEntry =>
        typeof e === 'object' &&
        e !== null &&
        typeof (e as AreaSearchHistoryEntry).name === 'string',
    );
  } catch {
    return [];
  }
}

/** A destination abroad: its code starts with a whole number (leading blanks and a sign allowed). */
export function isAbroadCode(code: string): 0 | 1 {
  return Number.isNaN(parseInt(code, 10)) ? 0 : 1;
}
