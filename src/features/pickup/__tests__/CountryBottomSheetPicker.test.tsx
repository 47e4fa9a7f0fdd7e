/*
 * Checks the country sheet by itself, without navigation or a server. The search filter is called
 * as a plain function, then the sheet is rendered with a missing or empty list, and last a row is
 * marked and tapped. The filter and tap cases share LIST.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CountryBottomSheetPicker, filterCountries } from '../components/CountryBottomSheetPicker';
import type { CountryRecord } from '../types';

const country = (alias: string, id: number, zone = 'Z'): CountryRecord => ({
  alias,
  code: alias.slice(0, 2),
  id,
  name: alias,
  zone,
});
const LIST = [
  country('INDONESIA', 87),
  country('MALAYSIA', 132, '60KUL01'),
  country('SINGAPORE', 197, '65SIN01'),
];

describe('country sheet', () => {
  // The match ignores case and may fall inside the alias: "ne" finds only INDONESIA, while "SIA"
  // also ends MALAYSIA. An empty search keeps the whole list in its order.
  it.each([
    ['', ['INDONESIA', 'MALAYSIA', 'SINGAPORE']],
    ['ne', ['INDONESIA']],
    ['SIA', ['INDONESIA', 'MALAYSIA']],
    ['xyz', []],
  ])('a search for %p lists %p', (search, aliases) => {
    expect(filterCountries(LIST, search).map((c) => c.alias)).toEqual(aliases);
  });

  it.each([[null], [undefined], [[]]])(
    'shows no rows for the list %p and still closes',
    async (list) => {
      const onClose = jest.fn();
      await render(
        <CountryBottomSheetPicker
          visible
          countries={list}
          onClose={onClose}
          onSelect={jest.fn()}
        />,
      );
      expect(screen.queryByText('INDONESIA')).toBeNull();
      await fireEvent.press(screen.getByText('Tutup'));
      expect(onClose).toHaveBeenCalled();
    },
  );

  it('marks the row by alias, hands the tapped record back and keeps itself open', async () => {
    const onSelect = jest.fn();
    await render(
      <CountryBottomSheetPicker
        visible
        countries={LIST}
        value={{ ...country('INDONESIA', 0), code: 'other' }}
        onClose={jest.fn()}
        onSelect={onSelect}
      />,
    );
    // The value has id 0 and code "other" where the listed record has 87 and "IN", so comparing
    // ids, codes or objects would mark no row.
    const marked = screen
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityState?.selected);
    expect(marked).toHaveLength(1);
    expect(within(marked[0]!).getByText('INDONESIA')).toBeTruthy();
    await fireEvent.press(screen.getByText('MALAYSIA'));
    expect(onSelect).toHaveBeenCalledWith(LIST[1]);
    // Closing is left to the caller: "visible" is still set after the tap, so the sheet stays.
    expect(screen.getByTestId('country-sheet')).toBeTruthy();
  });
});
