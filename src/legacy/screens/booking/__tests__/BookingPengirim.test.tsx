/*
 * Drives the sender screen of route booking against the mock server, once inside the whole app
 * navigator and otherwise through renderEarlier with a chosen set of routes. Session and profile
 * are stored before each test, because the screen prefills from them when it opens. Where a next
 * route is registered, the tests press NEXT and read the parameters that the Elsewhere screen was
 * opened with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/AppNavigator';
import { SessionLogin } from '@/core/stores';

import { SEED_MEMBER } from '../../../../../mock-server/seed';
import { JAKARTA_SURABAYA_BOOKING } from '../../../../../test/bookingRecord';
import { watchMessages } from '../../../../../test/messages';
import { useMockServer } from '../../../../../test/mockServer';
import { renderAppNavigator } from '../../../../../test/renderApp';
import { Elsewhere, openedRoute } from '../../../../../test/renderScreens';
import { signIn } from '../../../../../test/session';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import { BookingPengirim } from '../BookingPengirim';
import { SENDER_KEYS, STEP1_KEYS, pickInOrder } from '../types';

useMockServer();
/**
 * Waits in real time inside act, so that replies and the renders they cause are done before the
 * next query.
 */
const settle = (ms = 30) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
let messages: ReturnType<typeof watchMessages>;
beforeEach(async () => {
  messages = watchMessages();
  await signIn();
  await SessionLogin.storeData('member_name', SEED_MEMBER.member_name);
  await SessionLogin.storeData('email', SEED_MEMBER.email);
  await SessionLogin.storeData('phone_number', SEED_MEMBER.phone_number);
  // The address is stored too, which leaves the postcode as the one thing NEXT still asks for in
  // these tests.
  await SessionLogin.storeData('address1', 'Jl. Cikini Raya No. 10');
});
// Puts the console methods back, so the spies of the first test do not reach the others.
afterEach(() => jest.restoreAllMocks());

/**
 * Two waits are needed: a short one for the suggestions to appear, and a longer one after the
 * press for the villages of that origin to load.
 */
async function pickOrigin(name: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Kota Asal'), name);
  await settle();
  await fireEvent.press(screen.getByText(name));
  await settle(300);
}

/**
 * The row is looked up right after typing, without a wait, so the villages must already be loaded,
 * as pickOrigin sees to.
 */
async function pickPostcode(term: string, line: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Kode POS'), term);
  await fireEvent.press(screen.getByText(line));
}

describe("the app's sender step, route booking", () => {
  it('shows the prefilled sender under the app navigator and stays there on NEXT', async () => {
    // The spy has no replacement, so errors are still printed; the test ends by expecting none.
    const error = jest.spyOn(console, 'error');
    // The landing screen under the navigator warns of its deprecated background; nothing else.
    const warn = console.warn;
    // The original warn is kept above and called for other messages, so just the one known warning
    // is muted.
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('ImageBackground is deprecated')) warn(...args);
    });
    await renderAppNavigator();
    // Navigating through the ref has no effect until the container is ready, hence the wait.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => navigationRef.navigate('booking' as never));
    await waitFor(() => expect(screen.getByTestId('booking-pengirim')).toBeTruthy());
    await settle();
    expect(screen.getByText('1. PENGIRIM')).toBeTruthy();
    expect(screen.getByPlaceholderText('Nama Lengkap').props.value).toBe('Budi Santoso');
    // Both phone fields are the one number.
    await fireEvent.changeText(screen.getByPlaceholderText('Nomer Telpon'), '0811');
    expect(screen.getByLabelText('No. HP').props.value).toBe('0811');
    await fireEvent.press(screen.getByText('NEXT'));
    expect(messages.toasts()).toEqual(['Masukan Kode Pos']);
    await pickOrigin('JAKARTA');
    await pickPostcode('GONDANG', '10350, GONDANGDIA, MENTENG');
    await fireEvent.press(screen.getByText('NEXT'));
    // The list is unchanged after the second NEXT, and the sender screen is still the one on show.
    expect(messages.toasts()).toEqual(['Masukan Kode Pos']);
    expect(screen.getByTestId('booking-pengirim')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
  });

  it('another origin drops the village chosen; the record carries the route origin, or the chosen', async () => {
    // The receiver route is registered here, so NEXT has somewhere to go and its parameters can be
    // read.
    await renderEarlier([{ name: 'booking' }], {
      booking: BookingPengirim,
      bookingV2_penerima: Elsewhere,
    });
    await settle();
    await pickOrigin('JAKARTA');
    await pickPostcode('GONDANG', '10350, GONDANGDIA, MENTENG');
    await pickOrigin('BANDUNG');
    // The field shows no postcode, as the sender holds none now.
    expect(screen.getByPlaceholderText('Kode POS').props.value).toBe('');
    await fireEvent.press(screen.getByText('NEXT'));
    expect(messages.toasts()).toEqual(['Masukan Kode Pos']);
    // Only Bandung's villages are offered now.
    await fireEvent.changeText(screen.getByPlaceholderText('Kode POS'), 'GONDANG');
    expect(screen.queryByText(/GONDANGDIA/)).toBeNull();
    await pickPostcode('DAGO', '40135, DAGO, COBLONG');
    await fireEvent.press(screen.getByText('NEXT'));
    // Splits at the first space and keeps the rest whole through the capture group: 'a {"b":"c
    // d"}' gives 'a' and '{"b":"c d"}'. The s flag lets the rest span line breaks.
    const [name, json] = openedRoute().split(/ (.*)/s);
    expect(name).toBe('bookingV2_penerima');
    // No parameters were given to the route, so the origin code is that of the last pick, BANDUNG,
    // and the district, city and province belong to the village picked after it.
    expect(JSON.parse(json!)).toMatchObject({
      orig_code: 'BDO01.00',
      kode_pos_pengirim: '40135',
      distrik_pengirim: 'COBLONG',
      kota_pengirim: 'BANDUNG',
      provinsi_pengirim: 'JAWA BARAT',
      alamat_pengirim: 'Jl. Cikini Raya No. 10',
    });
  });

  it("with the step-1 keys as parameters, hands them on in order with the route's origin", async () => {
    const step1 = pickInOrder(JAKARTA_SURABAYA_BOOKING, STEP1_KEYS);
    await renderEarlier([{ name: 'booking', params: { ...step1 } }], {
      booking: BookingPengirim,
      bookingV2_penerima: Elsewhere,
    });
    await settle();
    await pickOrigin('JAKARTA');
    await pickPostcode('GONDANG', '10350, GONDANGDIA, MENTENG');
    await fireEvent.press(screen.getByText('NEXT'));
    const record = JSON.parse(openedRoute().split(/ (.*)/s)[1]!) as Record<string, unknown>;
    // Comparing key arrays checks order and completeness, which toMatchObject below does not.
    expect(Object.keys(record)).toEqual([...STEP1_KEYS, ...SENDER_KEYS]);
    // The later orig_code overrides the one spread from step1.
    expect(record).toMatchObject({ ...step1, orig_code: 'JKT01.00', kode_pos_pengirim: '10350' });
  });
});
