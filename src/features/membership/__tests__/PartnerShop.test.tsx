/*
 * Covers an exchange of coins in two halves. The shop hook is run without a web view: the tests
 * hand it the addresses a page would report and watch which requests and orders follow. The
 * exchange screen is mounted with the parameters of such an order and pressed. Both halves talk to
 * the mock server, where a test seeds the partner's orders first and afterwards counts the logged
 * requests and reads the coins left.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { GENERAL_ERROR_TEXT } from '@/core/failureText';

import { useMockServer } from '../../../../test/mockServer';
import { pressRepeatedly } from '../../../../test/presses';
import { settle } from '../../../../test/settle';
import { openedRoute } from '../../../../test/renderScreens';
import { signIn } from '../../../../test/session';
import { renderMembership } from '../__testing__/renderMembership';
import { usePartnerShop } from '../hooks/usePartnerShop';
import { EXCHANGE_UNKNOWN, EXCHANGE_UNKNOWN_TITLE } from '../screens/SobatPexo_HadiahTukar';
import type { HadiahTukarParams } from '../types';

const server = useMockServer();
beforeEach(() => signIn());
// Removes the spies on Alert and Linking, so that calls made in one test are not counted in the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the end of the path, so '/orderVoucher' does not count '/orderVoucherConfirmation'. The
 * log is read at each call, which lets waitFor poll it.
 */
const received = (path: string) => server().state.received.filter((r) => r.path.endsWith(path));

/** The shop hook after its first token: returns the hook and the orders it handed on. */
async function openShop() {
  // The same array is returned to the test, so orders pushed later show up in it.
  const orders: HadiahTukarParams[] = [];
  const hook = await renderHook(() => usePartnerShop({ onOrder: (o) => orders.push(o) }));
  await act(async () => hook.result.current.handleGenerateToken());
  // The tests take the shop's origin from this address, so it has to be there before openShop
  // returns.
  await waitFor(() => expect(hook.result.current.address).toMatch(/\?token=uvt-/));
  return { hook, orders };
}

/** A shop order the partner handed to the seeded member (as its buy page would). */
function handOver(transaction_id: string, price = 1000) {
  // Stored under the id exactly as given, so a test has to use the same spelling here as in the
  // payment address.
  server().state.partner.shopOrders[transaction_id] = {
    memberCode: 'M0001',
    sku: 'UV-GOPAY-25',
    price,
  };
}

describe('partner shop', () => {
  it('opens the shop of the settings with the fresh token, on the partner origin', async () => {
    const { hook } = await openShop();
    const address = new URL(hook.result.current.address);
    expect(address.hostname).toBe('localhost');
    expect(address.pathname).toBe('/partner/ultravoucher');
    expect(received('/generateMemberToken')).toHaveLength(1);
  });

  it('orders once per transaction however often the payment page reports itself, raw values kept', async () => {
    const { hook, orders } = await openShop();
    // The id stays percent-encoded. Decoded it would read 'T+1', which is not the key seeded here.
    handOver('T%2B1');
    // Taken from the hook's own address, so the reported page has the origin the hook was opened
    // with, whatever port the mock server uses.
    const shop = new URL(hook.result.current.address).origin;
    const payment = `${shop}/partner/ultravoucher/payment-partner?transaction_id=T%2B1&order_no=O1&amount=1000&expired_at=2027-12-31%2023:59`;
    // All four reports come before any reply can be handled, so the single order must be ensured
    // when the address is reported, not when the answer arrives.
    await act(async () => {
      for (let i = 0; i < 4; i += 1) hook.result.current.onAddress(payment);
    });
    await waitFor(() => expect(orders).toHaveLength(1));
    expect(received('/orderVoucher')).toHaveLength(1);
    // The values go out as they stood in the query: the amount is text, and '%20' has not become a
    // space.
    expect(received('/orderVoucher')[0]!.body).toEqual({
      transaction_id: 'T%2B1',
      order_no: 'O1',
      amount: '1000',
      expired_at: '2027-12-31%2023:59',
    });
    // The 1250 is the member's balance before anything is spent, and the 1000 is the price seeded
    // by handOver.
    expect(orders[0]).toMatchObject({
      uv_trx_id: 'UVX-T%2B1',
      sobapexo_point: 1250,
      voucher_price_point: 1000,
    });
  });

  it.each([
    ['another host', 'http://evil.test/partner/ultravoucher/payment-partner?transaction_id=X'],
    ['the word only in the query', '/partner/ultravoucher?step=payment-partner&transaction_id=X'],
    ['about:blank', 'about:blank'],
  ])('sends no order for %s', async (_case, address) => {
    const { hook } = await openShop();
    const shop = new URL(hook.result.current.address).origin;
    // Cases that begin with a slash get the shop's origin in front, so that the place of the word
    // in the address is what is tested; the others are passed as they stand.
    await act(async () =>
      hook.result.current.onAddress(address.startsWith('/') ? shop + address : address),
    );
    // An absent request gives nothing to wait for, so a short pause lets a wrong one reach the log
    // before the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(received('/orderVoucher')).toHaveLength(0);
  });

  it('keeps the view on the shop origin and opens other addresses outside', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { hook } = await openShop();
    const shop = new URL(hook.result.current.address).origin;
    expect(hook.result.current.shouldLoad(`${shop}/partner/ultravoucher/buy/UV-PLN-50`)).toBe(true);
    expect(hook.result.current.shouldLoad('https://bank.example/pay')).toBe(false);
    // The policy answers false at once and opens the address on its own afterwards, so the call
    // has to be awaited.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://bank.example/pay'));
  });

  it('fetches a new token for the shop\'s "expired" page, once per page', async () => {
    const { hook } = await openShop();
    const shop = new URL(hook.result.current.address).origin;
    await act(async () => {
      hook.result.current.onAddress(`${shop}/partner/ultravoucher/expired`);
      hook.result.current.onAddress(`${shop}/partner/ultravoucher/expired`);
    });
    // Two in all: one from openShop and one for the two reports of the same expired page.
    await waitFor(() => expect(received('/generateMemberToken')).toHaveLength(2));
    await waitFor(() => expect(hook.result.current.address).toMatch(/\?token=uvt-2-/));
  });

  it('says "Terjadi Kesalahan" when no token is given', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    server().state.sessions = {};
    // Rendered directly because openShop waits for a token address, which does not come here.
    const hook = await renderHook(() => usePartnerShop({ onOrder: () => undefined }));
    await act(async () => hook.result.current.handleGenerateToken());
    expect(alert).toHaveBeenCalledWith('Terjadi Kesalahan', undefined, undefined);
    expect(hook.result.current.address).toBe('');
  });
});

describe('partner exchange', () => {
  /** An order of 1000 coins the partner handed over, waiting for the member's confirmation. */
  const orderToConfirm = () => {
    // The order is needed under both ids: 'T1' among the shop's orders, and 'UVX-T1', which the
    // confirmation sends, among those waiting to be confirmed.
    handOver('T1', 1000);
    server().state.partner.orders['UVX-T1'] = {
      memberCode: 'M0001',
      transaction_id: 'T1',
      price: 1000,
      confirmed: false,
    };
  };

  const params = (coins: number, price: number): HadiahTukarParams => ({
    token_ultra: 'uvt-x',
    uv_trx_id: 'UVX-T1',
    sobapexo_point: coins,
    voucher_price_point: price,
    url_uv: 'http://localhost:1/partner/ultravoucher',
  });

  // The figure is coins minus price: 2000 - 2000 = 0 is still enough, 1999 - 2000 = -1 is not, and
  // 500 - 2000 shows as -1.500 with a dot for the thousands.
  it.each([
    [2000, 2000, 'exchange-rest', '0', true],
    [1999, 2000, 'exchange-short', '-1', false],
    [500, 2000, 'exchange-short', '-1.500', false],
  ])(
    '%p coins against %p: %s %s, "Tukarkan" enabled %p',
    async (coins, price, id, text, enabled) => {
      await renderMembership([{ name: 'SobatPexo_HadiahTukar', params: params(coins, price) }]);
      expect(screen.getByTestId(id)).toHaveTextContent(text);
      if (enabled) expect(screen.getByTestId('exchange-submit')).toBeEnabled();
      else {
        expect(screen.getByTestId('exchange-submit')).toBeDisabled();
        expect(screen.getByText('Koin anda tidak cukup.')).toBeTruthy();
      }
    },
  );

  it('an order without readable coins says the failure, never "Koin anda tidak cukup", and "Coba Lagi" reads the balance', async () => {
    // Leaves the coins out altogether instead of passing 0, since 0 is a readable balance and
    // would show as too few coins.
    const { sobapexo_point: _none, ...order } = params(0, 1000);
    await renderMembership([{ name: 'SobatPexo_HadiahTukar', params: order }]);
    expect(screen.getByTestId('exchange-failure')).toHaveTextContent(GENERAL_ERROR_TEXT, {
      exact: false,
    });
    expect(screen.queryByText('Koin anda tidak cukup.')).toBeNull();
    // Anchored at both ends, so a negative figure such as -1.500 does not pass for the lone dash.
    expect(screen.getByTestId('exchange-coins')).toHaveTextContent(/^-$/);
    expect(screen.getByTestId('exchange-submit')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('exchange-failure-retry'));
    // The retry reads 1250 coins from the server, and 1250 - 1000 leaves 250, which also enables
    // the button.
    await waitFor(() => expect(screen.getByTestId('exchange-rest')).toHaveTextContent('250'));
    expect(screen.getByTestId('exchange-submit')).toBeEnabled();
  });

  it('confirms once however fast "Tukarkan" is pressed and opens the history 2000 ms after the reply', async () => {
    orderToConfirm();
    await renderMembership([{ name: 'SobatPexo_HadiahTukar', params: params(1250, 1000) }]);
    await pressRepeatedly(screen.getByTestId('exchange-submit'), 3);
    await waitFor(() => expect(received('/orderVoucherConfirmation')).toHaveLength(1));
    expect(received('/orderVoucherConfirmation')[0]!.body).toEqual({ uv_trx_id: 'UVX-T1' });
    // The request has arrived but the delay is still running, so the exchange screen must still be
    // in front.
    expect(screen.queryByTestId('elsewhere')).toBeNull();
    // The default limit of waitFor is 1000 ms, less than the 2000 ms delay, hence the longer
    // timeout.
    await waitFor(() => expect(openedRoute()).toContain('SobatPexo_HadiahTukarKonfirmasi'), {
      timeout: 3000,
    });
    expect(openedRoute()).toContain('"transaction_id":"T1"');
    // Counted again after the move, to catch a second confirmation sent during the delay.
    expect(received('/orderVoucherConfirmation')).toHaveLength(1);
    expect(server().state.frame.points.M0001!.coin).toBe(250);
  });

  it("shows the server's refusal and lets the member try again", async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // No order was seeded with orderToConfirm, which is why the server answers that it cannot find
    // one.
    await renderMembership([{ name: 'SobatPexo_HadiahTukar', params: params(1250, 1000) }]);
    await pressRepeatedly(screen.getByTestId('exchange-submit'), 1);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Pesanan tidak ditemukan', undefined, undefined),
    );
    await pressRepeatedly(screen.getByTestId('exchange-submit'), 1);
    // A clear refusal spends nothing, so the button works again and the second press sends a
    // second request, unlike the unknown outcomes tested below.
    await waitFor(() => expect(received('/orderVoucherConfirmation')).toHaveLength(2));
  });

  // In both cases the server carries out the exchange and just its answer is unusable, as the 250
  // coins left at the end show.
  it.each([
    ['a cut-off reply', { kind: 'acted-cut' }],
    ['a status the app does not know', { kind: 'acted-reply', body: { status: 'OK' } }],
  ] as const)(
    'after %s the coins may be spent: it says so, confirms no second time and reads the balance',
    async (_case, fault) => {
      const alert = jest.spyOn(Alert, 'alert');
      alert.mockClear();
      orderToConfirm();
      server().fault({ path: '/api/pexoApp/v3/ultravoucher/orderVoucherConfirmation', ...fault });
      await renderMembership([{ name: 'SobatPexo_HadiahTukar', params: params(1250, 1000) }]);
      await pressRepeatedly(screen.getByTestId('exchange-submit'), 1);
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(EXCHANGE_UNKNOWN_TITLE, EXCHANGE_UNKNOWN, undefined),
      );
      // The balance is read once without a press, since the count the screen was opened with may
      // no longer hold.
      await waitFor(() => expect(received('/getPoint')).toHaveLength(1));
      await pressRepeatedly(screen.getByTestId('exchange-submit'), 2);
      // Gives the two extra presses time to send something, so the count of one below is not taken
      // too early.
      await settle();
      expect(received('/orderVoucherConfirmation')).toHaveLength(1);
      expect(server().state.frame.points.M0001!.coin).toBe(250);
      expect(screen.queryByTestId('elsewhere')).toBeNull();
    },
  );
});
