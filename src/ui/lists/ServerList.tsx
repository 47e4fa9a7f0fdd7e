import {
  memo,
  useCallback,
  useDeferredValue,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Platform,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
  /**
   * New rows are drawn in the render that brings them, not in a later one React may pause: for
   * a list whose rows a person waits on (their saved addresses, whose rows then show in the
   * frame that closes the screen's loading dialog; the history's orders, drawn in one render
   * instead of two). At most the first screenful is drawn in that render, as for any list.
   */
  rowsAtOnce?: boolean;
}

/**
 * A list whose length the server decides: only the rows near the screen are mounted, so
 * 1000 rows cost what a screenful does, and each row keeps a key of its own fields. Taps reach
 * a row while the keyboard is up. Any FlatList setting passes through.
 */
export function ServerList<T>({
  rows,
  rowKey,
  renderRow,
  rowsAtOnce = false,
  ...list
}: ServerListProps<T>) {
  // New rows (a reply, a filter) are drawn in a render React may pause every few
  // milliseconds, so a long list arriving never holds the page in one long task; the rows
  // shown until then stay. The first render draws the rows it is given.
  const deferred = useDeferredValue(rows);
  const shown = rowsAtOnce ? rows : deferred;
  const data = useMemo(() => keyRows(shown, rowKey), [shown, rowKey]);
  // Each row's element, kept while its row, place and way of drawing stay: the list asks for
  // every mounted row again on each step, and the same element lets its cell skip the step.
  const drawn = useRef<{ render: typeof renderRow; rows: Map<string, Drawn<T>> }>(null);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<KeyedRow<T>>) => {
      if (drawn.current?.render !== renderRow)
        drawn.current = { render: renderRow, rows: new Map() };
      const kept = drawn.current.rows.get(item.key);
      if (kept && kept.props.row === item.row && kept.props.index === index) return kept;
      const element = (<Row row={item.row} index={index} render={renderRow} />) as Drawn<T>;
      drawn.current.rows.set(item.key, element);
      return element;
    },
    [renderRow],
  );
  return (
    <FlatList
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={BATCH_ROWS}
      windowSize={LIST_WINDOW}
      keyboardShouldPersistTaps="always"
      removeClippedSubviews={Platform.OS === 'android'}
      CellRendererComponent={Cell}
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

type Drawn<T> = ReactElement<RowProps<T>>;

interface CellProps {
  cellKey: string;
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: (event: never) => void;
  children?: ReactNode;
}

/**
 * The box of one mounted row, as the list draws it by default. The list redraws every mounted
 * cell on each step while scrolling and each time rows are added; a cell whose row, place and
 * separator are the same is left as it is. Its focus handler is made anew on each step for the
 * same row and does the same, so it takes no part in the comparison.
 */
const Cell = memo(
  function Cell({ style, onLayout, onFocusCapture, children }: CellProps) {
    return (
      <View style={style} onLayout={onLayout} {...({ onFocusCapture } as object)}>
        {children}
      </View>
    );
  },
  (before, after) =>
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.onLayout === after.onLayout &&
    sameParts(before.style, after.style) &&
    sameParts(before.children, after.children),
);

/** The same value, or arrays holding the same values in the same order. */
function sameParts(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((part, i) => part === b[i]);
}
