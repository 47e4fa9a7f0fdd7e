import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { TitleTabBar } from '../TitleTabBar';

const ROUTES = [
  { key: 'satu', title: 'Satu' },
  { key: 'dua', title: 'Dua' },
];
const COLORS = { bar: '#0033A0', active: '#FFFFFF', inactive: '#000000', mark: '#FFFFFF' };

async function showBar(index: number) {
  const position = new Animated.Value(index);
  const jumpTo = jest.fn();
  await render(
    <TitleTabBar
      navigationState={{ index, routes: ROUTES }}
      position={position}
      layout={{ width: 400, height: 0 }}
      jumpTo={jumpTo}
      colors={COLORS}
      testID="bar"
    />,
  );
  const colorOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
  return { position, jumpTo, colorOf };
}

describe('TitleTabBar', () => {
  it('tints the shown title and fades both tints as the pager moves between the tabs', async () => {
    const { position, colorOf } = await showBar(1);
    expect([colorOf('Satu'), colorOf('Dua')]).toEqual([
      'rgba(0, 0, 0, 1)',
      'rgba(255, 255, 255, 1)',
    ]);
    await act(() => position.setValue(0.5));
    // Halfway, neither title has either tint: they fade, not switch.
    expect(colorOf('Satu')).toBe('rgba(128, 128, 128, 1)');
    expect(colorOf('Dua')).toBe('rgba(128, 128, 128, 1)');
  });

  it('opens a tab pressed by its title, and does nothing for the shown one', async () => {
    const { jumpTo } = await showBar(0);
    await fireEvent.press(screen.getByText('Satu'));
    expect(jumpTo).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Dua'));
    expect(jumpTo).toHaveBeenCalledWith('dua');
    expect(screen.getByRole('tab', { name: 'Satu' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
