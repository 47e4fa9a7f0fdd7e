/*
 * Drives the mounted tariff check with taps and typing, and judges it by what is on screen and by
 * the price requests that reached the mock server. The step helpers pick the areas through the
 * area search, as a price check needs both. The server's `received` list and the mocked toast are
 * the records the tests read, so a step that sends a request is waited for before its effect is
 * counted. The first group covers the price query, the second the selected service, its insurance
 * and the total.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/core/platform/toast';

import { useMockServer } from '../../../../test/mockServer';
import { holdReplies } from '../../../../test/holdReplies';
import { renderTariff } from '../__testing__/renderTariff';
import { jakartaToSurabaya, pickArea } from '../__testing__/tariffSteps';

// Jest lifts this call above the imports, so the `showToast` imported here is the recording mock
// too. The factory replaces the whole module, which is why `TOAST_SHORT` has to be supplied as
// well.
jest.mock('@/core/platform/toast', () => ({ TOAST_SHORT: 0, showToast: jest.fn() }));

const server = useMockServer();

/**
 * Matches the path exactly, so other requests of the screen, such as the insurance look-up, don't
 * enter the counts.
 */
const priceChecks = () =>
  server().state.received.filter((r) => r.path === '/api/android/v4/tariff/product');
const toasts = () => (showToast as jest.Mock).mock.calls.map(([message]) => message);

// The mock is created once for the file; its calls are emptied here so that the exact toast lists
// below start from nothing.
beforeEach(() => (showToast as jest.Mock).mockClear());

describe('price query', () => {
  it('"Cari" sends the areas, the weight and the dimensions as typed and lists the services', async () => {
    await jakartaToSurabaya();
    await fireEvent.changeText(screen.getByTestId('tariff-length'), '30');
    // With one side filled there is no volume yet, so the weight by dimensions stays at 0; it
    // becomes 5 once all three sides hold 30.
    expect(screen.getByTestId('tariff-volume').props.children).toBe('Berat dimensi: 0Kg');
    await fireEvent.changeText(screen.getByTestId('tariff-width'), '30');
    await fireEvent.changeText(screen.getByTestId('tariff-height'), '30');
    expect(screen.getByTestId('tariff-volume').props.children).toBe('Berat dimensi: 5Kg');
    await fireEvent.press(screen.getByTestId('tariff-submit'));

    expect(await screen.findByText('Estimasi Ongkir')).toBeTruthy();
    // Comparing the whole list also shows that typing the dimensions sent nothing: the single
    // request is the one of the press. The weight goes out as '1.00', although the dimensions
    // weigh more; at 5 kg and 8,000 per kg, LOQ comes to 40,000.
    expect(priceChecks().map((r) => r.body)).toEqual([
      {
        orig: 'JKT01.00',
        dest: 'SUB01.00',
        weight: '1.00',
        length: '30',
        width: '30',
        height: '30',
        url: `${server().url}/api/android/v4/tariff/product`,
        platform: 'android',
      },
    ]);
    // The service prices by the volumetric 5 kg; LOQ shows its promotional price.
    expect(screen.getByText('Rp 40,000')).toBeTruthy();
    expect(screen.getByText('Tiba Hari Ini')).toBeTruthy();
    expect(screen.getByText('3 Hari')).toBeTruthy();
  });

  it('draws the price table and its dialog on "Cari" without drawing the areas and the shipment details again', async () => {
    await jakartaToSurabaya();
    // A part drawn again hands its views new props; one left as it was keeps them.
    const parts = ['tariff-origin', 'tariff-destination', 'tariff-weight', 'tariff-volume'];
    const drawn = () => parts.map((id) => screen.getByTestId(id).props);
    const before = drawn();
    await fireEvent.press(screen.getByTestId('tariff-submit'));
    expect(await screen.findByText('Estimasi Ongkir')).toBeTruthy();
    // The dialog has to be gone before the props are compared, so that the check covers its
    // closing as well as its opening.
    expect(screen.queryByText('Loading ...')).toBeNull();
    // `toBe` asks for the same object. `toEqual` would also pass after a redraw with equal props
    // and so prove nothing here.
    drawn().forEach((props, i) => expect(props).toBe(before[i]));

    // They still follow their own values, and their handlers those of the latest render.
    await fireEvent.press(screen.getByTestId('tariff-plus'));
    // The plus button writes two decimals, 1.00 to 2.00, while a typed '3' stays as typed.
    expect(screen.getByTestId('tariff-weight').props.value).toBe('2.00');
    await fireEvent.changeText(screen.getByTestId('tariff-weight'), '3');
    expect(screen.getByTestId('tariff-weight').props.value).toBe('3');
    // One entry each for the press, the step and the typed text; a handler left from an earlier
    // render would send an old weight here.
    await waitFor(() =>
      expect(priceChecks().map((r) => (r.body as { weight: string }).weight)).toEqual([
        '1.00',
        '2.00',
        '3',
      ]),
    );
  });

  it('re-asks on every weight change without the progress dialog, the weight text unchanged', async () => {
    await jakartaToSurabaya();
    // "Cari" is not pressed in this test: with both areas picked, the weight change itself sends
    // the check.
    await fireEvent.press(screen.getByTestId('tariff-plus'));
    await waitFor(() => expect(priceChecks()).toHaveLength(1));
    await fireEvent.changeText(screen.getByTestId('tariff-weight'), '2.5');
    await waitFor(() => expect(priceChecks()).toHaveLength(2));
    expect(priceChecks().map((r) => (r.body as { weight: string }).weight)).toEqual([
      '2.00',
      '2.5',
    ]);
    expect(screen.queryByText('Loading ...')).toBeNull();
    expect(await screen.findByText('Estimasi Ongkir')).toBeTruthy();
  });

  it('refuses a second decimal point, keeping the weight as it was and asking nothing', async () => {
    await jakartaToSurabaya();
    const box = screen.getByTestId('tariff-weight');
    await fireEvent.changeText(box, '1.2');
    // '1.2' is valid and sends the one permitted request; the refused text after it must not add a
    // second.
    await waitFor(() => expect(priceChecks()).toHaveLength(1));
    await fireEvent.changeText(box, '1.2.');
    expect(screen.getByTestId('tariff-weight').props.value).toBe('1.2');
    // A fixed pause, since nothing happens that could be waited for; a request wrongly sent within
    // these 100 ms would raise the count.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(priceChecks()).toHaveLength(1);
  });

  it('keeps the table of the newest weight when an older reply arrives last', async () => {
    await jakartaToSurabaya();
    // Holds only the reply to the weight '2'. The closing quote in the pattern keeps '2.00' or
    // '2.5' from matching.
    const replies = holdReplies((_input, init) => String(init?.body).includes('"weight":"2"'));
    try {
      await fireEvent.changeText(screen.getByTestId('tariff-weight'), '2');
      // The check for 2 kg must have reached the server before 3 is typed, or there would be no
      // older reply to arrive late.
      await waitFor(() => expect(priceChecks()).toHaveLength(1));
      await fireEvent.changeText(screen.getByTestId('tariff-weight'), '3');
      // LOQ: 3 kg at the promotional 8,000 per kg.
      expect(await screen.findByText('Rp 24,000')).toBeTruthy();

      // The pause gives the late reply time to be handled; without it the assertions below could
      // pass before the reply had any effect.
      await act(async () => {
        replies.release();
        await new Promise((resolve) => setTimeout(resolve, 100));
      });
      // 2 kg x 8,000 = 16,000 is what the table would show if the late reply replaced it.
      expect(screen.queryByText('Rp 16,000')).toBeNull();
      expect(screen.getByText('Rp 24,000')).toBeTruthy();
    } finally {
      replies.restore();
    }
  });

  it('starts a destination abroad at half a kilogram', async () => {
    // No area is picked, so the half kilogram here comes from the route param alone.
    await renderTariff({ isLN: 1 });
    expect(screen.getByTestId('tariff-weight').props.value).toBe('0.5');
  });

  it('a searched destination abroad comes back at half a kilogram, priced in rupiah', async () => {
    // The search's typing pause runs on a clock the test moves.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await renderTariff({ reset: true });
      await pickArea('tariff-origin', 'JAKARTA');
      // Spelled out instead of calling `pickArea`, which taps a top city: this case has to go
      // through the typed search.
      await fireEvent.press(screen.getByTestId('tariff-destination'));
      await fireEvent.changeText(await screen.findByTestId('area-search-input'), 'SINGA');
      await fireEvent.press(await screen.findByText('SINGAPORE', {}, { timeout: 2000 }));
      await waitFor(() =>
        expect(screen.getByTestId('tariff-destination').props.accessibilityLabel).toBe('SINGAPORE'),
      );
      expect(screen.getByTestId('tariff-weight').props.value).toBe('0.5');

      await fireEvent.press(screen.getByTestId('tariff-submit'));
      // QIM at 0.5 kg: its rupiah price, not the dollar tariff.
      expect(await screen.findByText('Rp 192,500')).toBeTruthy();
      // `filter` made a fresh array, so `pop` reads the last check without shortening the server's
      // own record.
      expect(priceChecks().pop()?.body).toMatchObject({ dest: '65SIN01', weight: '0.5' });
    } finally {
      // Real timers return even after a failed expectation, so that no later test in the file runs
      // on the fake clock.
      jest.useRealTimers();
    }
  });

  it('"Cari" without both areas only shows the toast', async () => {
    await renderTariff();
    await fireEvent.press(await screen.findByTestId('tariff-submit'));
    expect(toasts()).toEqual(['Pastikan kota asal dan tujuan sudah dipilih']);
    expect(priceChecks()).toHaveLength(0);
  });
});

describe('selection, insurance and total', () => {
  // Leaves the caller with Jakarta to Surabaya at 1 kg and LOQ selected, so totals start at 8,000.
  // Waiting for "Total Bayar" makes sure the bottom bar has changed before a test reads it.
  async function withLoqSelected() {
    await jakartaToSurabaya();
    await fireEvent.press(screen.getByTestId('tariff-submit'));
    await fireEvent.press(await screen.findByTestId('tariff-row-LOQ'));
    expect(await screen.findByText('Total Bayar')).toBeTruthy();
  }

  const total = () => screen.getByTestId('tariff-total').props.children;

  it('ticking insurance needs an origin and a selected service', async () => {
    await renderTariff();
    await fireEvent.press(await screen.findByTestId('tariff-insurance'));
    await pickArea('tariff-origin', 'JAKARTA');
    await fireEvent.press(screen.getByTestId('tariff-insurance'));
    // The origin is checked before the service, hence this order. The destination is still empty
    // at the second tick, and that is not what the message names.
    expect(toasts()).toEqual([
      'Silahkan lengkapi form diatas terlebih dahulu',
      'pastikan produk sudah dipilih',
    ]);
    expect(screen.queryByTestId('tariff-goods-value')).toBeNull();
  });

  it('totals the price, the premium and the administration fee of the origin', async () => {
    await withLoqSelected();
    expect(total()).toBe('Rp 8,000');
    await fireEvent.press(screen.getByTestId('tariff-insurance'));
    // The fee arrives after its look-up; it is part of the total expected below, so the test waits
    // for it before typing a value.
    await waitFor(() => expect(screen.getByTestId('tariff-admin-fee').props.value).toBe('5,000'));

    await fireEvent.changeText(await screen.findByTestId('tariff-goods-value'), '100000');
    // 100,000 x 0.002 = 200, raised to the minimum premium of 5,000.
    await waitFor(() =>
      expect(screen.getByTestId('tariff-insurance-fee').props.value).toBe('5,000'),
    );
    // 8,000 price + 5,000 premium + 5,000 administration = 18,000.
    expect(total()).toBe('Rp 18,000');
    expect(screen.getByTestId('tariff-goods-value').props.value).toBe('100,000');

    // Commas are accepted in the typed text. 10,000,000 x 0.002 = 20,000 is above the minimum
    // premium, so the total is 8,000 + 20,000 + 5,000 = 33,000.
    await fireEvent.changeText(screen.getByTestId('tariff-goods-value'), '10,000,000');
    expect(screen.getByTestId('tariff-insurance-fee').props.value).toBe('20,000');
    expect(total()).toBe('Rp 33,000');

    // A value with a letter, a minus or above 999,999,999 is refused; the box keeps its value.
    for (const typed of ['10,000,000x', '-10,000,000', '1,000,000,000']) {
      await fireEvent.changeText(screen.getByTestId('tariff-goods-value'), typed);
    }
    expect(toasts().slice(-3)).toEqual([
      'Pastikan harga barang hanya berisi angka',
      'Pastikan harga barang hanya berisi angka',
      'Pastikan harga barang tidak lebih dari Rp 999,999,999',
    ]);
    expect(screen.getByTestId('tariff-goods-value').props.value).toBe('10,000,000');
    expect(total()).toBe('Rp 33,000');

    // Without a goods value neither the premium nor the administration fee counts, and the total
    // falls back to the bare price although insurance is still ticked.
    await fireEvent.changeText(screen.getByTestId('tariff-goods-value'), '');
    expect(screen.getByTestId('tariff-insurance-fee').props.value).toBe('');
    expect(total()).toBe('Rp 8,000');

    // A value is put back first so that unticking has something to take off; with the box empty
    // the total would be 8,000 already.
    await fireEvent.changeText(screen.getByTestId('tariff-goods-value'), '100000');
    await fireEvent.press(screen.getByTestId('tariff-insurance'));
    expect(total()).toBe('Rp 8,000');
    expect(screen.queryByTestId('tariff-goods-value')).toBeNull();
  });

  it('uses the administration fee of the current origin, never the previous one', async () => {
    await withLoqSelected();
    // The case needs a leftover fee, so the test waits until Jakarta's is really in storage before
    // it changes the origin.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('ins_biaya_administrasi')).toBe('5000'),
    );
    // Bandung's look-up answers without a fee: the Jakarta fee (5,000) still in the store must not count.
    server().state.pricing.admin['BDO01.00'] = {} as never;
    await pickArea('tariff-origin', 'BANDUNG');
    await fireEvent.press(screen.getByTestId('tariff-submit'));
    await fireEvent.press(await screen.findByTestId('tariff-row-LOQ'));
    await fireEvent.press(screen.getByTestId('tariff-insurance'));
    await fireEvent.changeText(await screen.findByTestId('tariff-goods-value'), '100000');

    // This 5,000 is the minimum premium, not the old administration fee of the same amount, which
    // is why the two boxes are checked separately.
    await waitFor(() =>
      expect(screen.getByTestId('tariff-insurance-fee').props.value).toBe('5,000'),
    );
    expect(screen.getByTestId('tariff-admin-fee').props.value).toBe('');
    // 8,000 + 5,000 premium and no administration fee; the leftover Jakarta fee would make it
    // 18,000.
    expect(total()).toBe('Rp 13,000');
  });

  it('a second tap on the selected row brings back "Cari"; a weight change clears the selection', async () => {
    await withLoqSelected();
    await fireEvent.press(screen.getByTestId('tariff-row-LOQ'));
    expect(screen.getByTestId('tariff-submit')).toBeTruthy();

    // The second tap above cleared the selection, so another service is chosen to give the weight
    // change something to clear.
    await fireEvent.press(screen.getByTestId('tariff-row-JQA'));
    expect(screen.getByTestId('tariff-selected-code').props.children).toBe('JQA');
    await fireEvent.press(screen.getByTestId('tariff-plus'));
    expect(screen.getByTestId('tariff-submit')).toBeTruthy();
  });

  it('another row of the same price becomes the selection, and its total takes the insurance', async () => {
    // HYP priced by a promotion equal to LOQ's: 8,000 per kg.
    server().state.tariff.domestic.find((s) => s.SERVICE === 'HYP')!.promoPerKg = 8000;
    // Runs after the promotion is set, so that the reply already carries it; LOQ is thus selected
    // first at the very price HYP has.
    await withLoqSelected();
    await fireEvent.press(screen.getByTestId('tariff-row-HYP'));
    // Only the code tells the two rows apart. The total reads 8,000 for both, so a selection
    // matched by price would not show there.
    expect(screen.getByTestId('tariff-selected-code').props.children).toBe('HYP');
    expect(total()).toBe('Rp 8,000');

    await fireEvent.press(screen.getByTestId('tariff-insurance'));
    await waitFor(() => expect(screen.getByTestId('tariff-admin-fee').props.value).toBe('5,000'));
    await fireEvent.changeText(await screen.findByTestId('tariff-goods-value'), '100000');
    await waitFor(() => expect(total()).toBe('Rp 18,000'));
    // The code is read again because the insurance changes the total, and that update must not
    // move the selection back to LOQ.
    expect(screen.getByTestId('tariff-selected-code').props.children).toBe('HYP');
  });

  it('hands the Batam note of ZUB over to the bottom bar for a Batam origin only', async () => {
    await renderTariff({ reset: true });
    await pickArea('tariff-origin', 'BATAM');
    await pickArea('tariff-destination', 'JAKARTA');
    await fireEvent.press(screen.getByTestId('tariff-submit'));
    await fireEvent.press(await screen.findByTestId('tariff-row-ZUB'));
    expect(screen.getByTestId('tariff-row-ZUB')).toHaveTextContent(/2 Hari\*/);
    // Once under the estimate, once under "Keterangan".
    expect(screen.getAllByText('(Hanya berlaku origin Batam)')).toHaveLength(2);

    // Only the origin changes, to the same city as the destination, so the missing asterisk and
    // note below follow from the origin.
    await pickArea('tariff-origin', 'JAKARTA');
    await fireEvent.press(screen.getByTestId('tariff-submit'));
    await fireEvent.press(await screen.findByTestId('tariff-row-ZUB'));
    expect(screen.getByTestId('tariff-row-ZUB')).not.toHaveTextContent(/\*/);
    expect(screen.queryByText('(Hanya berlaku origin Batam)')).toBeNull();
  });
});
