/*
 * Drives the three earlier pickers as a user would, by typing and pressing, and checks the list,
 * the field and what the callback receives. The postcode picker filters fixed rows on the device,
 * so its search rules are tested first on their own and then through the component. The city
 * fields ask the mock server, and two of their tests hold back a chosen reply to make it arrive
 * late. The last test covers the drop-down's default placeholder and fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AreaTariffItem } from '@/features/outlets';

import { holdReplies } from '../../../../test/holdReplies';
import { useMockServer } from '../../../../test/mockServer';
import { AppKotaTujuan } from '../AppKotaTujuan';
import { AppPicker } from '../AppPicker';
import { AppSelect } from '../AppSelect';
import { rowText, searchableRows, searchRows } from '../pickerRules';
import type { AreaTableRow } from '../types';

/**
 * Only the arguments differ between rows; the remaining fields are fixed, so the Bandung row below
 * also carries Mataram's city and province.
 */
const row = (no: number, zip: string, sub: string, dist: string, code = 'AMI01.00') =>
  ({
    no: `    ${no}`,
    sub_dist: sub,
    dist,
    kosong1: '',
    city_county: 'MATARAM',
    province: 'NUSA TENGGARA BARAT',
    zip_code: zip,
    tariff_code: code,
    kosong2: '',
    province_id: '21',
    city_county_id: '263',
  }) satisfies AreaTableRow;

const MATARAM = [
  row(1, '83114', 'AMPENAN SELATAN', 'AMPENAN'),
  row(2, '83112', 'AMPENAN TENGAH', 'AMPENAN'),
  row(3, '83231', 'CAKRANEGARA BARAT', 'CAKRANEGARA'),
  row(4, '83239', '', 'SANDUBAYA'),
];
const BANDUNG = [row(5, '40135', 'DAGO', 'COBLONG', 'BDO01.00')];
const shown = (rows: AreaTableRow[]) => rows.map((r) => r.sub_dist);

describe("the postcode picker's search", () => {
  const rows = searchableRows(MATARAM);
  // A match may span the separators: "4, AMP" fits "83114, AMPENAN SELATAN, AMPENAN" but not the
  // row of 83112, which has "2, AMP" there. The empty village expected for "SANDU" is row 4, found
  // by its district SANDUBAYA.
  it.each([
    ['two characters find nothing', '83', []],
    ['three digits find postcodes', '831', ['AMPENAN SELATAN', 'AMPENAN TENGAH']],
    ['small letters find what capitals do', 'ampenan', ['AMPENAN SELATAN', 'AMPENAN TENGAH']],
    ['a piece across a separator', '4, AMP', ['AMPENAN SELATAN']],
    ['a district finds every village of it', 'SANDU', ['']],
    ['no match', 'XYZ', []],
  ])('%s (%s)', (_case, typed, villages) => {
    expect(shown(searchRows(rows, typed)!)).toEqual(villages);
  });

  it('an emptied field leaves the list as it was', () => {
    // Undefined differs from an empty list: AppPicker keeps its lines on undefined and replaces
    // them on an empty array, which is truthy.
    expect(searchRows(rows, '')).toBeUndefined();
  });

  it('a village-less row reads postcode, two blanks and the district', () => {
    expect(rowText(MATARAM[3]!)).toBe('83239, , SANDUBAYA');
  });
});

describe('AppPicker', () => {
  // Each result line is a button and nothing else in the picker is, so counting buttons counts
  // results; the query gives 0 when none is found.
  const lines = () => screen.queryAllByRole('button').length;

  it('lists while typing, keeps the list on a one-step clear, empties it on two characters', async () => {
    await render(<AppPicker arrayData={MATARAM} onClick={jest.fn()} />);
    const input = screen.getByPlaceholderText('Kode POS');
    await fireEvent.changeText(input, 'ampenan');
    expect(screen.getByText('83114, AMPENAN SELATAN, AMPENAN')).toBeTruthy();
    expect(screen.getByText('83112, AMPENAN TENGAH, AMPENAN')).toBeTruthy();
    await fireEvent.changeText(input, '');
    expect(lines()).toBe(2);
    await fireEvent.changeText(input, 'am');
    expect(lines()).toBe(0);
  });

  it('a choice fills the field, hands over the row and empties the list', async () => {
    const onClick = jest.fn();
    await render(<AppPicker arrayData={MATARAM} onClick={onClick} />);
    const input = screen.getByPlaceholderText('Kode POS');
    await fireEvent.changeText(input, 'CAKRA');
    await fireEvent.press(screen.getByText('83231, CAKRANEGARA BARAT, CAKRANEGARA'));
    // The picker's own searchAble text is stripped before the row is handed over; left in, it
    // would break this equality.
    expect(onClick).toHaveBeenCalledWith(MATARAM[2]);
    expect(input.props.value).toBe('83231, CAKRANEGARA BARAT, CAKRANEGARA');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('searches only the rows handed over last', async () => {
    const view = await render(<AppPicker arrayData={MATARAM} onClick={jest.fn()} />);
    // New arrayData makes the picker rebuild its searchable rows; rows kept from the first render
    // would still find AMPENAN.
    await view.rerender(<AppPicker arrayData={BANDUNG} onClick={jest.fn()} />);
    await fireEvent.changeText(screen.getByPlaceholderText('Kode POS'), 'AMPENAN');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await fireEvent.changeText(screen.getByPlaceholderText('Kode POS'), 'DAGO');
    expect(screen.getByText('40135, DAGO, COBLONG')).toBeTruthy();
  });
});

describe('AppKotaTujuan', () => {
  const server = useMockServer();
  const searches = () =>
    server()
      .state.received.filter((r) => r.path === '/api/area-tariff-v2')
      .map((r) => (r.body as { term: string }).term);
  // Matches the whole request body, so holding "BANDUNG B" lets the search for "BANDUNG" through.
  const termIs = (term: string) => (_input: unknown, init?: RequestInit) =>
    String(init?.body) === JSON.stringify({ term });
  // Waits 30 ms of real time inside act, so that replies and the state updates they cause can be
  // applied before the next check.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

  it('searches every change at once, the emptied field too, and lists the names', async () => {
    await render(<AppKotaTujuan />);
    const origin = screen.getByPlaceholderText('Kota Asal');
    await fireEvent.changeText(origin, 'M');
    await fireEvent.changeText(origin, '');
    await fireEvent.changeText(origin, 'MATA');
    await settle();
    expect(searches()).toEqual(['M', '', 'MATA']);
    expect(screen.getByText('MATARAM')).toBeTruthy();
    expect(screen.getByText('Kota Tujuan')).toBeTruthy();
  });

  it('a choice fills the field, hands over the item, empties the list and drops late answers', async () => {
    const onOrigin = jest.fn<void, [AreaTariffItem]>();
    const onDestination = jest.fn();
    await render(<AppKotaTujuan item_onclick_orig={onOrigin} item_onclick_dest={onDestination} />);
    const origin = screen.getByPlaceholderText('Kota Asal');
    await fireEvent.changeText(origin, 'BANDUNG');
    await settle();
    // The hold starts after the first list is drawn, so BANDUNG can still be pressed while the
    // second search is waiting.
    const held = holdReplies(termIs('BANDUNG B'));
    await fireEvent.changeText(origin, 'BANDUNG B');
    await fireEvent.press(screen.getByText('BANDUNG'));
    expect(onOrigin).toHaveBeenCalledWith({ code: 'BDO01.00', name: 'BANDUNG' });
    expect(origin.props.value).toBe('BANDUNG');
    // The choice has already called dropAll, so this answer is discarded on arrival and cannot
    // reopen the list under the filled field.
    held.release();
    await settle();
    held.restore();
    expect(screen.queryByText('BANDUNG BARAT, LEMBANG')).toBeNull();
    expect(onDestination).not.toHaveBeenCalled();
  });

  it('keeps only the answer to the latest text', async () => {
    await render(<AppKotaTujuan />);
    const destination = screen.getByPlaceholderText('Kota Tujuan');
    const held = holdReplies(termIs('JAKARTA'));
    await fireEvent.changeText(destination, 'JAKARTA');
    await fireEvent.changeText(destination, 'JAKARTA UTARA');
    await settle();
    // The older answer now arrives last. The second change had begun a newer request, so the older
    // one is no longer current and leaves the list alone.
    held.release();
    await settle();
    held.restore();
    expect(screen.getByText('JAKARTA UTARA, KOJA')).toBeTruthy();
    expect(screen.queryByText('JAKARTA SELATAN, KEBAYORAN BARU')).toBeNull();
  });

  it('with type "origin" shows the origin field alone', async () => {
    await render(<AppKotaTujuan type="origin" />);
    expect(screen.getByPlaceholderText('Kota Asal')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Kota Tujuan')).toBeNull();
    expect(screen.queryByTestId('kota-card')).toBeNull();
  });
});

describe('AppSelect', () => {
  it('shows "PILIH" and reads `name` and `id` of its entries', async () => {
    const chosen = jest.fn();
    await render(
      <AppSelect
        items={[
          { id: 1, name: 'JNE' },
          { id: 2, name: 'POS' },
        ]}
        appSelectCallback={chosen}
      />,
    );
    expect(screen.getByText('PILIH')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-select'));
    await fireEvent.press(screen.getByText('POS'));
    // The picker works with the text "2", yet the callback gets the original entry with its
    // numeric id, found by comparing ids as text.
    expect(chosen).toHaveBeenCalledWith({ id: 2, name: 'POS' });
  });
});
