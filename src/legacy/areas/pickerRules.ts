import type { AreaTableRow } from './types';

/** A table row with the text the postcode picker searches. */
export type SearchableRow = AreaTableRow & { searchAble: string };

/** What a picker line shows and searches: postcode, village, district. */
export const rowText = (row: Pick<AreaTableRow, 'zip_code' | 'sub_dist' | 'dist'>): string =>
  `${row.zip_code}, ${row.sub_dist}, ${row.dist}`;

export const searchableRows = (rows: readonly AreaTableRow[]): SearchableRow[] =>
  rows.map((row) => ({ ...row, searchAble: rowText(row) }));

/** Fewer characters than this search nothing. */
export const MIN_SEARCH = 3;

/**
 * The picker's list after its field changed to `typed`: `undefined` for an emptied field
 * (the list stays as it was); nothing for one or two characters; otherwise every row whose
 * text holds the capitalised text as one piece, in table order.
 */
export function searchRows(
  rows: readonly SearchableRow[],
  typed: string,
): SearchableRow[] | undefined {
  const term = typed.toUpperCase();
  if (term === '') return undefined;
  if (term.length < MIN_SEARCH) return [];
  return rows.filter((row) => row.searchAble.includes(term));
}
