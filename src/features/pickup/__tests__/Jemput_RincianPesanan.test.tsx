/*
 * Checks the order summary: the total it shows, the payment methods it accepts, and how many
 * orders it sends. `storeDraft` fills the draft, `openSummary` renders it and waits until the fees
 * are in, `pay` presses the button, and `orders` counts what reached the server. The failure tests
 * turn on one question, whether the order may already exist. If it could not leave, or was
 * refused, the member may press again; if the outcome is unknown, a second order must not be sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Alert } from 'react-native';

import { SessionJemput } from '@/core/stores';

import { holdReplies } from '../../../../test/holdReplies';
import { useMockServer } from '../../../../test/mockServer';
import { watchMessages } from '../../../../test/messages';
import { resetNetwork, setOffline } from '../../../../test/network';
import {
  openedRoute,
  paymentNavigation,
  renderPayment,
  signIn,
  storeDraft,
  watchAlerts,
} from '../__testing__/renderPayment';
import { ORDER_UNKNOWN, ORDER_UNKNOWN_TITLE } from '../hooks/useRincianPesanan';
import {
  ambrik_consignee_country_atom,
  ambrik_surcharge_additional_fee_atom,
  ambrik_surcharge_atom,
  ambrik_surcharge_fee_atom,
} from '../state/atoms';

const server = useMockServer();

const SINGAPORE = { alias: 'SINGAPORE', code: 'SG', id: 197, name: 'SINGAPORE', zone: '65SIN01' };
/**
 * These pairs serve both as draft values and as the parameters expected on the method screen, so
 * the names must match in both places.
 */
const CASH = { metode_pembayaran: 'TUNAI', metode_pembayaran_value: 'TUNAI' };
const ONLINE = { metode_pembayaran: 'NON TUNAI', metode_pembayaran_value: 'NON_TUNAI' };

/**
 * Counts attempts, not created orders: a refused request is in this list too.
 */
const orders = () =>
  server().state.received.filter((r) => r.path === '/api/pexoApp/v4/jemput/createOrder');

/**
 * The default store is made anew for each call, so surcharge or country values do not pass from
 * one test to another. Tests that need the state before the fee reply, or a screen without the
 * button, render directly, since the waits here would not end.
 */
async function openSummary(atoms = createStore(), bag: Record<string, unknown> = {}) {
  await renderPayment([{ name: 'jemput-jenis-layanan' }, { name: 'jemput-rincian-pesanan' }], {
    atoms,
    bag,
  });
  await screen.findByText('Detail Pengiriman');
  // The fee set-up has come back once "Bayar Sekarang" can be pressed.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Bayar Sekarang' })).toBeEnabled());
}

const total = () => screen.getByTestId('summary-total').props.children;
const pay = () => fireEvent.press(screen.getByRole('button', { name: 'Bayar Sekarang' }));

describe('order summary', () => {
  beforeEach(signIn);

  // The columns are draft, total, texts that must show and texts that must not. The base price is
  // 24.000; online adds 2.500 for 26.500, the discount leaves 24.000 - 1.200 = 22.800, and
  // insurance adds 5.000 + 5.000 for 34.000. The fraction case guards the separators: 10000.016
  // must read `10.000,016`, because `10.000.016` would look like ten million.
  it.each<[string, Record<string, unknown>, string, string[], string[]]>([
    ['cash', CASH, 'Rp 24.000', [], ['Biaya Layanan']],
    ['online adds the service fee', ONLINE, 'Rp 26.500', ['Biaya Layanan'], []],
    [
      'a member discount is shown and taken off',
      { ...CASH, diskon_text: 'Diskon Member', diskon_val: 1200 },
      'Rp 22.800',
      ['Diskon Member', ' - Rp 1.200'],
      [],
    ],
    [
      'insured: premium and administration fee',
      { ...CASH, is_asuransi: '1', est_biaya_asuransi: 5000, ins_biaya_admin: '5000' },
      'Rp 34.000',
      ['Biaya Asuransi', 'Rp 10.000'],
      [],
    ],
    [
      'insured with a premium of a fraction: the fraction after the decimal comma',
      { ...CASH, is_asuransi: '1', est_biaya_asuransi: 5000.016, ins_biaya_admin: '5000' },
      'Rp 34.000,016',
      ['Biaya Asuransi', 'Rp 10.000,016'],
      ['Rp 10.000.016'],
    ],
    [
      'an online origin without a service fee shows no fee row',
      { ...ONLINE, pengirim_origin_code: 'JKT01.00' },
      'Rp 24.000',
      [],
      ['Biaya Layanan'],
    ],
  ])('%s', async (_name, draft, shownTotal, present, absent) => {
    await storeDraft(draft);
    await openSummary();
    expect(total()).toBe(shownTotal);
    // A text may appear more than once on the summary, which a single-match query would reject.
    for (const text of present) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('adds the surcharge and its handling fee as whole rupiah, showing them as held', async () => {
    const atoms = createStore();
    atoms.set(ambrik_surcharge_atom, { surcharge_id: 7, surcharge_name: 'Musim Liburan' });
    // The row shows 600,4 as held, but the fraction does not enter the total: 24.000 + 600 + 1.500
    // = 26.100. The insurance premium differs, as its fraction does show in the total.
    atoms.set(ambrik_surcharge_fee_atom, 600.4);
    atoms.set(ambrik_surcharge_additional_fee_atom, 1500);
    await storeDraft(CASH);
    await openSummary(atoms);
    expect(screen.getByText('Biaya Surcharge (Musim Liburan)')).toBeTruthy();
    expect(screen.getByText('Rp 600,4')).toBeTruthy();
    expect(total()).toBe('Rp 26.100');
  });

  it('keeps "Bayar Sekarang" disabled until the fee set-up has come', async () => {
    await storeDraft(CASH);
    // The fee reply is held to keep the screen in its waiting state, which is why this test does
    // not use `openSummary`.
    const hold = holdReplies((input) => String(input).includes('/biayaLayanan'));
    try {
      await renderPayment([{ name: 'jemput-rincian-pesanan' }]);
      await screen.findByText('Detail Pengiriman');
      expect(screen.getByRole('button', { name: 'Bayar Sekarang' })).toBeDisabled();
      // The press on the disabled button must send nothing, and the button must come to life by
      // itself once the reply is released.
      await pay();
      expect(orders()).toHaveLength(0);
      await act(async () => hold.release());
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Bayar Sekarang' })).toBeEnabled(),
      );
    } finally {
      hold.restore();
    }
  });

  it('creates one cash order however fast it is pressed, then opens the history tab', async () => {
    await storeDraft(CASH);
    await openSummary();
    // The later presses come while the first order may still be on its way, so the screen has to
    // remember that it is already sending. The count is taken after the history has opened, when
    // the first order is complete.
    await pay();
    await pay();
    await pay();
    await waitFor(() => expect(openedRoute()).toContain('"screen":"history"'));
    expect(orders()).toHaveLength(1);
    // The request carries the total as plain digits in a string, `24000`, not in the grouped form
    // the screen shows.
    expect(orders()[0]?.body).toMatchObject({ payment_method: 'TUNAI', total_fee: '24000' });
    // The order is reported with the device position, and told in a local notification.
    await waitFor(() =>
      expect(server().state.analytics.map((e) => e.body)).toContainEqual({
        event_name: 'user_create_order',
        metadata: expect.objectContaining({
          pickup_id: 5001,
          latitude: -6.2001,
          longitude: 106.8167,
          member_code: 'M0001',
        }),
      }),
    );
    // Gives the same mocked module that the app code imports, so its recorded calls can be read
    // here.
    const notifications = jest.requireMock('expo-notifications') as {
      scheduleNotificationAsync: jest.Mock;
    };
    await waitFor(() =>
      expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
        expect.objectContaining({
          content: expect.objectContaining({ title: 'Order Ambrik berhasil' }),
        }),
      ),
    );
  });

  it("keeps the summary's cards as drawn while the order is on its way", async () => {
    await storeDraft(CASH);
    await openSummary();
    // A card drawn again hands its views new props; one left as it was keeps them.
    const cards = [
      'summary-service',
      'summary-parties',
      'summary-package',
      'summary-payment-method',
      'summary-discount-choice',
    ];
    // Looks the cards up again on each call, so that the second reading would pick up new props.
    const drawn = () => cards.map((id) => screen.getByTestId(id).props);
    const before = drawn();
    const hold = holdReplies((input) => String(input).includes('/createOrder'));
    try {
      await pay();
      // The dialog proves that the screen has changed its state before the cards are compared;
      // without it, unchanged props would say nothing.
      expect(await screen.findByTestId('progress-dialog')).toBeTruthy();
      // Compares by identity: props that are equal but newly made mean the card was drawn again.
      drawn().forEach((props, i) => expect(props).toBe(before[i]));
    } finally {
      await act(async () => hold.release());
      hold.restore();
    }
    // Lets the released order run to its end inside the test.
    await waitFor(() => expect(openedRoute()).toContain('"screen":"history"'));
  });

  it('opens the method choice with the method the summary shows', async () => {
    await storeDraft(CASH);
    await openSummary();
    await fireEvent.press(screen.getByTestId('summary-payment-method'));
    await waitFor(() =>
      expect(paymentNavigation.getCurrentRoute()?.name).toBe('jemput-pembayaran'),
    );
    // The whole pair is handed over, so the method screen can show and keep the current choice.
    expect(paymentNavigation.getCurrentRoute()?.params).toEqual(CASH);
  });

  it("opens the payment page of an online order with the reply's address and order", async () => {
    await storeDraft(ONLINE);
    await openSummary();
    await pay();
    await waitFor(() => expect(paymentNavigation.getCurrentRoute()?.name).toBe('jemput-webview'));
    // The port of the mock server varies, so the address is matched by pattern. The double
    // `params` is the shape in which the web view screen takes its route data.
    expect(paymentNavigation.getCurrentRoute()?.params).toEqual({
      params: {
        from: 'pembayaran',
        url: expect.stringMatching(/^http:\/\/pay\.localhost:\d+\/pay\//),
        pickup_id: 5001,
      },
    });
  });

  it('asks for a method before sending anything', async () => {
    const alerts = watchAlerts();
    await storeDraft();
    await openSummary();
    await pay();
    await waitFor(() => expect(alerts()).toContain('Silahkan pilih metode pembayaran!'));
    expect(orders()).toHaveLength(0);
  });

  it("shows the server's refusal, keeps the order and lets the member try again", async () => {
    const alerts = watchAlerts();
    await storeDraft({ ...CASH, diskon_text: 'Diskon Member', diskon_val: 1200 });
    await openSummary();
    // The server now grants this member no discount while the draft still claims 1.200, so it
    // refuses the order. The draft must survive the refusal, since the retry uses it again.
    server().state.pickup.memberDiscounts.M0001 = 0;
    await pay();
    await waitFor(() => expect(alerts()).toContain('Diskon member tidak sesuai'));
    expect(screen.queryByTestId('elsewhere')).toBeNull();
    expect(await SessionJemput.getData('diskon_text')).toBe('Diskon Member');
    // With the discount granted again, the same draft goes through. The refused attempt and this
    // one make two requests.
    server().state.pickup.memberDiscounts.M0001 = 5;
    await pay();
    await waitFor(() => expect(openedRoute()).toContain('"screen":"history"'));
    expect(orders()).toHaveLength(2);
  });

  it('says there is no connection when the order could not leave, and lets the member try again', async () => {
    const alerts = watchAlerts();
    await storeDraft(CASH);
    await openSummary();
    // Kept before the spy is set, because calling `globalThis.fetch` inside the mock would call
    // the mock again without end.
    const realFetch = globalThis.fetch;
    // Rejects the order request alone and lets the others, such as the clock check, pass. The
    // order never reaches the server, so a retry cannot create a second one.
    const cut = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input).includes('/createOrder')
          ? Promise.reject(new TypeError('fetch failed'))
          : realFetch(input, init),
      );
    setOffline(true);
    try {
      await pay();
      await waitFor(() => expect(alerts()).toContain('Tidak ada koneksi internet'));
    } finally {
      cut.mockRestore();
      resetNetwork();
    }
    expect(screen.queryByTestId('elsewhere')).toBeNull();
    // The button must be usable again, as nothing was ordered.
    expect(screen.getByRole('button', { name: 'Bayar Sekarang' })).toBeEnabled();
  });

  // In these three cases the server carries out the order and only the answer is lost or
  // unreadable, so the app cannot tell whether it exists.
  it.each([
    ['a cut-off reply', { kind: 'acted-cut' }],
    ['a dropped connection', { kind: 'acted-reset' }],
    ['a status the app does not know', { kind: 'acted-reply', body: { status: 'sukses' } }],
  ] as const)(
    'after %s the order may exist: it says so, sends no second one and opens the history',
    async (_case, fault) => {
      const alert = jest.spyOn(Alert, 'alert');
      // Spying on a method that is already spied returns the existing spy with its old calls, so
      // they are cleared first.
      alert.mockClear();
      await storeDraft(CASH);
      await openSummary();
      server().fault({ path: '/api/pexoApp/v4/jemput/createOrder', ...fault });
      // The server may already hold orders, so the test compares with the count before paying.
      const ordersBefore = server().state.pickup.orders.length;
      await pay();
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          ORDER_UNKNOWN_TITLE,
          expect.stringContaining(ORDER_UNKNOWN),
          expect.any(Array),
        ),
      );
      // Further presses must not send anything: one request and one new order remain, where a
      // retry would have created a duplicate.
      await pay();
      await pay();
      expect(orders()).toHaveLength(1);
      expect(server().state.pickup.orders).toHaveLength(ordersBefore + 1);
      // The third argument of the last alert is its button list. It offers the history and no way
      // to try again.
      const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
      expect(buttons.map((b) => b.text)).toEqual(['Lihat Riwayat']);
      // No native alert is drawn in a test, so the button's handler is called by hand.
      await act(async () => buttons[0]?.onPress?.());
      await waitFor(() => expect(openedRoute()).toContain('"screen":"history"'));
    },
  );

  // Each row breaks a different rule: the receiver's country, the filter for the origin, and the
  // methods the origin offers. The store is filled through a function because it is created inside
  // the test.
  it.each<
    [
      string,
      Record<string, unknown>,
      (atoms: ReturnType<typeof createStore>) => void,
      Record<string, unknown>,
    ]
  >([
    [
      'online to a receiver abroad',
      ONLINE,
      (a) => a.set(ambrik_consignee_country_atom, SINGAPORE),
      {},
    ],
    [
      'online for a parcel from a BTH area under the filter',
      { ...ONLINE, pengirim_origin_code: 'BTH03.00' },
      () => undefined,
      { filter_bth_ambrik: 1 },
    ],
    [
      'cash where only online is offered',
      { ...CASH, pengirim_origin_code: 'BDO01.00' },
      () => undefined,
      {},
    ],
  ])('clears a stored method no longer allowed: %s', async (_name, draft, setAtoms, bag) => {
    const alerts = watchAlerts();
    const atoms = createStore();
    setAtoms(atoms);
    await storeDraft(draft);
    await openSummary(atoms, bag);
    await waitFor(() => expect(alerts()).toContain('Silahkan pilih metode pembayaran!'));
    // The pattern matches both labels, `TUNAI` and `NON TUNAI`, so it proves that no method at all
    // is shown.
    expect(screen.getByTestId('summary-payment-method')).not.toHaveTextContent(/TUNAI/);
    expect(await SessionJemput.getData('metode_pembayaran_value')).toBe('');
    // The button is enabled here, so it is the missing method that stops the order.
    await pay();
    expect(orders()).toHaveLength(0);
  });

  it('tells a wrong phone clock and shows only that', async () => {
    // Puts the server's clock ten minutes away from the phone's. It is set before rendering, as
    // the screen checks the clock when it opens.
    server().state.frame.clockOffsetSeconds = 600;
    await storeDraft(CASH);
    await renderPayment([{ name: 'jemput-rincian-pesanan' }]);
    expect(
      await screen.findByText('Pastikan pengaturan jam pada handphone sudah benar!'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bayar Sekarang' })).toBeNull();
  });

  describe('offline', () => {
    const CLOCK = '/api/pexoApp/v4/timezone/Etc/UTC';
    const FEES = '/api/pexoApp/v4/jemput/biayaLayanan';
    let toasts: () => string[];
    beforeEach(() => {
      // Watching begins before the screen is rendered, so early messages are caught too.
      toasts = watchMessages().toasts;
    });
    afterEach(() => resetNetwork());

    it('the fee set-up that cannot come says there is no connection, and nothing can be paid', async () => {
      await storeDraft(ONLINE);
      setOffline(true);
      server().fault({ path: FEES, kind: 'reset' });
      await renderPayment([{ name: 'jemput-rincian-pesanan' }]);
      // The details come from the stored draft, so they appear without the fee reply; the button
      // stays disabled because the fees are unknown.
      await screen.findByText('Detail Pengiriman');
      await waitFor(() => expect(toasts()).toContain('Tidak ada koneksi internet'));
      expect(screen.getByRole('button', { name: 'Bayar Sekarang' })).toBeDisabled();
    });

    it('"Bayar Sekarang" whose clock check cannot leave says so and sends no order', async () => {
      await storeDraft(CASH);
      await openSummary();
      // The connection goes after `openSummary`, so the fees are already in and the failure falls
      // on the clock check made when paying. That check comes before the order, so no order
      // request follows.
      setOffline(true);
      server().fault({ path: CLOCK, kind: 'reset' });
      await pay();
      await waitFor(() => expect(toasts()).toContain('Tidak ada koneksi internet'));
      expect(orders()).toHaveLength(0);
      expect(screen.getByRole('button', { name: 'Bayar Sekarang' })).toBeEnabled();
    });
  });
});
