/*
 * Runs the membership home and its list of all rewards against the mock server: balance, reward
 * sections, redeeming and the partner banner. Tests change the server's state or add a fault,
 * usually before opening, since the home loads its balance, catalogue and settings on its own.
 * Redeeming goes from a card through the detail dialog to the server and back to a fresh balance.
 * Screens reached from the home are mostly replaced by `Elsewhere`, so the route text shows where
 * a press led.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GENERAL_ERROR_TEXT, OFFLINE_TEXT } from '@/core/reply';
import { SessionLogin } from '@/core/stores';

import type { FaultSpec } from '../../../../../mock-server/faults';
import { watchMessages } from '../../../../../test/messages';
import { useMockServer } from '../../../../../test/mockServer';
import { pressRepeatedly } from '../../../../../test/presses';
import { Elsewhere, openedRoute } from '../../../../../test/renderScreens';
import { signIn } from '../../../../../test/session';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import { SobatPexo } from '../SobatPexo';
import { SobatPexo_LihatSemuaVoucher } from '../SobatPexo_LihatSemuaVoucher';

const server = useMockServer();
/**
 * Set before signing in and made anew per test, so a toast list holds one test's messages.
 */
let messages: ReturnType<typeof watchMessages>;
beforeEach(async () => {
  messages = watchMessages();
  await signIn();
});
afterEach(() => jest.restoreAllMocks());

const received = (path: string) => server().state.received.filter((r) => r.path.endsWith(path));

/**
 * All texts carry `n`, so a test can tell which reward is on screen. The price is 100 times `n`
 * unless given: reward 2 costs 200.
 */
const reward = (n: number, voucher_type: string, price = 100 * n) => ({
  campaign_id: `C-${n}`,
  voucher_id: `V-${n}`,
  voucher_type,
  title: `Hadiah ${n}`,
  main_image_url: `/static/vouchers/v0${n % 10}.png`,
  information: `Keterangan ${n}`,
  terms_and_condition: `Syarat ${n}`,
  member_price_point: price,
});

/** Five free-shipping rewards, one prize draw, a merchant reward of 1500 and a stray type. */
function seedCatalogue() {
  // The types are mixed on purpose, so that "the first three" and the lists passed on show
  // filtering that keeps the server's order.
  server().state.frame.vouchers = [
    reward(1, 'PEXO', 1500),
    reward(2, 'PEXO'),
    reward(3, 'PREZENT', 1500),
    reward(4, 'PEXO'),
    reward(5, 'GIFT'),
    reward(6, 'PEXO'),
    reward(7, 'PEXO'),
    reward(8, 'DOORPRIZE', 500),
  ] as never;
}

const others = {
  SobatPexo_History: Elsewhere,
  SobatPexo_HistoryTransaction: Elsewhere,
  SobatPexo_Hadiah: Elsewhere,
};

async function openHome(withAll = false) {
  await renderEarlier([{ name: 'SobatPexo' }], {
    SobatPexo,
    ...others,
    SobatPexo_LihatSemuaVoucher: withAll ? SobatPexo_LihatSemuaVoucher : Elsewhere,
  });
  await screen.findByTestId('earlier-section-voucher_pexo');
}

describe('the earlier membership home', () => {
  it('shows the balance with "," separators and "0" before any balance reply', async () => {
    server().state.frame.points.M0001 = { coin: 1234567, total_cnno: 14000 };
    await renderEarlier([{ name: 'SobatPexo' }], { SobatPexo, ...others });
    // Checked without waiting, before a reply has been applied. A string must equal the whole
    // text, so "1,250" would not pass for "0".
    expect(screen.getByTestId('earlier-sobatpexo-coin')).toHaveTextContent('0');
    await waitFor(() =>
      expect(screen.getByTestId('earlier-sobatpexo-coin')).toHaveTextContent('1,234,567'),
    );
    expect(screen.getByTestId('earlier-sobatpexo-shipment-count')).toHaveTextContent('14,000');
    // The first opening asks for the balance on focus and again beside the catalogue.
    expect(received('/getPoint')).toHaveLength(2);
    expect(received('/getPoint')[0]!.headers['x-access-token']).toBe('member-token-0001');
  });

  // A home without an answer must look different from a member with no coins. The third row is a
  // successful reply that lacks the numbers.
  it.each<[string, Omit<FaultSpec, 'path'>, string]>([
    ['gets no answer', { kind: 'reset' }, OFFLINE_TEXT],
    ['is cut off mid-JSON', { kind: 'malformed-json' }, GENERAL_ERROR_TEXT],
    ['has no coins', { kind: 'reply', body: { status: 200, data: {} } }, GENERAL_ERROR_TEXT],
  ])(
    'a balance that %s says so, never "0" coins or shipments, and "Coba Lagi" loads it',
    async (_c, fault, told) => {
      // The opening asks for the balance twice, so both must fail. With one failure the second
      // request would fill in the balance and hide the message; the retry is the third request and
      // succeeds.
      server().fault({ path: '/api/pexoApp/v3/getPoint', ...fault, times: 2 });
      await openHome();
      expect(await screen.findByTestId('earlier-sobatpexo-failure')).toHaveTextContent(told, {
        exact: false,
      });
      expect(screen.getByTestId('earlier-sobatpexo-coin')).toHaveTextContent(/^-$/);
      expect(screen.getByTestId('earlier-sobatpexo-shipment-count')).toHaveTextContent(/^-$/);
      await fireEvent.press(screen.getByTestId('earlier-sobatpexo-failure-retry'));
      await waitFor(() =>
        expect(screen.getByTestId('earlier-sobatpexo-coin')).toHaveTextContent('1,250'),
      );
      expect(screen.queryByTestId('earlier-sobatpexo-failure')).toBeNull();
    },
  );

  it('shows the first three of each section, its own card price, and no stray type', async () => {
    seedCatalogue();
    await openHome();
    // The closing `\d+$` counts the cards alone and leaves out their price and button, whose ids
    // go on after the number.
    const cards = (type: string) =>
      screen.queryAllByTestId(new RegExp(`^earlier-section-${type}-card-\\d+$`));
    expect(cards('voucher_pexo')).toHaveLength(3);
    expect(cards('doorprize')).toHaveLength(1);
    expect(cards('prezent')).toHaveLength(1);
    expect(screen.queryByText('Hadiah 5')).toBeNull();
    // The same price of 1500 reads "1,500 Koin" on a free-shipping card and "1500 Koin" on a
    // merchant card, so the two sections format it differently.
    expect(screen.getByTestId('earlier-section-voucher_pexo-card-0-price')).toHaveTextContent(
      '1,500 Koin',
    );
    expect(screen.getByTestId('earlier-section-prezent-card-0-price')).toHaveTextContent(
      '1500 Koin',
    );
  });

  // One free-shipping reward keeps `openHome` from waiting in vain while the other two lists are
  // empty.
  it('hides a section whose list is empty', async () => {
    server().state.frame.vouchers = [reward(1, 'PEXO')] as never;
    await openHome();
    expect(screen.queryByTestId('earlier-section-doorprize')).toBeNull();
    expect(screen.queryByText('Rejeki Member SOBAPEXO')).toBeNull();
    expect(screen.queryByText('Voucher Merchant')).toBeNull();
  });

  // Five campaigns for voucher_pexo, though the home shows three: the button passes the full list,
  // not the visible part.
  it.each([
    ['voucher_pexo', ['C-1', 'C-2', 'C-4', 'C-6', 'C-7']],
    ['doorprize', ['C-8']],
    ['prezent', ['C-3']],
  ])('"Lihat semua" of %s passes its whole list and type', async (type, campaigns) => {
    seedCatalogue();
    await openHome();
    await fireEvent.press(screen.getByTestId(`earlier-section-${type}-all`));
    const opened = openedRoute();
    expect(opened.startsWith('SobatPexo_LihatSemuaVoucher ')).toBe(true);
    // The route text is the name, a space and the params as JSON, so cutting off the name leaves
    // the JSON.
    const params = JSON.parse(opened.slice('SobatPexo_LihatSemuaVoucher '.length)) as {
      data: { campaign_id: string }[];
      type: string;
    };
    expect(params.type).toBe(type);
    expect(params.data.map((r) => r.campaign_id)).toEqual(campaigns);
  });

  it('redeems once however fast REDEEM is pressed, then closes the dialog and reads the balance', async () => {
    seedCatalogue();
    await openHome();
    await fireEvent.press(screen.getByTestId('earlier-section-doorprize-card-0-redeem'));
    expect(screen.getByText('Voucher Detail')).toBeTruthy();
    expect(screen.getByText('Keterangan 8')).toBeTruthy();
    expect(screen.getByText('Syarat 8')).toBeTruthy();
    // Counted just before the presses, because the opening has already read the balance and only
    // the increase matters.
    const balanceReads = received('/getPoint').length;
    await pressRepeatedly(screen.getByTestId('earlier-voucher-detail-redeem'), 3);
    await waitFor(() => expect(screen.queryByTestId('earlier-voucher-detail')).toBeNull());
    // The dialog is gone by now, so the three presses have run their course and a second request
    // would be in the log.
    expect(received('/redeemVoucher')).toHaveLength(1);
    expect(received('/redeemVoucher')[0]!.body).toEqual({
      campaign_id: 'C-8',
      voucher_id: 'V-8',
      member_code: 'M0001',
      voucher_type: 'DOORPRIZE',
    });
    expect(messages.toasts()).toEqual(['Berhasil']);
    await waitFor(() => expect(received('/getPoint').length).toBe(balanceReads + 1));
    // The seeded 1250 coins less the 500 of the prize draw give 750, read back from the server.
    await waitFor(() =>
      expect(screen.getByTestId('earlier-sobatpexo-coin')).toHaveTextContent('750'),
    );
  });

  it("a refused redeem toasts the server's message and keeps the dialog", async () => {
    seedCatalogue();
    // 10 coins against a price of 1500 make the server refuse.
    server().state.frame.points.M0001 = { coin: 10, total_cnno: 1 };
    await openHome();
    await fireEvent.press(screen.getByTestId('earlier-section-voucher_pexo-card-0-redeem'));
    await pressRepeatedly(screen.getByTestId('earlier-voucher-detail-redeem'), 1);
    await waitFor(() => expect(messages.toasts()).toEqual(['Koin kamu tidak cukup']));
    expect(screen.getByTestId('earlier-voucher-detail')).toBeTruthy();
    // Closing still works after a refusal, so the dialog is not left locked by the failed redeem.
    await fireEvent.press(screen.getByTestId('earlier-voucher-detail-close'));
    await waitFor(() => expect(screen.queryByTestId('earlier-voucher-detail')).toBeNull());
  });

  it("a redeem that gets no answer says so in the app's words and keeps the dialog", async () => {
    seedCatalogue();
    await openHome();
    // Added after the home has loaded, so the redeem is the request that breaks.
    server().fault({ path: '/api/pexoApp/v3/redeemVoucher', kind: 'reset' });
    await fireEvent.press(screen.getByTestId('earlier-section-doorprize-card-0-redeem'));
    await pressRepeatedly(screen.getByTestId('earlier-voucher-detail-redeem'), 1);
    await waitFor(() => expect(messages.toasts()).toEqual([OFFLINE_TEXT]));
    expect(screen.getByTestId('earlier-voucher-detail')).toBeTruthy();
  });

  it('the list of all merchant rewards shows 1,500 Point and redeems from its own dialog', async () => {
    seedCatalogue();
    // The merchant reward costs 1500, more than the seeded 1250, so the balance is raised to let
    // the redeem succeed.
    server().state.frame.points.M0001 = { coin: 5000, total_cnno: 1 };
    await openHome(true);
    await fireEvent.press(screen.getByTestId('earlier-section-prezent-all'));
    const card = await screen.findByTestId('earlier-all-card-0');
    expect(card).toHaveStyle({ width: 107 });
    // This list says "Point" and groups the digits, unlike the "1500 Koin" of the same reward on
    // the home.
    expect(screen.getByTestId('earlier-all-card-0-price')).toHaveTextContent('1,500 Point');
    await fireEvent.press(screen.getByTestId('earlier-all-card-0-redeem'));
    await pressRepeatedly(screen.getByTestId('earlier-voucher-detail-redeem'), 2);
    await waitFor(() => expect(screen.queryByTestId('earlier-voucher-detail')).toBeNull());
    expect(messages.toasts()).toEqual(['Berhasil']);
    expect(received('/redeemVoucher')).toHaveLength(1);
  });
});

describe('the partner section', () => {
  // The setting may come as a number or as text. '0' is a truthy string, so a plain truth test
  // would show the banner by mistake.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
  ])('show_ultra_voucher %p shows the banner: %p', async (value, shown) => {
    server().state.frame.applicationVariable.show_ultra_voucher = value;
    await openHome();
    // Waits until the settings have been asked for, since before that a missing banner would prove
    // nothing.
    await waitFor(() => expect(received('/applicationVariable')).toHaveLength(1));
    if (shown) expect(await screen.findByTestId('earlier-ultra-voucher-banner')).toBeTruthy();
    else expect(screen.queryByTestId('earlier-ultra-voucher-banner')).toBeNull();
  });

  it('a refused settings request hides it', async () => {
    // The refusal leaves the setting unknown, and unknown must count as off.
    server().state.sessions = {};
    await renderEarlier([{ name: 'SobatPexo' }], { SobatPexo, ...others });
    await waitFor(() => expect(received('/applicationVariable')).toHaveLength(1));
    expect(screen.queryByTestId('earlier-ultra-voucher-banner')).toBeNull();
  });

  it('opens the shop at the address of the settings for a signed-in member', async () => {
    await openHome();
    await fireEvent.press(await screen.findByTestId('earlier-ultra-voucher-banner'));
    // The param is the address from the settings without a token; the shop adds that itself after
    // opening.
    await waitFor(() =>
      expect(openedRoute()).toMatch(
        /^SobatPexo_Hadiah \{"url_uv":"http:\/\/localhost:\d+\/partner\/ultravoucher"\}$/,
      ),
    );
  });

  it('a user without a stored sign-in goes to login', async () => {
    await openHome();
    const banner = await screen.findByTestId('earlier-ultra-voucher-banner');
    // Changed after the banner is up, so the home has loaded for a member and the sign-in must be
    // looked up at the press, not remembered from the opening.
    await SessionLogin.storeData('is_login', '');
    await fireEvent.press(banner);
    await waitFor(() => expect(openedRoute()).toBe('login null'));
  });
});
