/*
 * Walks the step where a member picks a pickup day, a time slot and a product, and checks both the
 * screen and the requests that reach the in-process server. Each test starts signed in, on a fixed
 * clock, with a draft already in `SessionJemput`. The helpers build on one another: `openStep`
 * renders the step and sets the package type, `chooseDay` brings up the slots, pressing a
 * `slotButton` starts the price check, and `productsShown` waits for the rows. `sent` then reads
 * back what was requested, so a test can compare the shown result with the request behind it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SessionJemput } from '@/core/stores';

import { holdReplies } from '../../../../test/holdReplies';
import { useMockServer } from '../../../../test/mockServer';
import { watchMessages } from '../../../../test/messages';
import { resetNetwork, setOffline } from '../../../../test/network';
import { PRICE_CHECK_FIELDS } from '../__testing__/priceCheck';
import { renderSteps, shownStandIn, signIn } from '../__testing__/renderSteps';
import { ambrikFieldAtom, jenisLayananProductAtom } from '../state';

const server = useMockServer();
let alert: jest.SpyInstance;

/** The test clock: Monday 4 January 2027, 10:05 on the device (and the in-process server). */
const MONDAY_10_05 = new Date(2027, 0, 4, 10, 5, 0);

beforeEach(async () => {
  // Timers and the date are frozen, but `nextTick`, `setImmediate` and `queueMicrotask` stay real,
  // because promises and the server's replies need them to make progress. This comes before the
  // sign-in so that it too runs on the Monday clock.
  jest.useFakeTimers({
    now: MONDAY_10_05,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  // The spy keeps native alerts from opening and records their texts for the failed look-up test.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await signIn();
  const draft: [string, unknown][] = [
    ['pengirim_origin_code', 'JKT10.00'],
    ['penerima_origin_code', 'BDO01.00'],
    ['pengirim_lat', -6.2261],
    ['pengirim_lon', 106.7991],
    ['penerima_lat', -6.8915],
    ['penerima_lon', 107.6107],
    ['berat', '1.5'],
    ['berat_dimensi', 2],
    ['panjang', 16],
    ['lebar', 20],
    ['tinggi', 30],
  ];
  // The draft is stored completely before a test renders the step, so the screen never starts from
  // a half-written one.
  for (const [k, v] of draft) await SessionJemput.storeData(k, v);
});

// Undoes the frozen clock and the `Alert` spy, so that neither carries over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps the order of arrival, which lets `at(-1)` stand for the latest request to a path and the
 * length for the number of requests.
 */
const sent = (path: string) => server().state.received.filter((r) => r.path === path);
const PRICE = '/api/android/v4/tariff/product';
const SURCHARGE = '/api/pexoApp/v4/jemput/getSurchargeProduct';

async function openStep() {
  const view = await renderSteps([{ name: 'jemput-jenis-layanan' }]);
  // The package type lives in atoms, not in the stored draft, so it is set after rendering. The
  // same `act` moves the clock on by one second, from 10:05:00 to 10:05:01, which is the time the
  // price check test expects in `datetime`.
  await act(async () => {
    view.atoms.set(ambrikFieldAtom('jenis_paket_id'), 1);
    view.atoms.set(ambrikFieldAtom('jenis_paket'), 'Dokumen');
    jest.advanceTimersByTime(1000);
  });
  return view;
}

/** The products arrive, and the list draws its rows (it batches them on a timer). */
async function productsShown() {
  await screen.findByText('Pilih Produk');
  await act(async () => jest.advanceTimersByTime(50));
}

const slotButton = (label: string) => screen.getByLabelText(`Jam ${label}`);

/**
 * The wait matters because `slotButton` looks its label up at once and throws when the slots are
 * not drawn yet.
 */
async function chooseDay(text: 'Hari Ini' | 'Besok') {
  await fireEvent.press(screen.getByText(text));
  await screen.findByText('Pilih jam penjemputan');
}

describe('slots', () => {
  it('closes today a slot whose last request time has come, and opens every slot tomorrow', async () => {
    await openStep();
    await chooseDay('Hari Ini');
    // The query carries the first three letters of the draft's origin, `JKT10.00` becoming `JKT`,
    // and the chosen day as an English weekday: Monday 4 January gives `Mon`, and tomorrow gives
    // `Tue`.
    expect(sent('/api/pexoApp/v4/jemput/pickupRange').at(-1)?.query).toEqual({
      origin: 'JKT',
      day: 'Mon',
    });
    // At 10:05 the first slot still has 55 minutes to run, yet it is closed: the last request time
    // decides, not the end of the slot.
    expect(slotButton('08:00 - 11:00').props.accessibilityState.disabled).toBe(true);
    expect(slotButton('11:00 - 14:00').props.accessibilityState.disabled).toBe(false);
    await chooseDay('Besok');
    expect(sent('/api/pexoApp/v4/jemput/pickupRange').at(-1)?.query).toEqual({
      origin: 'JKT',
      day: 'Tue',
    });
    expect(slotButton('08:00 - 11:00').props.accessibilityState.disabled).toBe(false);
    // Choosing a day stores it twice, once as a sortable date and once as text to read. Both must
    // name the chosen day, 4 January plus one.
    expect(await SessionJemput.getData('date_pickup')).toBe('2027-01-05');
    expect(await SessionJemput.getData('day_pickup')).toBe('5 January 2027');
  });
});

describe('price check and products', () => {
  it('sends the chargeable weight and the slot, and lists open rows first with their prices', async () => {
    await openStep();
    await chooseDay('Besok');
    await fireEvent.press(slotButton('11:00 - 14:00'));
    await productsShown();
    const body = sent(PRICE).at(-1)?.body as Record<string, unknown>;
    // Comparing the key arrays checks the order of the fields as well as their names, and fails on
    // an extra field.
    expect(Object.keys(body)).toEqual(PRICE_CHECK_FIELDS);
    // The chargeable weight is the larger of the two: weight 1.5 against volume weight 2 gives
    // `final_berat` 2. The plain weight keeps the string form it has in the draft.
    expect(body).toMatchObject({
      orig: 'JKT10.00',
      dest: 'BDO01.00',
      weight: '1.5',
      volume_weight: 2,
      final_berat: 2,
      start_time: '11:00',
      end_time: '14:00',
      kavro: 0,
      datetime: '2027-01-04 10:05:01',
    });
    expect(await SessionJemput.getData('time_pickup')).toBe('11:00 - 14:00');
    // VKE carries a promotional price and shows the regular one struck through.
    expect(within(screen.getByTestId('product-VKE')).getByText('Rp. 34.000')).toBeTruthy();
    expect(screen.getByTestId('struck-VKE').props.children).toBe('Rp. 40.000');
    // The slot starts at 11:00, the last hour of JQA's 12:00 cut-off: closed, and listed last.
    expect(screen.getByTestId('product-JQA').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('Maaf produk tidak tersedia, karena melebihi jam kirim')).toBeTruthy();
    // The pattern is anchored at the start, so `struck-VKE` is not counted as a row. The matches
    // come in the order they are drawn.
    const order = screen.getAllByTestId(/^product-/).map((r) => r.props.testID);
    expect(order).toEqual(['product-VKE', 'product-LOQ', 'product-JQA', 'product-MIQ']);
  });

  it('a price check that cannot leave says there is no connection and lists no product', async () => {
    await openStep();
    await chooseDay('Besok');
    const { toasts } = watchMessages();
    // The connection goes only after the day is chosen, because the slots need a reply of their
    // own. The app is told it is offline and the request itself is also reset, so the state and
    // the failure agree.
    setOffline(true);
    server().fault({ path: PRICE, kind: 'reset' });
    try {
      await fireEvent.press(slotButton('11:00 - 14:00'));
      await waitFor(() => expect(toasts()).toContain('Tidak ada koneksi internet'));
    } finally {
      // Runs even when the expectation fails, so the offline state does not leak into later tests.
      resetNetwork();
    }
    expect(screen.queryAllByTestId(/^product-/)).toHaveLength(0);
  });
});

it('drops a price reply that a newer slot choice overtook', async () => {
  await openStep();
  await chooseDay('Besok');
  // The first slot's prices come back last.
  let first = true;
  // Holds back just one reply. Other requests return before the flag is touched; the 08:00 price
  // request clears it and is held, and the 11:00 one then finds it cleared and passes.
  const held = holdReplies((input) => {
    if (!String(input).includes('/tariff/product') || !first) return false;
    first = false;
    return true;
  });
  try {
    await fireEvent.press(slotButton('08:00 - 11:00'));
    // The first request must have reached the server before the second slot is pressed, or the
    // held reply might not belong to 08:00.
    await waitFor(() => expect(sent(PRICE)).toHaveLength(1));
    await fireEvent.press(slotButton('11:00 - 14:00'));
    await productsShown();
    // The 08:00 prices arrive after the 11:00 rows are drawn. The 50 ms give a wrongly accepted
    // reply time to redraw the list.
    held.release();
    await act(async () => jest.advanceTimersByTime(50));
  } finally {
    held.restore();
  }
  // The rows are the 11:00 slot's: JQA is past its cut-off there, not at 08:00.
  expect(screen.getByTestId('product-JQA').props.accessibilityState.disabled).toBe(true);
  expect(sent(PRICE).map((r) => (r.body as { start_time: string }).start_time)).toEqual([
    '08:00',
    '11:00',
  ]);
});

describe('surcharge', () => {
  // The default slot starts well before JQA's 12:00 cut-off, so that product can be chosen. With
  // the 11:00 slot its row would be disabled.
  async function toProducts(slot = '08:00 - 11:00') {
    const view = await openStep();
    await chooseDay('Besok');
    await fireEvent.press(slotButton(slot));
    await productsShown();
    return view;
  }

  it('keeps "Simpan" waiting for the surcharge and clears it when another product is chosen', async () => {
    const { atoms } = await toProducts();
    await fireEvent.press(screen.getByTestId('product-JQA'));
    await waitFor(() => expect(atoms.get(ambrikFieldAtom('surcharge_fee'))).toBe(1500));
    expect(atoms.get(ambrikFieldAtom('surcharge_additional_fee'))).toBe(1500);
    expect(atoms.get(jenisLayananProductAtom)?.SERVICE).toBe('JQA');
    expect(screen.getByText('Simpan')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('product-LOQ'));
    // Waiting for the second request first ties the check to LOQ's own look-up. The fee must then
    // fall from 1500 to 0, so that JQA's surcharge is not charged on another product.
    await waitFor(() => expect(sent(SURCHARGE)).toHaveLength(2));
    await waitFor(() => expect(atoms.get(ambrikFieldAtom('surcharge'))).toBeNull());
    expect(atoms.get(ambrikFieldAtom('surcharge_fee'))).toBe(0);
    await fireEvent.press(screen.getByText('Simpan'));
    await waitFor(() => expect(shownStandIn('jemput-rincian-pesanan')).toBeTruthy());
  });

  it('after a failed look-up says so, holds "Simpan", and asks again on the same product', async () => {
    await toProducts();
    await fireEvent.press(screen.getByTestId('product-VKE'));
    await waitFor(() =>
      // The gateway's page is no text for the member: the app's failure text, not "Reply is not JSON".
      expect(alert).toHaveBeenCalledWith(
        'Maaf, terjadi kesalahan. Mohon coba lagi nanti',
        undefined,
        undefined,
      ),
    );
    expect(screen.getByLabelText('Simpan').props.accessibilityState?.disabled).toBe(true);
    // Pressing the product that is already chosen is the way to retry after a failure, so it has
    // to send a second look-up.
    await fireEvent.press(screen.getByTestId('product-VKE'));
    await waitFor(() => expect(sent(SURCHARGE)).toHaveLength(2));
  });
});
