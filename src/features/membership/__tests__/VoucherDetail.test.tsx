import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { coinAtom } from '@/state/atoms';

import { SEED_MEMBER } from '../../../../mock-server/seed';
import { holdReplies } from '../../../../test/holdReplies';
import { useMockServer } from '../../../../test/mockServer';
import { pressRepeatedly } from '../../../../test/presses';
import { watchMessages } from '../../../../test/messages';
import { signIn } from '../../../../test/session';
import { memberNavigation, renderMembership } from '../__testing__/renderMembership';
import { REDEEM_UNKNOWN } from '../hooks/useVoucherDetail';
import type { RewardVoucher } from '../types';

const server = useMockServer();

const reward = (over: Partial<RewardVoucher> = {}): RewardVoucher => ({
  campaign_id: 'C-01',
  voucher_id: 'V-01',
  voucher_type: 'PEXO',
  title: 'Diskon Ongkir 10rb',
  main_image_url: '',
  information: 'Potongan ongkir',
  terms_and_condition: 'Syarat berlaku',
  member_price_point: 500,
  ...over,
});

const openDetail = (item: RewardVoucher) =>
  renderMembership([{ name: 'SobatPexo_VoucherDetail', params: { item, headerTitle: 'Rejeki' } }]);

const received = (path: string) => server().state.received.filter((r) => r.path === path);

beforeEach(() => signIn());
afterEach(() => jest.restoreAllMocks());

describe('reward detail', () => {
  it.each([
    ['a price equal to the balance', 1250, true],
    ['a price one coin above it', 1251, false],
  ])('with %s the redeem button is %s', async (_case, price, enabled) => {
    await openDetail(reward({ member_price_point: price }));
    await waitFor(() =>
      expect(screen.getByTestId('coin-info-balance')).toHaveTextContent('1.250 Koin'),
    );
    const button = screen.getByTestId('detail-redeem');
    if (enabled) {
      expect(button).toBeEnabled();
      expect(screen.queryByTestId('coins-short')).toBeNull();
    } else {
      expect(button).toBeDisabled();
      expect(screen.getByText('KOIN SOBAPEXO KAMU TIDAK MENCUKUPI')).toBeTruthy();
    }
  });

  it('redeems a lucky draw once however fast "Tukar Koin" is pressed, then shows the draw number and the new balance', async () => {
    server().state.frame.vouchers.push({
      ...reward({ voucher_id: 'V-09', voucher_type: 'DOORPRIZE', member_price_point: 250 }),
    } as never);
    const { atoms } = await openDetail(
      reward({ voucher_id: 'V-09', voucher_type: 'DOORPRIZE', member_price_point: 250 }),
    );
    await waitFor(() => expect(atoms.get(coinAtom)).toBe(1250));

    await fireEvent.press(screen.getByTestId('detail-redeem'));
    await fireEvent.press(screen.getByText('Tukar'));
    await waitFor(() => expect(screen.getByText('Tukar Koin')).toBeTruthy());
    const replies = holdReplies((input) => String(input).endsWith('/redeemVoucher'));
    try {
      const tapping = pressRepeatedly(screen.getByText('Tukar Koin'), 3);
      await new Promise((resolve) => setTimeout(resolve, 50));
      replies.release();
      await tapping;
    } finally {
      replies.restore();
    }

    expect(await screen.findByTestId('draw-number')).toHaveTextContent(/^PX-V-09-/);
    expect(received('/api/pexoApp/v3/redeemVoucher')).toHaveLength(1);
    expect(received('/api/pexoApp/v3/redeemVoucher')[0]!.body).toEqual({
      campaign_id: 'C-01',
      voucher_id: 'V-09',
      member_code: SEED_MEMBER.member_code,
      voucher_type: 'DOORPRIZE',
    });
    await waitFor(() => expect(atoms.get(coinAtom)).toBe(1000));
    expect(screen.getByTestId('detail-back')).toBeTruthy();
    expect(screen.queryByText('Term And Condition')).toBeNull();
  });

  it('shows the name check refusal in "Gagal" and keeps the normal form', async () => {
    server().state.frame.profiles[SEED_MEMBER.member_code]!.member_name = '';
    await openDetail(reward());
    await waitFor(() => expect(screen.getByTestId('detail-redeem')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('detail-redeem'));
    await fireEvent.press(screen.getByText('Tukar'));
    expect(await screen.findByText('Lengkapi nama kamu terlebih dahulu')).toBeTruthy();
    expect(received('/api/pexoApp/v3/redeemVoucher')).toHaveLength(0);
  });

  it.each([
    ['names a company ("PT")', 'Nama mengandung PT tidak diizinkan', true],
    ['in small letters ("pt")', 'nama pt tidak diizinkan', false],
  ])('a refusal that %s opens "Gagal": %s', async (_case, message, gagal) => {
    const messages = watchMessages();
    const realFetch = globalThis.fetch;
    // The server refuses the redemption with this message.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) =>
      String(input).endsWith('/redeemVoucher')
        ? new Response(JSON.stringify({ status: 400, message, data: null }), {
            headers: { 'content-type': 'application/json' },
          })
        : realFetch(input, init),
    );
    await openDetail(reward());
    await waitFor(() => expect(screen.getByTestId('detail-redeem')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('detail-redeem'));
    await fireEvent.press(screen.getByText('Tukar'));
    await fireEvent.press(await screen.findByText('Tukar Koin'));
    await waitFor(() => expect(messages.toasts()).toContain(message));
    if (gagal) expect(screen.getByTestId('dialog-gagal')).toBeTruthy();
    else expect(screen.queryByTestId('dialog-gagal')).toBeNull();
    // The confirmation stays open beneath, for another try.
    expect(screen.getByText('Tukar Koin')).toBeTruthy();
  });

  it('follows the balance live and reloads it when the member comes back to the detail', async () => {
    const { atoms } = await openDetail(reward({ member_price_point: 1300 }));
    await waitFor(() => expect(atoms.get(coinAtom)).toBe(1250));
    expect(screen.getByTestId('detail-redeem')).toBeDisabled();
    // A balance loaded by another screen changes the detail at once.
    await act(async () => atoms.set(coinAtom, 1400));
    expect(screen.getByTestId('detail-redeem')).toBeEnabled();

    // Coins spent elsewhere: coming back reloads the balance, so the reward is not offered.
    server().state.frame.points[SEED_MEMBER.member_code]!.coin = 100;
    await act(async () => memberNavigation.navigate('voucher-detail', { item: {} }));
    await act(async () => memberNavigation.goBack());
    await waitFor(() => expect(atoms.get(coinAtom)).toBe(100));
    expect(screen.getByTestId('detail-redeem')).toBeDisabled();
  });

  it.each([
    ['a cut-off reply', { kind: 'acted-cut' }],
    ['a dropped connection', { kind: 'acted-reset' }],
  ] as const)(
    'after %s the coins may be spent: it says so, closes the dialog and reads the balance',
    async (_case, fault) => {
      const messages = watchMessages();
      const { atoms } = await openDetail(reward());
      await waitFor(() => expect(atoms.get(coinAtom)).toBe(1250));
      server().fault({ path: '/api/pexoApp/v3/redeemVoucher', ...fault });
      await fireEvent.press(screen.getByTestId('detail-redeem'));
      await fireEvent.press(screen.getByText('Tukar'));
      await fireEvent.press(await screen.findByText('Tukar Koin'));
      await waitFor(() => expect(messages.toasts()).toEqual([REDEEM_UNKNOWN]));
      // The server spent the coins; the balance read back shows it.
      await waitFor(() => expect(atoms.get(coinAtom)).toBe(750));
      expect(screen.queryByText('Tukar Koin')).toBeNull();
      expect(received('/api/pexoApp/v3/redeemVoucher')).toHaveLength(1);
    },
  );
});
