/*
 * Checks which rows a list draws again when its parent renders: unchanged rows keep their very
 * cells, while a changed row, a moved one or a new drawing function shows its new text. `List`
 * wraps the component with defaults, and `cellOf` finds a row's box for comparing.
 */
import { render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { Text } from 'react-native';

import { ServerList } from '../ServerList';

interface Item {
  code: string;
  label: string;
}

/**
 * The word before the blank is the code, so 'B two' and 'B second' are the same row B with changed
 * fields.
 */
const items = (...labels: string[]): Item[] =>
  labels.map((label) => ({ code: label.split(' ')[0]!, label }));

/**
 * The index is part of the text, so a row that moved without being drawn again would show its old
 * number.
 */
const byIndex = (row: Item, index: number) => (
  <Text testID={`row-${row.code}`}>{`${index}: ${row.label}`}</Text>
);
const byLabel = (row: Item) => <Text testID={`row-${row.code}`}>{row.label.toUpperCase()}</Text>;

function List({
  rows,
  renderRow = byIndex,
  extraData,
}: {
  rows: Item[];
  renderRow?: (row: Item, index: number) => React.ReactElement;
  extraData?: unknown;
}) {
  return (
    <ServerList
      rows={rows}
      rowKey={(row) => row.code}
      renderRow={renderRow}
      extraData={extraData}
    />
  );
}

/** The box the list mounts a row in: the nearest drawn element that reports its layout. */
function cellOf(code: string): TestInstance {
  let node: TestInstance | null = screen.getByTestId(`row-${code}`);
  while (node && !(typeof node.type === 'string' && node.props.onLayout)) node = node.parent;
  if (!node) throw new Error(`no cell around row ${code}`);
  return node;
}

const rowText = (code: string) => screen.getByTestId(`row-${code}`).props.children as string;

describe('ServerList', () => {
  it('leaves the cells of unchanged rows as they were when the list draws again', async () => {
    const rows = items('A one', 'B two', 'C three');
    const { rerender } = await render(<List rows={rows} />);
    const before = ['A', 'B', 'C'].map((code) => cellOf(code).props);

    // A new `extraData` makes the list draw again with the same rows. `rowKey` is a new function
    // on this render too, so the keys are built again, yet the kept elements still match by row
    // and index.
    await rerender(<List rows={rows} extraData={1} />);

    // `toBe` compares the props object itself: a cell drawn again would carry a new one, even with
    // equal values.
    ['A', 'B', 'C'].forEach((code, i) => expect(cellOf(code).props).toBe(before[i]));
    expect(rowText('B')).toBe('1: B two');
  });

  it.each([
    {
      change: 'a row whose fields changed',
      next: { rows: items('A one', 'B second', 'C three') },
      shown: { A: '0: A one', B: '1: B second', C: '2: C three' },
    },
    {
      change: 'rows moved by a row added above them',
      next: { rows: items('Z new', 'A one', 'B two', 'C three') },
      shown: { Z: '0: Z new', A: '1: A one', B: '2: B two', C: '3: C three' },
    },
    {
      change: 'a new way of drawing rows',
      next: { rows: items('A one', 'B two', 'C three'), renderRow: byLabel },
      shown: { A: 'A ONE', B: 'B TWO', C: 'C THREE' },
    },
  ])('draws again $change', async ({ next, shown }) => {
    const { rerender } = await render(<List rows={items('A one', 'B two', 'C three')} />);

    await rerender(<List {...next} />);

    for (const [code, text] of Object.entries(shown)) expect(rowText(code)).toBe(text);
  });
});
