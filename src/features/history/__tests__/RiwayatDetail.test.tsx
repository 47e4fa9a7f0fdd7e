/*
 * Checks the order detail screen through its texts, its buttons, the requests the mock server
 * records and the route it opens. The screen starts from a history row passed as a route param and
 * completes it with a detail reply, so the tests set both: `row` builds the param, while the
 * server's orders and faults shape the reply. Where the two meet a failure, the row's own data
 * must stay and the missing figures must not look like zeros.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GENERAL_ERROR_TEXT, OFFLINE_TEXT } from '@/core/failureText';
import { SessionLogin } from '@/core/stores';

import type { FaultSpec } from '../../../../mock-server/faults';
import { SEED_MEMBER } from '../../../../mock-server/seed';
import { watchMessages } from '../../../../test/messages';
import { useMockServer } from '../../../../test/mockServer';
import { openedRoute } from '../../../../test/renderScreens';
import { signIn } from '../../../../test/session';
import { renderHistory } from '../__testing__/renderHistory';
import type { ShipmentHistoryItem } from '../types';

const server = useMockServer();

const DETAIL = '/api/pexoApp/v4/jemput/detail';
const RECHECK = '/api/pexoApp/v4/jemput/checkPaymentStatus';
const received = (path: string) => server().state.received.filter((r) => r.path === path);

/**
 * Builds a paid cash order; `over` is spread last, so its values win over the defaults.
 */
const row = (cnNo: string, over: Partial<ShipmentHistoryItem> = {}): ShipmentHistoryItem => ({
  cnNo,
  status: 'waiting process',
  payment_method: 'TUNAI',
  payment_status: 'PAID',
  pickup_type: 'AMBRIK PICKUP',
  product: 'LOQ',
  consignor_name: 'Budi Santoso',
  consignee_name: 'Siti Aminah',
  consignor_phone: SEED_MEMBER.phone_number,
  consignee_phone: '081298765432',
  payment_url: '',
  trx_date: '2027-01-01 10:15:00',
  ...over,
});

/**
 * The status text travels beside the item as its own param and does not have to agree with
 * `item.status`. The landing route lies beneath the detail.
 */
const open = (item: ShipmentHistoryItem, statusItem: string) =>
  renderHistory([{ name: 'landing' }, { name: 'RiwayatDetail', params: { item, statusItem } }]);

const shown = (label: string) => screen.getByTestId(`detail-row-${label}`);
/**
 * Returns the names found in this fixed order, so one `toEqual` checks both which buttons are
 * there and which are not.
 */
const buttons = () =>
  ['Bayar Sekarang', 'Live Tracking', 'Lihat Tracking'].filter(
    (name) => screen.queryByRole('button', { name }) !== null,
  );

let messages: ReturnType<typeof watchMessages>;
beforeEach(async () => {
  // The watch starts before a screen is drawn, so an alert from the first load is caught too.
  messages = watchMessages();
  await signIn();
});
afterEach(() => jest.restoreAllMocks());

describe('the order detail', () => {
  it('asks for the waybill with the sign-in token and adds up the rows it shows', async () => {
    await open(row('AMB000000903'), 'Menunggu Proses');
    // Waiting for this figure is what tells that the detail has loaded. It is written without a
    // blank after "Rp.", unlike the rows below.
    expect(await screen.findByText('Rp.23.000')).toBeTruthy();
    const [request] = received(DETAIL);
    expect(request?.query).toEqual({ no_resi: 'AMB000000903' });
    expect(request?.headers['x-access-token']).toBe(SEED_MEMBER.token);
    // The total follows from the three rows under it: 25.000 + 3.000 - 5.000 = 23.000.
    expect(shown('Total Biaya')).toHaveTextContent('Rp. 23.000');
    expect(shown('Ongkos Kirim')).toHaveTextContent('Rp. 25.000');
    expect(shown('Asuransi')).toHaveTextContent('Rp. 3.000');
    expect(shown('Diskon')).toHaveTextContent('- Rp. 5.000');
    // The surcharge and service fee rows are absent for this order, not shown as zero.
    expect(screen.queryByTestId('detail-row-Surcharge Fee')).toBeNull();
    expect(screen.queryByTestId('detail-row-Biaya Layanan')).toBeNull();
    expect(screen.getByText('Rp.3.000')).toBeTruthy();
    expect(screen.getByTestId('detail-barcode').props.source.uri).toContain('AMB000000903');
    expect(screen.queryByRole('button', { name: 'Cek Pembayaran' })).toBeNull();
    expect(buttons()).toEqual(['Live Tracking', 'Lihat Tracking']);
  });

  it.each<[string, Omit<FaultSpec, 'path'>, string]>([
    [
      'refused',
      { kind: 'reply', body: { status: 404, message: 'Data tidak ditemukan' } },
      'Data tidak ditemukan',
    ],
    ['cut off mid-JSON', { kind: 'malformed-json' }, GENERAL_ERROR_TEXT],
    ['answered by a gateway page', { kind: 'html-502' }, GENERAL_ERROR_TEXT],
    ['without an answer', { kind: 'reset' }, OFFLINE_TEXT],
  ])(
    'a detail %s keeps the row, says the failure in place of 0 Kg and Rp. 0, and "Coba Lagi" loads it',
    async (_c, fault, told) => {
      // Fails one request, so "Coba Lagi" below meets the normal reply.
      server().fault({ path: DETAIL, ...fault, times: 1 });
      await open(row('AMB000000903'), 'Terkirim');
      // Comparing the whole list also proves that the failure is announced once.
      await waitFor(() => expect(messages.alerts()).toEqual([told]));
      expect(screen.getByTestId('detail-failure')).toHaveTextContent(told, { exact: false });
      expect(screen.queryByText('0 Kg')).toBeNull();
      // Anchored at both ends, the pattern finds "Rp", "Rp." or "Rp. 0" but not a real amount such
      // as "Rp. 23.000".
      expect(screen.queryByText(/^Rp\.? ?0?$/)).toBeNull();
      expect(screen.getByTestId('detail-total-bayar')).toHaveTextContent('-');
      expect(shown('Total Biaya')).toHaveTextContent('-');
      // The consignee comes from the row param, so it is there without a detail reply.
      expect(screen.getByText('Siti Aminah')).toBeTruthy();
      expect(buttons()).toEqual(['Lihat Tracking']);

      await fireEvent.press(screen.getByTestId('detail-failure-retry'));
      expect(await screen.findByText('Rp.23.000')).toBeTruthy();
      expect(screen.queryByTestId('detail-failure')).toBeNull();
      // One request for the failed load and one for the retry.
      expect(received(DETAIL)).toHaveLength(2);
    },
  );

  it('a reload that fails keeps the figures of the detail already shown, and says so', async () => {
    await open(
      row('AMB000000901', { payment_method: 'NON TUNAI', payment_status: 'UNPAID' }),
      'Menunggu Proses',
    );
    expect(await screen.findByText('Rp.25.500')).toBeTruthy();
    // Order matters: the first detail is already shown, the server's order now becomes paid so
    // that the re-check leads to a reload, and the fault set next hits that reload.
    server().state.pickup.orders.find((o) => o.awb_no === 'AMB000000901')!.payment_status = 'PAID';
    server().fault({ path: DETAIL, kind: 'html-502', times: 1 });
    await fireEvent.press(screen.getByRole('button', { name: 'Cek Pembayaran' }));
    await waitFor(() => expect(messages.alerts()).toEqual([GENERAL_ERROR_TEXT]));
    expect(screen.getByTestId('detail-failure')).toBeTruthy();
    // The amount is still that of the first reply, although the failure box is on the screen as
    // well.
    expect(screen.getByText('Rp.25.500')).toBeTruthy();
  });

  it.each([
    ['with a blank', 'NON TUNAI'],
    ['with an underscore', 'NON_TUNAI'],
  ])(
    'an unpaid online order (%s) offers only "Bayar Sekarang", to its payment page',
    async (_n, method) => {
      // The server's order gets the same spelling as the row param below, so the detail reply
      // cannot bring back the other one.
      server().state.pickup.orders.find((o) => o.awb_no === 'AMB000000901')!.fields.payment_method =
        method;
      // The port is known just at run time, so the address is built here and compared again in the
      // opened route.
      const url = `http://pay.localhost:${server().port}/pay/PAY1`;
      await open(
        row('AMB000000901', { payment_method: method, payment_status: 'UNPAID', payment_url: url }),
        'Menunggu Proses',
      );
      expect(await screen.findByText('Rp.25.500')).toBeTruthy();
      expect(screen.getByTestId('detail-payment-chip')).toHaveTextContent('UNPAID');
      // Both spellings are displayed with the blank.
      expect(screen.getByTestId('detail-method')).toHaveTextContent('NON TUNAI');
      expect(shown('Biaya Layanan')).toHaveTextContent('Rp. 2.500');
      expect(screen.getByRole('button', { name: 'Cek Pembayaran' })).toBeTruthy();
      expect(buttons()).toEqual(['Bayar Sekarang']);
      await fireEvent.press(screen.getByRole('button', { name: 'Bayar Sekarang' }));
      // The payment page gets its values one level deeper, inside a `params` object of the route's
      // own params.
      expect(openedRoute()).toBe(
        `jemput-webview {"params":{"from":"RiwayatDetail","url":"${url}"}}`,
      );
    },
  );

  it('the payment re-check says a payment not yet received, and loads the detail again once paid', async () => {
    await open(
      row('AMB000000901', { payment_method: 'NON TUNAI', payment_status: 'UNPAID' }),
      'Menunggu Proses',
    );
    expect(await screen.findByText('Rp.25.500')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cek Pembayaran' }));
    await waitFor(() => expect(messages.alerts()).toEqual(['Pembayaran belum diterima']));
    // The re-check goes by the order's pickup id, not by the waybill that the detail request uses.
    expect(received(RECHECK)[0]?.query).toEqual({ pickup_id: '901' });
    // Still 1: an unpaid answer does not load the detail again.
    expect(received(DETAIL)).toHaveLength(1);

    // Changes the order on the server between two presses, as if the payment had come in
    // meanwhile.
    server().state.pickup.orders.find((o) => o.awb_no === 'AMB000000901')!.payment_status = 'PAID';
    await fireEvent.press(screen.getByRole('button', { name: 'Cek Pembayaran' }));
    await waitFor(() => expect(received(DETAIL)).toHaveLength(2));
    expect(received(DETAIL)[1]?.query).toEqual({ no_resi: 'AMB000000901' });
    // A plain string must match the whole text, so a chip still reading "UNPAID" does not pass.
    await waitFor(() =>
      expect(screen.getByTestId('detail-payment-chip')).toHaveTextContent('PAID'),
    );
    // Once paid, the payment button gives way to the two tracking buttons.
    expect(buttons()).toEqual(['Live Tracking', 'Lihat Tracking']);
  });

  it('opens the live map and the tracking screen with the waybill', async () => {
    await open(row('AMB000000904'), 'Dalam pengiriman');
    expect(await screen.findByText('Rp.24.500')).toBeTruthy();
    // This order has a surcharge, so the row that was absent for the first waybill is shown.
    expect(shown('Surcharge Fee')).toHaveTextContent('Rp. 1.500');
    await fireEvent.press(screen.getByRole('button', { name: 'Lihat Tracking' }));
    expect(openedRoute()).toBe('cekresi {"cnno_inc":"AMB000000904"}');
  });

  it('an ended sign-in clears it and returns to the first screen', async () => {
    // The server forgets its sessions while the device keeps its token, so the detail request is
    // made with a sign-in that has ended.
    server().state.sessions = {};
    await open(row('AMB000000903'), 'Terkirim');
    await waitFor(() => expect(openedRoute()).toBe('landing null'));
    // The flag is stored as text, hence 'false' and not a boolean.
    expect(await SessionLogin.getData('is_login')).toBe('false');
    // An ended sign-in sends the user back without a failure alert, unlike the other failed loads.
    expect(messages.alerts()).toEqual([]);
  });
});
