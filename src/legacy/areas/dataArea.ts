import type { AreaTableRow } from './types';

/**
 * The built-in area table, read once: its text loads on demand (a chunk of its own, never part
 * of start-up) the first time a screen asks, and is turned into rows a slice at a time, with a
 * pause for the screen between slices, so that even the full-size table never holds the
 * screen for long. The rows are frozen: what one caller is handed can never change what the
 * next one gets.
 */

/** Rows turned per slice; a slice of the full table stays well under a frame budget. */
const SLICE = 4000;

export interface AreaTable {
  rows: readonly AreaTableRow[];
  byTariff: ReadonlyMap<string, readonly AreaTableRow[]>;
}

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A row from one line, field by field under the header's names: pieces kept as they are, a
 * missing piece leaves its field absent, pieces beyond the header's are dropped.
 */
function rowOf(columns: readonly string[], line: string): AreaTableRow {
  const pieces = line.split(',');
  const row: Record<string, string> = {};
  const n = Math.min(columns.length, pieces.length);
  for (let i = 0; i < n; i++) row[columns[i]!] = pieces[i]!;
  return Object.freeze(row) as unknown as AreaTableRow;
}

/** Turns a table text into its rows and the rows of each tariff area, a slice at a time. */
export async function readAreaTable(text: string): Promise<AreaTable> {
  const headerEnd = text.indexOf('\n');
  const columns = (headerEnd < 0 ? text : text.slice(0, headerEnd)).split(',');
  const rows: AreaTableRow[] = [];
  const byTariff = new Map<string, AreaTableRow[]>();
  if (headerEnd >= 0) {
    let at = headerEnd + 1;
    for (let count = 1; ; count++) {
      const end = text.indexOf('\n', at);
      const row = rowOf(columns, text.slice(at, end < 0 ? undefined : end));
      rows.push(row);
      if (row.tariff_code !== undefined) {
        const area = byTariff.get(row.tariff_code);
        if (area) area.push(row);
        else byTariff.set(row.tariff_code, [row]);
      }
      if (end < 0) break;
      at = end + 1;
      if (count % SLICE === 0) await pause();
    }
  }
  return { rows, byTariff };
}

let table: Promise<AreaTable> | undefined;

/** The app's area table, read the first time it is asked for; a failed load is tried again. */
export function areaTable(): Promise<AreaTable> {
  table ??= import('./areaTableText')
    .then((m) => readAreaTable(m.default))
    .catch((error: unknown) => {
      table = undefined;
      throw error;
    });
  return table;
}

let json: Promise<string> | undefined;

/** The JSON text of every row of the table, in table order (made once, then the same text). */
export function data_area(): Promise<string> {
  json ??= areaTable().then(async ({ rows }) => {
    const parts: string[] = [];
    for (let i = 0; i < rows.length; i += SLICE) {
      if (i > 0) await pause();
      parts.push(JSON.stringify(rows.slice(i, i + SLICE)).slice(1, -1));
    }
    return `[${parts.filter((p) => p !== '').join(',')}]`;
  });
  json.catch(() => {
    json = undefined;
  });
  return json;
}

/**
 * The villages of one tariff area, in table order: an exact, case-sensitive match of the
 * code; an unknown code has none. The rows are the table's own (frozen); the list is new.
 */
export async function areaRowsOf(tariffCode: string): Promise<AreaTableRow[]> {
  const { byTariff } = await areaTable();
  return [...(byTariff.get(tariffCode) ?? [])];
}
