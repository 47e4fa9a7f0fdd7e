/*
 * Exercises the first booking screen together with the real area search screen, against a mock
 * server whose request log is the main evidence. The helpers open the screen above `home`, pick an
 * area or a product through the interface, and then wait for replies to settle. Prices are checked
 * twice over: by the weights sent to the tariff path and by the fee on screen. The network state
 * and the alert spy are shared by the tests, so they are put back after each one.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { keyValueStore } from '@/core/platform/keyValueStore';
import { AppColors } from '@/ui';

import type { FaultKind } from '../../../../../mock-server/faults';
import { watchMessages } from '../../../../../test/messages';
import { useMockServer } from '../../../../../test/mockServer';
import { resetNetwork, setOffline } from '../../../../../test/network';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import { AreaInfo } from '../../areainfo/AreaInfo';
import { Booking } from '../Booking';

// The pager turns its page as the device's does: at once, reporting the page it shows.
jest.mock('react-native-pager-view', () =>
  require('../../../../../test/pagerView').pagerViewModule(),
);

/**
 * A function, so the server's state is read when a check runs and not when the file loads.
 */
const server = useMockServer();
const TARIFF = '/api/booking/getShipmentTariff';
/**
 * A real 40 ms wait inside `act`, giving replies and the state updates they cause time to land.
 * Checks that nothing was sent depend on it: without the wait, a late request would go unnoticed.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));
/**
 * Reads the log in order of arrival, so an index or a slice of the result speaks of the sequence
 * of requests.
 */
const received = (path: string) => server().state.received.filter((r) => r.path === path);
/**
 * Turns the tariff requests into the list of weights asked for, which shows both how a weight was
 * rounded and how often a price was requested.
 */
const pricedWeights = () => received(TARIFF).map((r) => (r.body as { weight: unknown }).weight);

let alert: jest.SpyInstance;
// The spy swallows the alert and presses no button, so a test has to call the button's `onPress`
// itself.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  alert.mockClear();
});
// Restores the connection as well as the spies; an offline test would otherwise leave the next one
// offline.
afterEach(() => {
  resetNetwork();
  jest.restoreAllMocks();
});

/**
 * `home` lies under the screen so that leaving has a target, and the area search is registered
 * because the area boxes navigate to it. The wait lets the requests made on opening finish before
 * a test starts counting.
 */
async function open() {
  const navigation = createNavigationContainerRef<any>();
  await renderEarlier(
    [{ name: 'home' }, { name: 'booking' }],
    { booking: Booking, getareainfo: AreaInfo },
    navigation,
  );
  await settle();
  return navigation;
}

/** Opens the area search from a box, types the term and picks the area named. */
async function chooseArea(box: 'Kota Asal' | 'Kota Tujuan', term: string, area: string) {
  // The box is found by its label even when an area is already chosen, so the same helper can
  // replace an earlier choice.
  await fireEvent.press(screen.getByLabelText(box));
  await fireEvent.changeText(await screen.findByTestId('earlier-areainfo-input'), term);
  await fireEvent.press(await screen.findByText(area));
  await settle();
}

/**
 * The search is confined to the open list, since the closed field may show the same service name.
 */
async function pickProduct(service: string) {
  await fireEvent.press(screen.getByTestId('earlier-booking-product'));
  await fireEvent.press(
    within(screen.getByTestId('earlier-booking-product-list')).getByLabelText(service),
  );
  await settle();
}

/**
 * A function that looks the element up again, so each check sees the text as currently rendered.
 */
const fee = () => screen.getByTestId('earlier-booking-fee');
const weightField = () => screen.getByLabelText('Berat');

describe('the first booking screen', () => {
  // The placeholders are checked by colour as well as by text: gray is how the box marks that no
  // area is chosen.
  it('opens on placeholders, weight and pieces 1, and fee and total 0', async () => {
    await open();
    for (const box of ['Kota Asal', 'Kota Tujuan'])
      expect(within(screen.getByLabelText(box)).getByText(box)).toHaveStyle({
        color: AppColors.gray_4,
      });
    expect(weightField().props.value).toBe('1');
    expect(screen.getByLabelText('Jumlah').props.value).toBe('1');
    expect(fee()).toHaveTextContent('Rp. 0');
    expect(screen.getByTestId('earlier-booking-total')).toHaveTextContent('Rp. 0');
    // One request for the insurance value on opening; the next test sees a second after an area
    // comes back.
    expect(received('/ajax/getNilaiAsuransi')).toHaveLength(1);
  });

  it('asks the area search with its parameters and takes back what it hands over', async () => {
    const navigation = await open();
    await fireEvent.press(screen.getByLabelText('Kota Asal'));
    // `code_type` tells the search which box asked, and the same value returns with the area so
    // that the screen fills the right one.
    expect(navigation.getCurrentRoute()!.params).toEqual({
      title: 'Kota Asal',
      code_type: 'orig',
      page_from: 'booking',
    });
    // a term of three characters is not searched
    await fireEvent.changeText(screen.getByTestId('earlier-areainfo-input'), 'JAK');
    await settle();
    expect(received('/api/areaTariff')).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('earlier-areainfo-input'), 'JAKARTA');
    await fireEvent.press(await screen.findByText('JAKARTA'));
    await settle();
    // The whole object is compared, so `title` and `page_from` from the outward trip must not
    // linger beside the returned area.
    expect(navigation.getCurrentRoute()!.params).toEqual({
      code_type: 'orig',
      area_name: 'JAKARTA',
      area_code: 'JKT01.00',
    });
    expect(screen.getByLabelText('Kota Asal')).toHaveTextContent('JAKARTA');
    // the origin's fee and minimum premium are stored, once
    expect(received('/api/courier/biaya_admin').map((r) => r.body)).toEqual([
      { origin: 'JKT01.00' },
    ]);
    // Both amounts are kept as text in the key-value store, hence '5000' in quotes.
    expect(await keyValueStore.getItem('ins_biaya_administrasi')).toBe('5000');
    expect(await keyValueStore.getItem('ins_minimum_premi')).toBe('5000');
    expect(received('/ajax/getNilaiAsuransi')).toHaveLength(2);
    // no product list with one area alone
    expect(received('/api/booking/getProduct')).toHaveLength(0);
  });

  it('lists the products of the pair once and prices the chargeable weight', async () => {
    await open();
    await chooseArea('Kota Asal', 'JAKARTA', 'JAKARTA');
    await chooseArea('Kota Tujuan', 'BANDUNG', 'BANDUNG');
    // The list is requested once both codes are known; the codes are sent, not the names shown in
    // the boxes.
    const [request] = received('/api/booking/getProduct');
    expect(request!.body).toEqual({ origin: 'JKT01.00', destination: 'BDO01.00' });
    expect(request!.headers['x-access-token']).toBeTruthy();
    await pickProduct('LOQ');
    // The first price uses the opening weight of 1, as no weight has been typed yet.
    expect(received(TARIFF)[0]!.body).toEqual({
      origin_code: 'JKT01.00',
      destination_code: 'BDO01.00',
      product: 'LOQ',
      weight: 1,
    });
    await waitFor(() => expect(fee()).toHaveTextContent('Rp. 10000'));
    expect(screen.getByTestId('earlier-booking-total')).toHaveTextContent('Rp. 10000');

    // The four prices come from the product pick and the three edits: 1 gives 1, 0.5 is raised to
    // 1, 2.3 goes down to 2 and 2.31 goes up to 3. A fraction up to 0.3 is thus dropped and a
    // larger one counts as a full kilo. The field itself keeps the typed 2.31, since rounding
    // applies to the request.
    for (const text of ['0.5', '2.3', '2.31']) await fireEvent.changeText(weightField(), text);
    await settle();
    expect(weightField().props.value).toBe('2.31');
    expect(pricedWeights()).toEqual([1, 1, 2, 3]);

    // with the weight 5, dimensions of 2 kg ask for 5 kg; with the weight 1 they ask for 2 kg
    await fireEvent.changeText(weightField(), '5');
    // 20 × 20 × 20 / 6000 is 1.33, which is shown as a volumetric weight of 2. The larger of the
    // two weights is priced, so 5 still wins here.
    for (const side of ['Panjang', 'Lebar', 'Tinggi'])
      await fireEvent.changeText(screen.getByLabelText(side), '20');
    await settle();
    expect(screen.getByLabelText('Berat Volume').props.value).toBe('2');
    expect(pricedWeights().slice(-2)).toEqual([5, 5]);
    // Now the typed weight is the smaller, so the volumetric 2 is what gets priced.
    await fireEvent.changeText(weightField(), '1');
    await settle();
    expect(pricedWeights().at(-1)).toBe(2);

    // a cleared weight sets the fee to 0 and leaves the total as it was
    const total = screen.getByTestId('earlier-booking-total').props.children;
    // Counted before the field is cleared, to show afterwards that an empty weight sends no
    // request.
    const asked = received(TARIFF).length;
    await fireEvent.changeText(weightField(), '');
    await settle();
    expect(weightField().props.value).toBe('');
    expect(fee()).toHaveTextContent('Rp. 0');
    expect(screen.getByTestId('earlier-booking-total').props.children).toBe(total);
    expect(received(TARIFF)).toHaveLength(asked);
    expect(received('/api/booking/getProduct')).toHaveLength(1);
  });

  it('asks no price without both areas or with "Pilih Produk", the weight edit included', async () => {
    await open();
    await chooseArea('Kota Asal', 'JAKARTA', 'JAKARTA');
    // With the origin alone a weight edit must leave the fee at 0.
    await fireEvent.changeText(weightField(), '2');
    await settle();
    expect(fee()).toHaveTextContent('Rp. 0');
    await chooseArea('Kota Tujuan', 'BANDUNG', 'BANDUNG');
    await pickProduct('VKE');
    await pickProduct('Pilih Produk');
    // Reads the raw child to compare the exact text, trailing blank included: picking the
    // placeholder product empties the fee and does not set it to 0.
    expect(fee().props.children).toBe('Rp. ');
    await fireEvent.changeText(weightField(), '3');
    for (const side of ['Panjang', 'Lebar', 'Tinggi'])
      await fireEvent.changeText(screen.getByLabelText(side), '30');
    await settle();
    // One entry shows that neither the placeholder pick nor the later edits to weight and sides
    // asked for a price.
    expect(received(TARIFF).map((r) => (r.body as { product: string }).product)).toEqual(['VKE']);

    // the pick prices the volumetric 5 kg (27000 / 6000 = 4.5), the larger; a new destination
    // resets the product and asks for the new pair's list, the fee kept
    await pickProduct('VKE');
    await waitFor(() => expect(fee()).toHaveTextContent('Rp. 105000'));
    await chooseArea('Kota Tujuan', 'SURABAYA', 'SURABAYA');
    expect(
      within(screen.getByTestId('earlier-booking-product')).getByText('Pilih Produk'),
    ).toBeTruthy();
    expect(weightField().props.value).toBe('3');
    expect(screen.getByLabelText('Panjang').props.value).toBe('30');
    expect(fee()).toHaveTextContent('Rp. 105000');
    // Two lists were requested, one for each pair of areas; going back to the placeholder and
    // picking 'VKE' again added none.
    expect(received('/api/booking/getProduct').map((r) => r.body)).toEqual([
      { origin: 'JKT01.00', destination: 'BDO01.00' },
      { origin: 'JKT01.00', destination: 'SUB01.00' },
    ]);
  });

  // The content is typed before the switch and read after the return, so it has to survive a
  // change of tab. The empty tariff log shows that moving between tabs asks for no price.
  it('"NEXT" switches to "2. PENGIRIM" and the first tab keeps its values', async () => {
    await open();
    await fireEvent.changeText(screen.getByLabelText('Konten'), 'Baju');
    await fireEvent.press(screen.getByText('NEXT'));
    expect(screen.getByText('PAGE 2')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '2. PENGIRIM' })).toBeSelected();
    await fireEvent.press(screen.getByRole('tab', { name: '1. INPUT DATA' }));
    expect(screen.getByLabelText('Konten').props.value).toBe('Baju');
    expect(received(TARIFF)).toHaveLength(0);
  });

  // Each row names the button to press and the stack expected afterwards.
  it.each([
    ['Batal', ['home', 'booking']],
    ['Kembali', ['home']],
  ])('leaving asks once; "%s" leaves the stack at %p', async (choice, routes) => {
    const navigation = await open();
    // The alert must hold the navigation back until a button is chosen; the stack is read after
    // that choice.
    await act(() => navigation.goBack());
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([
      'Kembali ke menu utama?',
      'Data booking akan hilang saat kembali ke menu utama',
    ]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Batal', 'cancel'],
      ['Kembali', 'destructive'],
    ]);
    // `onPress` is called optionally because a cancel button may come without a handler.
    await act(() => buttons.find((b) => b.text === choice)!.onPress?.());
    await settle();
    expect(navigation.getRootState()!.routes.map((r: { name: string }) => r.name)).toEqual(routes);
    // Still one alert after the choice: confirming must leave without asking a second time.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // Offline, a product list or a price that cannot come says so; a server's failure stays
  // quiet as before. Either way the fee keeps its value.
  const NO_CONNECTION = 'Tidak ada koneksi internet';
  // The columns are the wording for the title, whether the device is offline, the fault on the
  // request and the toasts expected. In both rows the request fails; the connection state alone
  // decides whether a message appears.
  it.each<[string, boolean, FaultKind, string[]]>([
    ['offline', true, 'reset', [NO_CONNECTION]],
    ['answered with an error page', false, 'html-502', []],
  ])(
    'a price that fails %s keeps the fee, and says so only offline',
    async (_c, offline, kind, toasts) => {
      await open();
      await chooseArea('Kota Asal', 'JAKARTA', 'JAKARTA');
      await chooseArea('Kota Tujuan', 'BANDUNG', 'BANDUNG');
      await pickProduct('LOQ');
      // A first price has to be on screen, otherwise keeping the fee could not be told from having
      // none.
      await waitFor(() => expect(fee()).toHaveTextContent('Rp. 10000'));
      const messages = watchMessages();
      // Set after the first price, so the fault meets the request caused by the weight edit.
      setOffline(offline);
      server().fault({ path: TARIFF, kind });
      await fireEvent.changeText(weightField(), '2');
      // Waits until the failing request is logged, so the missing or single toast is judged after
      // the failure and not before it.
      await waitFor(() => expect(received(TARIFF)).toHaveLength(2));
      await settle();
      expect(messages.toasts()).toEqual(toasts);
      expect(fee()).toHaveTextContent('Rp. 10000');
    },
  );

  it.each<[string, boolean, FaultKind, string[]]>([
    ['offline', true, 'reset', [NO_CONNECTION]],
    ['answered with an error page', false, 'html-502', []],
  ])(
    'a product list that fails %s lists nothing, and says so only offline',
    async (_c, offline, kind, toasts) => {
      await open();
      await chooseArea('Kota Asal', 'JAKARTA', 'JAKARTA');
      const messages = watchMessages();
      // The fault names the product path alone, so the search for the second area still gets its
      // answer although the device counts as offline.
      setOffline(offline);
      server().fault({ path: '/api/booking/getProduct', kind });
      await chooseArea('Kota Tujuan', 'BANDUNG', 'BANDUNG');
      await settle();
      // A single request: a failed list is not asked for again on its own.
      expect(received('/api/booking/getProduct')).toHaveLength(1);
      expect(messages.toasts()).toEqual(toasts);
      // The picker still opens after the failure, which allows the check that its list lacks the
      // service.
      await fireEvent.press(screen.getByTestId('earlier-booking-product'));
      expect(
        within(screen.getByTestId('earlier-booking-product-list')).queryByLabelText('LOQ'),
      ).toBeNull();
    },
  );
});
