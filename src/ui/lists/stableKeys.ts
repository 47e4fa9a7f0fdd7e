export interface KeyedRow<T> {
  key: string;
  row: T;
}

/**
 * Gives each row a key taken from its own fields, so a row keeps its key when a later reply
 * adds, drops or reorders rows (an index key would hand one row's state to another). A row
 * whose fields repeat an earlier one's gets "#2", "#3", ... in the order they come.
 */
export function keyRows<T>(rows: readonly T[], identity: (row: T) => string): KeyedRow<T>[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const base = identity(row);
    const n = (seen.get(base) ?? 0) + 1;
    seen.set(base, n);
    return { key: n === 1 ? base : `${base}#${n}`, row };
  });
}
