import { act, render, screen } from '@testing-library/react-native';

import { TypeAhead, type TypeLine } from '../TypeAhead';

const LINES: readonly TypeLine[] = [
  { style: { fontSize: 12 }, text: 'Cek Ongkir' },
  { style: { fontSize: 16, fontWeight: 'bold' }, text: 'Budi' },
];

const frames = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('TypeAhead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lays its lines out of sight only after the first frame, and takes them away a frame later', async () => {
    await render(<TypeAhead lines={LINES} />);
    // The screen's first frame has nothing of it.
    expect(screen.queryByTestId('type-ahead', { includeHiddenElements: true })).toBeNull();
    await frames(20);
    const box = screen.getByTestId('type-ahead', { includeHiddenElements: true });
    // Hidden from screen readers and from the eye, and never in the way of a tap.
    expect(screen.queryByText('Budi')).toBeNull();
    expect(box).toHaveStyle({ opacity: 0, position: 'absolute' });
    expect(box.props.pointerEvents).toBe('none');
    expect(
      screen
        .getAllByText(/./, { includeHiddenElements: true })
        .map((line) => [line.props.children, line.props.style]),
    ).toEqual(LINES.map((line) => [line.text, line.style]));
    await frames(20);
    expect(screen.queryByTestId('type-ahead', { includeHiddenElements: true })).toBeNull();
    await frames(100);
    expect(screen.queryByTestId('type-ahead', { includeHiddenElements: true })).toBeNull();
  });
});
