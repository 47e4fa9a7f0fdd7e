/*
 * Puts the tariff check through a lost connection, broken or held replies and input it has to
 * refuse. A fault is planted in the mock server for one path, then ordinary taps send the request
 * that meets it. The tests look at which service rows remain, what the boxes still hold, which
 * toasts appeared and how many price checks were received. Many cases load a good table first,
 * because the rows shown before the fault are the measure for those after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/core/platform/toast';

import { useMockServer } from '../../../../test/mockServer';
import { holdReplies } from '../../../../test/holdReplies';
import { settle } from '../../../../test/settle';
import { jakartaToSurabaya } from '../__testing__/tariffSteps';

jest.mock('@/core/platform/toast', () => ({ TOAST_SHORT: 0, showToast: jest.fn() }));

const server = useMockServer();

const priceChecks = () =>
  server().state.received.filter((r) => r.path === '/api/android/v4/tariff/product');
const toasts = () => (showToast as jest.Mock).mock.calls.map(([message]) => message);

beforeEach(() => (showToast as jest.Mock).mockClear());

describe('connection', () => {
  // The casts name test controls that exist only on the mocked module; the real one has no way to
  // announce a connection change on demand.
  const netInfo = jest.requireMock('@react-native-community/netinfo') as {
    __emit: (state: { isConnected: boolean | null }) => void;
    __reset: () => void;
    __listenerCount: () => number;
  };
  // Runs after a failed test too, so an offline state left by one case doesn't carry into the
  // next.
  afterEach(() => netInfo.__reset());

  it('shows the offline notice while disconnected and the form as it was after', async () => {
    await jakartaToSurabaya();
    // 7 differs from the starting 1.00, so a form begun afresh after the notice would be noticed.
    await fireEvent.changeText(screen.getByTestId('tariff-weight'), '7');

    await act(() => netInfo.__emit({ isConnected: false }));
    expect(screen.getByText('Tidak ada koneksi internet')).toBeTruthy();
    expect(screen.queryByTestId('tariff-weight')).toBeNull();

    await act(() => netInfo.__emit({ isConnected: true }));
    expect(screen.getByTestId('tariff-weight').props.value).toBe('7');
    expect(screen.getByTestId('tariff-origin').props.accessibilityLabel).toBe('JAKARTA');

    // A listener left behind would go on calling a screen that is gone, so the count has to return
    // to zero.
    await screen.unmount();
    expect(netInfo.__listenerCount()).toBe(0);
  });
});

describe('a server that answers badly', () => {
  const PRICES = '/api/android/v4/tariff/product';
  const INSURANCE = '/api/pexoApp/v3/booking/getInsuranceValue';
  const GENERAL = 'Maaf, terjadi kesalahan. Mohon coba lagi nanti';
  // 'tariff-row-' has 11 characters, so 'tariff-row-LOQ' gives 'LOQ'. The codes come in the order
  // of the rows on screen.
  const rowCodes = () =>
    screen.queryAllByTestId(/^tariff-row-/).map((row) => String(row.props.testID).slice(11));

  it('five fast presses of "Cari" send one price check', async () => {
    await jakartaToSurabaya();
    // With the reply held, all five presses fall while the first check is still open; a quick
    // reply could end it in between and make a later press a rightful new check.
    const held = holdReplies((input) => String(input).includes(PRICES));
    try {
      const cari = screen.getByTestId('tariff-submit');
      for (let n = 0; n < 5; n += 1) await fireEvent.press(cari);
      await waitFor(() => expect(priceChecks()).toHaveLength(1));
      held.release();
      await screen.findByTestId('tariff-row-LOQ');
      // Counted again after the release, since a press merely put off until the reply would send
      // its check only now.
      expect(priceChecks()).toHaveLength(1);
    } finally {
      held.restore();
    }
  });

  it.each([
    ['null rows', 'null-items' as const],
    ['an object where the first service code belongs', 'wrong-types' as const],
  ])('drops %s and shows the others', async (_case, kind) => {
    await jakartaToSurabaya();
    await fireEvent.press(screen.getByTestId('tariff-submit'));
    await screen.findByTestId('tariff-row-LOQ');
    const sound = rowCodes();
    // Planted after the good table was read, so `sound` holds the full list to compare with.
    server().fault({ path: PRICES, kind });
    await fireEvent.press(screen.getByTestId('tariff-plus'));
    // Waits for the second check to be received; otherwise the first table, still on screen, could
    // satisfy the null-rows case at once.
    await waitFor(() => expect(priceChecks().length).toBeGreaterThan(1));
    // Null entries are dropped and leave the real services complete, while the wrong type spoils
    // the first service's code, so that row goes and the rest is `slice(1)`.
    await waitFor(() => expect(rowCodes()).toEqual(kind === 'null-items' ? sound : sound.slice(1)));
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('a row without its service code or with a price that is no number is left out', async () => {
    // Planted before the first check, so no earlier rows can be mistaken for rows of this reply.
    server().fault({
      path: PRICES,
      kind: 'reply',
      body: {
        status: 200,
        response: [
          { DESCRIPTION: 'no code', TARIFF: 1000, EST_DAY: 1 },
          { SERVICE: 'LOQ', DESCRIPTION: 'Regular', TARIFF: { idr: 8000 }, EST_DAY: 2 },
          { SERVICE: 'VKE', DESCRIPTION: 'Kilat', TARIFF: '12000', EST_DAY: 1 },
        ],
      },
    });
    await jakartaToSurabaya();
    await fireEvent.press(screen.getByTestId('tariff-submit'));
    expect(await screen.findByText('Rp 12,000')).toBeTruthy();
    // The first row has no `SERVICE` and LOQ has an object as its price. VKE stays because its
    // price, though text, reads as the number 12,000.
    expect(rowCodes()).toEqual(['VKE']);
  });

  it.each([
    ['a gateway page', 'html-502' as const],
    ['a body cut off', 'malformed-json' as const],
    ['a dropped connection', 'reset' as const],
  ])('after %s the earlier rows stay, and "Cari" works again', async (_case, kind) => {
    await jakartaToSurabaya();
    await fireEvent.press(screen.getByTestId('tariff-submit'));
    await screen.findByTestId('tariff-row-LOQ');
    const shown = rowCodes();
    // `times: 1` uses the fault up on the next check, so the "Cari" further down gets an ordinary
    // reply.
    server().fault({ path: PRICES, kind, times: 1 });
    await fireEvent.press(screen.getByTestId('tariff-plus'));
    await waitFor(() => expect(priceChecks()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('progress-dialog')).toBeNull());
    // Compares service codes and not prices, which differ between 1 kg and 2 kg.
    expect(rowCodes()).toEqual(shown);
    await fireEvent.press(screen.getByTestId('tariff-submit'));
    await waitFor(() => expect(priceChecks()).toHaveLength(3));
    expect(rowCodes()).toEqual(shown);
  });

  it('reads a premium rate and minimum premium sent as numeric text as those numbers', async () => {
    // Changed before the screen is mounted, so its first look-up already gets the texts. The
    // minimum of 100 is low enough for the rate to decide the premium.
    server().state.tariff.insurance = { nilai_asuransi: '0.01', minimum_premi: '100' } as never;
    await jakartaToSurabaya();
    await fireEvent.press(screen.getByTestId('tariff-submit'));
    await fireEvent.press(await screen.findByTestId('tariff-row-LOQ'));
    await fireEvent.press(screen.getByTestId('tariff-insurance'));
    await waitFor(() => expect(screen.getByTestId('tariff-admin-fee').props.value).toBe('5,000'));
    await fireEvent.changeText(await screen.findByTestId('tariff-goods-value'), '100000');
    // 100,000 x 0.01 = 1,000 (not 0): the total keeps the premium.
    expect(screen.getByTestId('tariff-insurance-fee').props.value).toBe('1,000');
    // 8,000 price + 1,000 premium + 5,000 administration = 14,000.
    expect(screen.getByTestId('tariff-total').props.children).toBe('Rp 14,000');
  });

  it.each([
    ['a gateway page', { kind: 'html-502' as const }],
    [
      'an object for the rate',
      { kind: 'reply' as const, body: { nilai_asuransi: {}, minimum_premi: {} } },
    ],
  ])(
    'with the premium settings lost to %s, insurance cannot be ticked and says why; it can once they come',
    async (_case, fault) => {
      // Both focus look-ups (after each area pick) get the fault.
      server().fault({ path: INSURANCE, times: 2, ...fault });
      await jakartaToSurabaya();
      await fireEvent.press(screen.getByTestId('tariff-submit'));
      await fireEvent.press(await screen.findByTestId('tariff-row-LOQ'));
      await fireEvent.press(screen.getByTestId('tariff-insurance'));
      await waitFor(() => expect(toasts()).toEqual([GENERAL]));
      expect(screen.queryByTestId('tariff-goods-value')).toBeNull();
      // A refused tick must leave the total at the bare price, without a premium of 0 or NaN
      // worked from missing settings.
      expect(screen.getByTestId('tariff-total').props.children).toBe('Rp 8,000');

      // The refusal asked for the settings again; the next tick works.
      await waitFor(async () => expect(await AsyncStorage.getItem('ins_perc_val')).toBe('0.002'));
      // Both uses of the fault are spent by now and the rate is in storage, so the same tap is
      // accepted this time.
      await fireEvent.press(screen.getByTestId('tariff-insurance'));
      expect(await screen.findByTestId('tariff-goods-value')).toBeTruthy();
    },
  );

  it('refuses letters in the boxes with a message, keeps what they held and sends only numbers', async () => {
    await jakartaToSurabaya();
    await fireEvent.changeText(screen.getByTestId('tariff-length'), '30');
    await fireEvent.changeText(screen.getByTestId('tariff-length'), '30cm');
    // The second character is the letter O, not a zero; the box was empty before, so it stays
    // empty.
    await fireEvent.changeText(screen.getByTestId('tariff-width'), '3O');
    await fireEvent.changeText(screen.getByTestId('tariff-height'), '-5');
    await fireEvent.changeText(screen.getByTestId('tariff-weight'), '2');
    await fireEvent.changeText(screen.getByTestId('tariff-weight'), '2kg');
    // Three refused dimensions and one refused weight; the accepted 30 and 2 add no message.
    expect(toasts()).toEqual([
      'Pastikan dimensi hanya berisi angka',
      'Pastikan dimensi hanya berisi angka',
      'Pastikan dimensi hanya berisi angka',
      'Pastikan berat hanya berisi angka',
    ]);
    expect(screen.getByTestId('tariff-length').props.value).toBe('30');
    expect(screen.getByTestId('tariff-width').props.value).toBe('');
    expect(screen.getByTestId('tariff-height').props.value).toBe('');
    expect(screen.getByTestId('tariff-weight').props.value).toBe('2');
    expect(screen.getByTestId('tariff-volume').props.children).toBe('Berat dimensi: 0Kg');
    await fireEvent.press(screen.getByTestId('tariff-submit'));
    await screen.findByTestId('tariff-row-LOQ');
    // The last check is the one to read, as the weight change to 2 asks for prices as well.
    expect(priceChecks().at(-1)?.body).toMatchObject({
      weight: '2',
      length: '30',
      width: '',
      height: '',
    });
  });

  it('asks no price for an emptied weight, nor above 9999 kg, typed or stepped up', async () => {
    await jakartaToSurabaya();
    const weight = () => screen.getByTestId('tariff-weight');
    await fireEvent.changeText(weight(), '9999');
    await waitFor(() => expect(priceChecks().at(-1)?.body).toMatchObject({ weight: '9999' }));
    // Taken once the last valid weight has been asked for; nothing after this line may raise the
    // count.
    const asked = priceChecks().length;
    // Typing 99999 and stepping up from 9999 break the same limit, so each gives the same toast
    // and the box stays at 9999.
    await fireEvent.changeText(weight(), '99999');
    await fireEvent.press(screen.getByTestId('tariff-plus'));
    expect(weight().props.value).toBe('9999');
    await fireEvent.changeText(weight(), '');
    await fireEvent.press(screen.getByTestId('tariff-submit'));
    expect(toasts()).toEqual([
      'Pastikan berat tidak lebih dari 9999 Kg',
      'Pastikan berat tidak lebih dari 9999 Kg',
      'Pastikan berat lebih dari 0 Kg',
    ]);
    // Gives a request that was wrongly sent time to show up before the final count.
    await settle();
    expect(priceChecks()).toHaveLength(asked);
  });
});
