import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchablePicker } from '../SearchablePicker';

const items = [
  { label: 'SENAYAN - 12190', value: 'SENAYAN' },
  { label: 'GELORA - 10270', value: 'GELORA' },
  { label: 'Kebayoran Lama - 12240', value: 'KEBAYORAN LAMA' },
];

async function open(value = '') {
  const onChange = jest.fn();
  await render(
    <SearchablePicker
      items={items}
      value={value}
      onChange={onChange}
      placeholder="Pilih Kelurahan"
    />,
  );
  await fireEvent.press(screen.getByTestId('searchable-picker'));
  return onChange;
}

describe('SearchablePicker', () => {
  it('shows the chosen item by its label, else the placeholder', async () => {
    await render(<SearchablePicker items={items} value="GELORA" onChange={jest.fn()} />);
    expect(screen.getByText('GELORA - 10270')).toBeTruthy();
    await render(
      <SearchablePicker items={items} value="" onChange={jest.fn()} placeholder="Pilih" />,
    );
    expect(screen.getByText('Pilih')).toBeTruthy();
  });

  it.each([
    ['', ['SENAYAN - 12190', 'GELORA - 10270', 'Kebayoran Lama - 12240']],
    ['kebayoran', ['Kebayoran Lama - 12240']],
    ['122', ['Kebayoran Lama - 12240']],
    ['zzz', []],
  ])('a search for %p lists %p', async (search, labels) => {
    await open();
    await fireEvent.changeText(screen.getByTestId('searchable-picker-search'), search);
    const rows = screen
      .queryAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((label) => labels.includes(label) || items.some((i) => i.label === label));
    expect(rows).toEqual(labels);
    if (labels.length === 0) expect(screen.getByText('Data tidak ditemukan')).toBeTruthy();
  });

  it('hands the chosen value back, closes, and opens again with an empty search', async () => {
    const onChange = await open();
    await fireEvent.changeText(screen.getByTestId('searchable-picker-search'), 'gel');
    await fireEvent.press(screen.getByText('GELORA - 10270'));
    expect(onChange).toHaveBeenCalledWith('GELORA', items[1]);
    expect(screen.queryByTestId('searchable-picker-list')).toBeNull();
    await fireEvent.press(screen.getByTestId('searchable-picker'));
    expect(screen.getByTestId('searchable-picker-search').props.value).toBe('');
  });
});
