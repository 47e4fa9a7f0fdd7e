import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GENERAL_ERROR_TEXT, OFFLINE_TEXT } from '@/core/failureText';

import type { FaultSpec } from '../../../../mock-server/faults';
import { useMockServer } from '../../../../test/mockServer';
import { openedRoute } from '../../../../test/renderScreens';
import { signIn } from '../../../../test/session';
import { renderMembership } from '../__testing__/renderMembership';

const server = useMockServer();
beforeEach(() => signIn());

const voucher = (title: string, is_used: number | string, voucher_type: string) => ({
  title,
  is_used,
  voucher_type,
  voucher_generated_no: `NO-${title}`,
  main_image_url: '',
  valid_end_date: '2027-03-05',
  description: `Tentang ${title}`,
});

const titles = () =>
  screen
    .queryAllByTestId('voucher-row')
    .map((row) => within(row).getAllByText(/./)[0]!.props.children);

describe('my vouchers', () => {
  it('lists each group under its chip, keeps the choice, and opens a voucher', async () => {
    server().state.frame.redeemed = [
      voucher('Ongkir', 0, 'PEXO'),
      voucher('Undian', '0', 'DoorPrize'),
      voucher('Terpakai', 1, 'DOORPRIZE'),
      voucher('Merchant', '0', 'PREZENT'),
    ];
    await renderMembership([{ name: 'voucher' }]);
    await waitFor(() => expect(titles()).toEqual(['Ongkir', 'Merchant']));
    expect(screen.getAllByText(/^Kode Voucher :/)[0]).toHaveTextContent('Kode Voucher : NO-Ongkir');
    await fireEvent.press(screen.getByTestId('voucher-chip-1'));
    expect(titles()).toEqual(['Undian']);
    await fireEvent.press(screen.getByTestId('voucher-chip-2'));
    expect(titles()).toEqual(['Terpakai']);
    await fireEvent.press(screen.getAllByTestId('voucher-row')[0]!);
    await waitFor(() => expect(openedRoute()).toContain('voucher-detail'));
    expect(openedRoute()).toContain('"voucher_generated_no":"NO-Terpakai"');
  });

  it.each([
    [
      'every voucher used',
      [voucher('A', 1, 'PEXO')],
      0,
      'Uuppss, mohon maaf untuk saat ini data voucher tidak tersedia',
    ],
    [
      'no used voucher',
      [voucher('A', 0, 'PEXO')],
      2,
      'Uuppss, data voucher kamu yang terpakai tidak tersedia',
    ],
  ])('with %s an empty group says so', async (_case, list, chip, text) => {
    server().state.frame.redeemed = list;
    await renderMembership([{ name: 'voucher' }]);
    await waitFor(() =>
      expect(screen.queryByTestId('voucher-row') ?? screen.queryByText(/Uuppss/)).toBeTruthy(),
    );
    await fireEvent.press(screen.getByTestId(`voucher-chip-${chip}`));
    expect(screen.getByText(text)).toBeTruthy();
  });

  const HISTORY = '/api/pexoApp/v3/redeemVoucherHistory';

  it.each<[string, Omit<FaultSpec, 'path'>, string]>([
    ['gets no answer', { kind: 'reset' }, OFFLINE_TEXT],
    ['is cut off mid-JSON', { kind: 'malformed-json' }, GENERAL_ERROR_TEXT],
    [
      'is refused with a server error',
      { kind: 'reply', body: { status: 500 } },
      GENERAL_ERROR_TEXT,
    ],
    [
      'has no voucher list',
      { kind: 'reply', body: { status: 200, data: null } },
      GENERAL_ERROR_TEXT,
    ],
  ])(
    'a first load that %s says so, not "data voucher tidak tersedia", and "Coba Lagi" loads it',
    async (_c, fault, told) => {
      server().state.frame.redeemed = [voucher('Ongkir', 0, 'PEXO')];
      server().fault({ path: HISTORY, ...fault, times: 1 });
      await renderMembership([{ name: 'voucher' }]);
      expect(await screen.findByTestId('voucher-failure')).toHaveTextContent(told, {
        exact: false,
      });
      for (const chip of [0, 1, 2]) {
        await fireEvent.press(screen.getByTestId(`voucher-chip-${chip}`));
        expect(screen.queryByText(/Uuppss/)).toBeNull();
      }
      await fireEvent.press(screen.getByTestId('voucher-failure-retry'));
      await fireEvent.press(screen.getByTestId('voucher-chip-0'));
      await waitFor(() => expect(titles()).toEqual(['Ongkir']));
      expect(screen.queryByTestId('voucher-failure')).toBeNull();
    },
  );

  it('a pull that fails keeps the vouchers shown and says so', async () => {
    server().state.frame.redeemed = [voucher('Ongkir', 0, 'PEXO')];
    await renderMembership([{ name: 'voucher' }]);
    await waitFor(() => expect(titles()).toEqual(['Ongkir']));
    server().fault({ path: HISTORY, kind: 'html-502', times: 1 });
    await act(() => screen.getByTestId('voucher-list').props.onRefresh());
    expect(await screen.findByTestId('voucher-failure')).toHaveTextContent(GENERAL_ERROR_TEXT, {
      exact: false,
    });
    expect(titles()).toEqual(['Ongkir']);
  });
});
