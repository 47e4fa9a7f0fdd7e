/*
 * Follows a voucher purchase through three screens: the partner's shop in a web view, the exchange
 * summary, and the result page. The tests drive the web view by calling its props with addresses,
 * since no real page loads, and the mock server answers the token, order and confirmation
 * requests. Each describe renders its own screen and replaces the next one by `Elsewhere`, whose
 * route text shows the params that were handed over. A member token starts the chain, the payment
 * page's address triggers the order, and the order's reply feeds the summary.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GENERAL_ERROR_TEXT, OFFLINE_TEXT } from '@/core/failureText';

import { watchMessages } from '../../../../../test/messages';
import { useMockServer } from '../../../../../test/mockServer';
import { resetNetwork, setOffline } from '../../../../../test/network';
import { pressRepeatedly } from '../../../../../test/presses';
import { settle } from '../../../../../test/settle';
import { Elsewhere, openedRoute } from '../../../../../test/renderScreens';
import { signIn } from '../../../../../test/session';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import type { EarlierExchangeParams } from '../../../navigation/types';
import { SobatPexo_Hadiah } from '../SobatPexo_Hadiah';
import { RESULT_DELAY_MS, SobatPexo_HadiahTukar } from '../SobatPexo_HadiahTukar';
import { SobatPexo_HadiahTukarKonfirmasi } from '../SobatPexo_HadiahTukarKonfirmasi';

const server = useMockServer();
/**
 * Made anew for each test, so alerts and toasts of one test are not counted in the next.
 */
let messages: ReturnType<typeof watchMessages>;
beforeEach(async () => {
  messages = watchMessages();
  await signIn();
});
// Gives back `Linking.openURL` and `setTimeout`, which single tests spy on.
afterEach(() => jest.restoreAllMocks());

/**
 * Compares the end of the path, so '/orderVoucher' does not also count
 * '/orderVoucherConfirmation'.
 */
const received = (path: string) => server().state.received.filter((r) => r.path.endsWith(path));
/**
 * Looked up anew on each call, because the screen may render the web view again with another
 * address or remove it.
 */
const web = () => screen.getByTestId('partner-web');
const pageAddress = () => String((web().props.source as { uri: string }).uri);
/**
 * Lets real time pass inside `act`, so state changes from late replies are applied before the next
 * check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The partner's shop as the mock server serves it on its own origin. */
const shopBase = () => {
  // Keeps the mock server's port but names the host localhost. The origin then differs from
  // `server().url`, which a later test relies on to get an address off the partner origin.
  const port = server().url.slice(server().url.lastIndexOf(':') + 1);
  return `http://localhost:${port}/partner/ultravoucher`;
};

/** A shop order the partner handed to the seeded member (as its buy page would). */
function handOver(transaction_id: string, price = 1000) {
  // Without this entry the mock server refuses the order, which the retry test uses by calling it
  // late.
  server().state.partner.shopOrders[transaction_id] = {
    memberCode: 'M0001',
    sku: 'UV-GOPAY-25',
    price,
  };
}

/** The page's load reports this address `times` times. */
async function pageReports(address: string, times = 1) {
  // All reports go out in one synchronous loop, so no reply can arrive between them. An order
  // guard that waited for the reply would let the repeats through.
  await act(async () => {
    for (let i = 0; i < times; i += 1)
      web().props.onLoadProgress({ nativeEvent: { url: address } });
  });
}

/**
 * Puts a home route below the shop, so closing has somewhere to return to. It comes back once the
 * token is in the page address, since earlier there may be no web view to report from.
 */
async function openShop(url_uv: string = shopBase()) {
  await renderEarlier([{ name: 'home' }, { name: 'SobatPexo_Hadiah', params: { url_uv } }], {
    SobatPexo_Hadiah,
    SobatPexo_HadiahTukar: Elsewhere,
  });
  await waitFor(() => expect(pageAddress()).toMatch(/\?token=uvt-1-/));
}

describe('the earlier partner shop', () => {
  // Counting no settings requests shows that the address comes from the route param alone.
  it('opens the address it was given with a fresh member token, without asking the settings', async () => {
    await openShop();
    expect(pageAddress().startsWith(`${shopBase()}?token=uvt-1-`)).toBe(true);
    expect(received('/generateMemberToken')).toHaveLength(1);
    expect(received('/applicationVariable')).toHaveLength(0);
  });

  // The query holds "expired_at" on purpose: a search for "expired" in the whole address would
  // take the payment page for an expired one.
  const payment = (host: string, trx = 'T1', path = '/partner/ultravoucher/payment-partner') =>
    `${host}${path}?transaction_id=${trx}&order_no=O1&amount=1000&expired_at=2024-05-01%2010%3A00`;

  type Case = [string, number, number, (origin: string) => string];
  it.each<Case>([
    ['the shop origin, reported three times', 1, 1, (o) => payment(o)],
    ['a look-alike host', 0, 1, (o) => payment(o.replace('localhost', 'localhost.evil.test'))],
    ['another origin', 0, 1, (o) => payment(o.replace('localhost', '127.0.0.1'))],
    ['the word only in the query', 0, 1, (o) => `${o}/partner/ultravoucher?next=payment-partner`],
    ['"expired" in the path', 0, 2, (o) => `${o}/partner/ultravoucher/expired`],
    ['"expired" on another origin', 0, 1, () => 'http://expired.example/expired'],
  ])('%s: %p orders, %p token requests', async (_case, orders, tokens, address) => {
    handOver('T1');
    await openShop();
    const origin = new URL(shopBase()).origin;
    await pageReports(address(origin), 3);
    // Rows that expect no request have nothing to wait for, so a fixed pause gives an unwanted one
    // time to show up.
    await wait(100);
    expect(received('/orderVoucher')).toHaveLength(orders);
    expect(received('/generateMemberToken')).toHaveLength(tokens);
  });

  it('hands an order reply without the coins over as coins unknown, never as 0', async () => {
    handOver('T1');
    // Replaces the order's reply by one that has the price but lacks the coins.
    server().fault({
      path: '/api/pexoApp/v3/ultravoucher/orderVoucher',
      kind: 'reply',
      body: { status: 200, data: { uv_trx_id: 'UVX-T1', voucher_price_point: 1000 } },
    });
    await openShop();
    await pageReports(payment(new URL(shopBase()).origin));
    await waitFor(() => expect(openedRoute()).toMatch(/^SobatPexo_HadiahTukar /));
    const opened = JSON.parse(openedRoute().slice('SobatPexo_HadiahTukar '.length));
    expect(opened).toMatchObject({ uv_trx_id: 'UVX-T1', voucher_price_point: 1000 });
    // JSON leaves out undefined values, so a missing key means the screen passed the coins on as
    // unknown. A 0 would have survived and would later read as too few coins.
    expect(opened.sobapexo_point).toBeUndefined();
  });

  it('orders the payment page raw, once, keeps the page although its query says expired_at, and opens the summary', async () => {
    handOver('T1');
    await openShop();
    // Remembered before the reports, because the token inside this address is what the order must
    // hand to the summary.
    const shown = pageAddress();
    await pageReports(payment(new URL(shopBase()).origin), 3);
    await waitFor(() => expect(openedRoute()).toMatch(/^SobatPexo_HadiahTukar /));
    expect(received('/orderVoucher')).toHaveLength(1);
    // The values are the query's own text, undecoded: `expired_at` keeps %20 and %3A, and the
    // amount stays the string '1000' instead of a number.
    expect(received('/orderVoucher')[0]!.body).toEqual({
      transaction_id: 'T1',
      order_no: 'O1',
      amount: '1000',
      expired_at: '2024-05-01%2010%3A00',
    });
    expect(JSON.parse(openedRoute().slice('SobatPexo_HadiahTukar '.length))).toEqual({
      token_ultra: new URL(shown).searchParams.get('token'),
      uv_trx_id: 'UVX-T1',
      sobapexo_point: 1250,
      voucher_price_point: 1000,
    });
    // Still the one token of the opening, so "expired_at" in the query did not renew the page.
    expect(received('/generateMemberToken')).toHaveLength(1);
  });

  it('a refused order is tried again by a later load of the payment page', async () => {
    await openShop();
    const address = payment(new URL(shopBase()).origin, 'T9');
    await pageReports(address);
    await waitFor(() => expect(received('/orderVoucher')).toHaveLength(1));
    // The log shows the request as soon as it arrives, before the screen has dealt with the
    // refusal. The pause lets that finish, so the second report meets a screen ready to order
    // again.
    await wait(50);
    expect(screen.queryByTestId('elsewhere')).toBeNull();
    // From here on the server knows T9, so the same address succeeds on its second report.
    handOver('T9');
    await pageReports(address);
    await waitFor(() => expect(openedRoute()).toMatch(/"uv_trx_id":"UVX-T9"/));
    expect(received('/orderVoucher')).toHaveLength(2);
  });

  it('stays on the shop origin: other web addresses open outside, other schemes nowhere', async () => {
    // Mocked so that nothing is really opened and the addresses passed on can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openShop();
    // The web view asks this before each navigation: true loads the address inside, false stops it
    // there.
    const ask = (url: string) => web().props.onShouldStartLoadWithRequest({ url }) as boolean;
    expect(ask(`${shopBase()}/buy/UV-PLN-50`)).toBe(true);
    expect(ask('https://partner-help.example/faq')).toBe(false);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://partner-help.example/faq'));
    for (const url of [
      'javascript:alert(1)',
      'file:///sdcard/x.html',
      'intent://x#Intent;end',
      'data:text/html,hi',
    ]) {
      expect(ask(url)).toBe(false);
    }
    // `openURL` may be called a little after the answer, so the count waits. It stays at 1, the
    // help page, which means none of the four other schemes was passed on.
    await wait(20);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('a refused token says "Terjadi Kesalahan", leaves no page, and the cross returns home', async () => {
    // With no sessions left the server refuses the token, so there is no address to build a page
    // from.
    server().state.sessions = {};
    await renderEarlier(
      [{ name: 'home' }, { name: 'SobatPexo_Hadiah', params: { url_uv: shopBase() } }],
      { SobatPexo_Hadiah },
    );
    await waitFor(() => expect(messages.alerts()).toEqual(['Terjadi Kesalahan']));
    expect(screen.queryByTestId('partner-web')).toBeNull();
    // Reload is pressed with no web view mounted; it must not throw or block the cross.
    await fireEvent.press(screen.getByTestId('earlier-shop-reload'));
    await fireEvent.press(screen.getByTestId('earlier-shop-close'));
    await waitFor(() => expect(openedRoute()).toBe('home null'));
  });

  // The addresses are functions because this table is built before the tests run, when the
  // server's url is not to be relied on yet.
  it.each([
    ['no web address', () => 'javascript:alert(1)'],
    ['off the partner origin', () => `${server().url}/partner/ultravoucher`],
  ])('a shop address %s gets no token', async (_case, url_uv) => {
    await renderEarlier([{ name: 'SobatPexo_Hadiah', params: { url_uv: url_uv() } }], {
      SobatPexo_Hadiah,
    });
    await waitFor(() => expect(messages.alerts()).toEqual(['Terjadi Kesalahan']));
    // The address is checked before the token is asked for, so a member token is never requested
    // for a page outside the partner's origin.
    expect(received('/generateMemberToken')).toHaveLength(0);
  });
});

/**
 * The params as the shop hands them over, with the balance and the price free to choose.
 */
const exchange = (coins: number, price: number): EarlierExchangeParams => ({
  token_ultra: 'uvt-x',
  uv_trx_id: 'UVX-T1',
  sobapexo_point: coins,
  voucher_price_point: price,
});

async function openExchange(params: EarlierExchangeParams) {
  await renderEarlier([{ name: 'home' }, { name: 'SobatPexo_HadiahTukar', params }], {
    SobatPexo_HadiahTukar,
    SobatPexo_HadiahTukarKonfirmasi: Elsewhere,
  });
}

describe('the earlier exchange summary', () => {
  // The first row is the boundary: 1500 - 1500 leaves 0 and still counts as enough. 800 - 1500
  // gives -700 under the other label, and 1234567 - 25000 = 1209567 shows the "." grouping.
  it.each([
    [1500, 1500, 'earlier-exchange-rest', 'Sisa Koin SOBAPEXO 0', true],
    [800, 1500, 'earlier-exchange-short', 'Kekurangan Koin SOBAPEXO -700', false],
    [1234567, 25000, 'earlier-exchange-rest', 'Sisa Koin SOBAPEXO 1.209.567', true],
  ])(
    '%p coins for %p: %s reads %p, "Tukarkan" enabled %p',
    async (coins, price, id, text, enabled) => {
      await openExchange(exchange(coins, price));
      expect(screen.getByTestId(id)).toHaveTextContent(text);
      if (enabled) expect(screen.getByTestId('earlier-exchange-submit')).toBeEnabled();
      else {
        expect(screen.getByTestId('earlier-exchange-submit')).toBeDisabled();
        expect(screen.getByText('Koin anda tidak cukup.')).toBeTruthy();
        expect(screen.queryByTestId('earlier-exchange-rest')).toBeNull();
      }
    },
  );

  // An empty text becomes 0 in a plain number conversion, so it has to be caught as unknown before
  // any subtraction.
  it.each<[string, unknown]>([
    ['no coins', undefined],
    ['an empty text', ''],
    ['a text that is no number', 'banyak'],
  ])(
    'an order that gave %s says the failure, never "Koin anda tidak cukup", and "Coba Lagi" reads the balance',
    async (_c, coins) => {
      // The cast gets values past the param type that a server reply could still carry.
      await openExchange({ ...exchange(0, 1000), sobapexo_point: coins as never });
      expect(screen.getByTestId('earlier-exchange-failure')).toHaveTextContent(GENERAL_ERROR_TEXT, {
        exact: false,
      });
      expect(screen.queryByText('Koin anda tidak cukup.')).toBeNull();
      expect(screen.queryByTestId('earlier-exchange-short')).toBeNull();
      // Anchored at both ends, so a dash in front of a number would not pass.
      expect(screen.getByTestId('earlier-exchange-coins')).toHaveTextContent(/^-$/);
      expect(screen.getByTestId('earlier-exchange-submit')).toBeDisabled();

      // Offline the retry says so; back online it reads the seeded 1.250 coins.
      server().fault({ path: '/api/pexoApp/v3/getPoint', kind: 'reset', times: 1 });
      await fireEvent.press(screen.getByTestId('earlier-exchange-failure-retry'));
      await waitFor(() =>
        expect(screen.getByTestId('earlier-exchange-failure')).toHaveTextContent(OFFLINE_TEXT, {
          exact: false,
        }),
      );
      // The fault was set for one request, so this second retry reaches the server and gets the
      // balance.
      await fireEvent.press(screen.getByTestId('earlier-exchange-failure-retry'));
      // The balance comes from the server and the price from the params: 1250 - 1000 = 250.
      await waitFor(() =>
        expect(screen.getByTestId('earlier-exchange-rest')).toHaveTextContent(
          'Sisa Koin SOBAPEXO 250',
        ),
      );
      expect(screen.queryByTestId('earlier-exchange-failure')).toBeNull();
      expect(screen.getByTestId('earlier-exchange-submit')).toBeEnabled();
    },
  );

  it('shows the coins with "." separators', async () => {
    await openExchange(exchange(1234567, 25000));
    expect(screen.getByTestId('earlier-exchange-coins')).toHaveTextContent('1.234.567');
    expect(screen.getByText('Voucher Senilai 25.000')).toBeTruthy();
    expect(screen.getByText('25.000 Koin')).toBeTruthy();
  });

  it('confirms once however often "Tukarkan" is pressed, and opens the result 3000 ms later', async () => {
    // Spied on before the screen opens, so the delay's timer is recorded whenever it is set.
    const timers = jest.spyOn(globalThis, 'setTimeout');
    // This test starts at the summary, so the shop order and the voucher order that the earlier
    // steps would have left on the server are entered by hand.
    handOver('T1');
    server().state.partner.orders['UVX-T1'] = {
      memberCode: 'M0001',
      transaction_id: 'T1',
      price: 1000,
      confirmed: false,
    };
    await openExchange(exchange(1250, 1000));
    await pressRepeatedly(screen.getByTestId('earlier-exchange-submit'), 3);
    // The result waits on a timer of its own; it runs here rather than in 3 s.
    const resultTimer = () =>
      timers.mock.calls.filter(([, ms, ...rest]) => ms === RESULT_DELAY_MS && rest.length === 0);
    // (waitFor takes a spied setTimeout for fake timers: poll by hand.)
    for (let i = 0; i < 100 && resultTimer().length === 0; i += 1) await wait(10);
    // One timer for three presses. Two would open the result twice.
    expect(resultTimer()).toHaveLength(1);
    expect(screen.getByTestId('earlier-exchange-submit')).toBeDisabled();
    // Presses during the delay must not confirm again, although the reply has already arrived.
    await pressRepeatedly(screen.getByTestId('earlier-exchange-submit'), 2);
    await settle();
    expect(received('/orderVoucherConfirmation')).toHaveLength(1);
    expect(received('/orderVoucherConfirmation')[0]!.body).toEqual({ uv_trx_id: 'UVX-T1' });
    // The confirmation is done but its timer has not run, so the summary must still be showing.
    expect(screen.queryByTestId('elsewhere')).toBeNull();
    const wait3000 = resultTimer();
    // Calls the timer's own callback in place of waiting for it, inside `act` because it
    // navigates.
    await act(async () => (wait3000[0]![0] as () => void)());
    // The result gets all the summary's params plus the `transaction_id` from the confirmation's
    // reply, which its first page address needs.
    expect(JSON.parse(openedRoute().slice('SobatPexo_HadiahTukarKonfirmasi '.length))).toEqual({
      ...exchange(1250, 1000),
      transaction_id: 'T1',
    });
    // The server took the price once: 1250 - 1000 = 250. A second confirmation could not hide
    // behind the button's state.
    expect(server().state.frame.points.M0001!.coin).toBe(250);
  });

  // No order UVX-T1 is entered here, so the server refuses it. The button has to come back by
  // itself, as no message tells the user to try again.
  it('a refused confirmation shows nothing and may be tried again', async () => {
    await openExchange(exchange(1250, 1000));
    await pressRepeatedly(screen.getByTestId('earlier-exchange-submit'), 1);
    await waitFor(() => expect(received('/orderVoucherConfirmation')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('earlier-exchange-submit')).toBeEnabled());
    expect(messages.alerts()).toEqual([]);
    await pressRepeatedly(screen.getByTestId('earlier-exchange-submit'), 1);
    await waitFor(() => expect(received('/orderVoucherConfirmation')).toHaveLength(2));
  });
});

describe('the earlier exchange result', () => {
  const params = { ...exchange(1250, 1000), transaction_id: 'T1' };
  const open = () =>
    renderEarlier([{ name: 'SobatPexo_HadiahTukarKonfirmasi', params }], {
      SobatPexo_HadiahTukarKonfirmasi,
      SobatPexo_HadiahTukar: Elsewhere,
    });

  it("opens the transaction page under the partner setting, then the settings' shop with a fresh token", async () => {
    await open();
    // Read straight after rendering: the transaction page opens with the old token from the
    // params, without waiting for the settings or a new token.
    expect(pageAddress()).toBe(`${shopBase()}/history/T1?token=uvt-x`);
    // The second address replaces the first once the settings and the fresh token are both there.
    await waitFor(() => expect(pageAddress()).toMatch(/\?token=uvt-1-/));
    expect(pageAddress().startsWith(`${shopBase()}?token=`)).toBe(true);
    expect(received('/applicationVariable')).toHaveLength(1);
  });

  // Covers a refusal inside an HTTP 200 reply and a broken connection. The token request must not
  // depend on either.
  it.each([
    ['refused', { kind: 'reply' as const, status: 200, body: { status: 401, message: 'x' } }],
    ['dropped', { kind: 'reset' as const }],
  ])(
    'with the settings %s it still renews the token, holds it and keeps the transaction page',
    async (_case, fault) => {
      server().fault({ path: '/api/pexoApp/v3/applicationVariable', ...fault });
      handOver('T2');
      await open();
      await waitFor(() => expect(received('/generateMemberToken')).toHaveLength(1));
      await settle();
      expect(messages.alerts()).toEqual([]);
      expect(screen.queryByTestId('progress-dialog')).toBeNull();
      // Without the settings there is no shop address to move to, so the page keeps its old token
      // in the address while the screen holds the new one.
      expect(pageAddress()).toBe(`${shopBase()}/history/T1?token=uvt-x`);
      // The next order goes with the token the screen now holds.
      await pageReports(
        `${new URL(shopBase()).origin}/partner/ultravoucher/payment-partner?transaction_id=T2&amount=1000`,
      );
      await waitFor(() => expect(openedRoute()).toMatch(/^SobatPexo_HadiahTukar /));
      const opened = JSON.parse(openedRoute().slice('SobatPexo_HadiahTukar '.length));
      // The address still says uvt-x, so this prefix proves that the order uses the held token and
      // does not read it from the page.
      expect(opened.token_ultra).toMatch(/^uvt-1-/);
    },
  );

  it('keeps the transaction page and says "Terjadi Kesalahan" when the token is refused', async () => {
    // Refuses the token request, so the screen has nothing to replace the transaction page with.
    server().state.sessions = {};
    await open();
    await waitFor(() => expect(messages.alerts()).toEqual(['Terjadi Kesalahan']));
    expect(pageAddress()).toBe(`${shopBase()}/history/T1?token=uvt-x`);
  });
});

describe('the partner order and exchange offline', () => {
  // Runs even when a test fails halfway, so the offline state does not reach later tests.
  afterEach(() => resetNetwork());

  it('an order of the payment page that cannot leave says so, stays, and goes on with the connection', async () => {
    handOver('T1');
    await openShop();
    const address = `${new URL(shopBase()).origin}/partner/ultravoucher/payment-partner?transaction_id=T1&order_no=O1&amount=1000`;
    // Offline is set for the app and the request is broken as well, so the failure is told as a
    // lost connection. The fault covers one request and is used up by the first report.
    setOffline(true);
    server().fault({ path: '/api/pexoApp/v3/ultravoucher/orderVoucher', kind: 'reset', times: 1 });
    await pageReports(address);
    await waitFor(() => expect(messages.toasts()).toEqual(['Tidak ada koneksi internet']));
    expect(screen.queryByTestId('elsewhere')).toBeNull();
    resetNetwork();
    // The same address again: a failed order must not leave it marked as done.
    await pageReports(address);
    await waitFor(() => expect(openedRoute()).toMatch(/"uv_trx_id":"UVX-T1"/));
  });

  it('"Tukarkan" that cannot leave says so and may be pressed again', async () => {
    await openExchange(exchange(1250, 1000));
    setOffline(true);
    server().fault({
      path: '/api/pexoApp/v3/ultravoucher/orderVoucherConfirmation',
      kind: 'reset',
    });
    await pressRepeatedly(screen.getByTestId('earlier-exchange-submit'), 1);
    await waitFor(() => expect(messages.toasts()).toEqual(['Tidak ada koneksi internet']));
    // The press guard has to be released on failure, or the user would be stuck on the summary.
    expect(screen.getByTestId('earlier-exchange-submit')).toBeEnabled();
    expect(screen.queryByTestId('elsewhere')).toBeNull();
  });
});
