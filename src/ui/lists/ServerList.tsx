import { memo, useCallback, useDeferredValue, useMemo, type ReactElement } from 'react';
import { FlatList, Platform, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import { keyRows, type KeyedRow } from './stableKeys';

/** Rows mounted with the first frame after a reply: enough to fill a phone screen. */
export const FIRST_ROWS = 12;
/** Rows mounted per step while scrolling: small steps keep each task short on a slow phone. */
export const BATCH_ROWS = 3;
/** Screen heights of rows kept mounted around the one shown. */
export const LIST_WINDOW = 5;

export interface ServerListProps<T> extends Omit<
  FlatListProps<KeyedRow<T>>,
  'data' | 'renderItem' | 'keyExtractor'
> {
  /** The rows as the server sent them, in its order. */
  rows: readonly T[];
  /** The row's identity from its own fields (a code, a link, a name and a number). */
  rowKey: (row: T) => string;
  renderRow: (row: T, index: number) => ReactElement | null;
}

/**
 * A list whose length the server decides: only the rows near the screen are mounted, so
 * 1000 rows cost what a screenful does, and each row keeps a key of its own fields. Taps reach
 * a row while the keyboard is up. Any FlatList setting passes through.
 */
export function ServerList<T>({ rows, rowKey, renderRow, ...list }: ServerListProps<T>) {
  // New rows (a reply, a filter) are drawn in a render React may pause every few
  // milliseconds, so a long list arriving never holds the page in one long task; the rows
  // shown until then stay. The first render draws the rows it is given.
  const shown = useDeferredValue(rows);
  const data = useMemo(() => keyRows(shown, rowKey), [shown, rowKey]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<KeyedRow<T>>) => (
      <Row row={item.row} index={index} render={renderRow} />
    ),
    [renderRow],
  );
  return (
    <FlatList
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={BATCH_ROWS}
      windowSize={LIST_WINDOW}
      keyboardShouldPersistTaps="always"
      removeClippedSubviews={Platform.OS === 'android'}
      {...list}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}

const keyOf = (item: KeyedRow<unknown>) => item.key;

interface RowProps<T> {
  row: T;
  index: number;
  render: ServerListProps<T>['renderRow'];
}

/**
 * One row, drawn again only when its row, its place or the screen's way of drawing rows
 * changes: the list redraws every mounted cell each time rows are added or dropped while
 * scrolling, and the rows already shown then cost nothing.
 */
const Row = memo(function Row<T>({ row, index, render }: RowProps<T>) {
  return render(row, index);
}) as <T>(props: RowProps<T>) => ReactElement | null;
