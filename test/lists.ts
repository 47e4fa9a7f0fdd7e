import { act, fireEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/** The phone screen's part a list is given, and the height of each of its rows, in dp. */
const LIST_HEIGHT = 600;
const ROW_HEIGHT = 220;

/**
 * Scrolls a long list down as a person does on a phone, until `reached` holds: the list and
 * each row mounted are laid out (nothing is laid out under test), the list is scrolled to the
 * bottom of what it holds, and the rows it then adds come a few per step.
 */
export async function scrollListUntil(
  list: TestInstance,
  reached: () => boolean,
  steps = 20,
): Promise<void> {
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: LIST_HEIGHT } },
  });
  for (let step = 0; step < steps && !reached(); step += 1) {
    const cells = list.queryAll(
      (node) => node !== list && typeof node.type === 'string' && node.props.onLayout,
    );
    for (const [i, cell] of cells.entries()) {
      await act(() =>
        cell.props.onLayout({
          nativeEvent: { layout: { x: 0, y: i * ROW_HEIGHT, width: 412, height: ROW_HEIGHT } },
        }),
      );
    }
    const height = cells.length * ROW_HEIGHT;
    await fireEvent(list, 'contentSizeChange', 412, height);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: Math.max(0, height - LIST_HEIGHT) },
        contentSize: { width: 412, height },
        layoutMeasurement: { width: 412, height: LIST_HEIGHT },
      },
    });
    // The list adds rows in batches a little after a scroll.
    await act(() => new Promise((done) => setTimeout(done, 60)));
  }
}
