/*
 * Checks the promo voucher screen and its history of used vouchers, mounted in a real navigation
 * stack so that "Riwayat" can lead from one to the other. Device id, server address, server faults
 * and network state are set before rendering, since the screens load their data when they open.
 * The recurring rule is that a failed request and a proper answer without vouchers show different
 * texts. Cases that change the server address or the network put them back in a finally block.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

import { setProcessValues } from '@/core/processValues';

import { useMockServer } from '../../../../test/mockServer';
import { ScanHere } from '../screens/ScanHere';
import { ScanHere_Riwayat } from '../screens/ScanHereRiwayat';
import { hostOfType } from '../../../../test/hostQueries';
import { resetNetwork, setOffline } from '../../../../test/network';

const server = useMockServer();

/**
 * The general failure text, expected when something did come back but could not be used as a
 * reply.
 */
const GENERAL = 'Maaf, terjadi kesalahan. Mohon coba lagi nanti';
const VOUCHER = '/api/pexoApp/v3/getVoucherPromoPexoApp';
const HISTORY = '/api/pexoApp/v3/getUsedVoucherHistory';

const Stack = createNativeStackNavigator();

/**
 * Both screens are registered because the voucher screen navigates to the history by its route
 * name. The render result is returned for tests that unmount.
 */
async function renderVoucher() {
  return await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ScanHere" component={ScanHere} />
        <Stack.Screen name="ScanHereRiwayat" component={ScanHere_Riwayat} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The code picture: its address at the barcode service and its size. */
function codePicture() {
  // The code is drawn by a remote picture, so its kind and content can only be read from the query
  // of the picture's address. The style must be a plain object for width and height to be found.
  const image = hostOfType(screen.getByTestId('voucher-code'), 'Image');
  const url = new URL(image.props.source.uri as string);
  const { width, height } = image.props.style as { width: number; height: number };
  return { bcid: url.searchParams.get('bcid'), text: url.searchParams.get('text'), width, height };
}

let showToast: jest.SpyInstance;
beforeEach(() => {
  // Set anew before each test, because some tests replace the device id.
  setProcessValues({ secure_device_id: 'a1b2c3d4e5f60718' });
  showToast = jest.spyOn(ToastAndroid, 'show');
});
afterEach(() => showToast.mockRestore());

describe('ScanHere', () => {
  it.each([
    ['a number', false],
    ['text', true],
  ])('shows the voucher when the status 200 comes as %s', async (_form, asText) => {
    // The reply's status may be the number 200 or its text form; both must lead to the voucher and
    // neither to a toast.
    server().state.outlets.promo.statusAsText = asText;
    await renderVoucher();
    expect(await screen.findByText('PXPROMO7Q2M9K')).toBeTruthy();
    expect(codePicture()).toEqual({
      bcid: 'qrcode',
      text: 'PXPROMO7Q2M9K',
      width: 150,
      height: 150,
    });
    expect(
      screen.getByText(
        'Tunjukan Qr-code dan kode voucher ini di sales counter dan Gerai pexo terdekat',
      ),
    ).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('switches between the QR code and the Code 128 barcode of the same code', async () => {
    await renderVoucher();
    await screen.findByText('PXPROMO7Q2M9K');
    await fireEvent.press(screen.getByText('Ubah Barcode'));
    // Only the symbology and the shape change, from 150 by 150 to 200 by 100; the encoded text
    // stays the same and pressing again returns to the square.
    expect(codePicture()).toEqual({
      bcid: 'code128',
      text: 'PXPROMO7Q2M9K',
      width: 200,
      height: 100,
    });
    expect(screen.getByText('Ubah QR Code')).toBeTruthy();
    await fireEvent.press(screen.getByText('Ubah QR Code'));
    expect(codePicture()).toMatchObject({ bcid: 'qrcode', width: 150, height: 150 });
  });

  it("shows the server's message twice when the device has no voucher", async () => {
    setProcessValues({ secure_device_id: '0000000000000000' });
    await renderVoucher();
    const message = 'Voucher promo untuk perangkat ini sudah habis';
    // The message appears once as text on the page and once in a toast. This is a real answer from
    // the server, so the "no voucher" heading is right here, and the link to the history is
    // absent.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Tidak ada Promo Voucher')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith(message, ToastAndroid.SHORT);
    expect(screen.queryByText('Riwayat')).toBeNull();
  });

  // Two texts cover five failures. Where no answer arrives, the screen speaks of the connection;
  // where an answer is an error page, broken JSON or has the wrong types, it shows the general
  // text.
  it.each<[string, () => void, string]>([
    [
      'no answer',
      () => setProcessValues({ Url_server_PROD: 'http://127.0.0.1:9' }),
      'Tidak ada koneksi internet',
    ],
    ['a gateway page', () => server().fault({ path: VOUCHER, kind: 'html-502' }), GENERAL],
    ['a body cut off', () => server().fault({ path: VOUCHER, kind: 'malformed-json' }), GENERAL],
    [
      'an object for the code',
      () => server().fault({ path: VOUCHER, kind: 'wrong-types' }),
      GENERAL,
    ],
    [
      'a dropped connection while offline',
      () => {
        setOffline(true);
        server().fault({ path: VOUCHER, kind: 'reset' });
      },
      'Tidak ada koneksi internet',
    ],
  ])(
    'after %s it says the failure, not that there is no voucher, and no toast',
    async (_c, arrange, text) => {
      arrange();
      try {
        await renderVoucher();
        expect(await screen.findByText(text)).toBeTruthy();
        expect(screen.queryByText('Tidak ada Promo Voucher')).toBeNull();
        expect(screen.queryByTestId('voucher-code')).toBeNull();
        expect(showToast).not.toHaveBeenCalled();
      } finally {
        // A case may have changed the address, the network or neither, so both are put back
        // whatever the outcome.
        setProcessValues({ Url_server_PROD: server().url });
        resetNetwork();
      }
    },
  );

  it('works again when the screen is opened after a failure', async () => {
    // The fault is used up by one request. The first opening fails with the connection text
    // although the device was not set offline, and the second opening makes its own request and
    // succeeds, so the failure is not remembered.
    server().fault({ path: VOUCHER, kind: 'reset', times: 1 });
    const first = await renderVoucher();
    expect(await screen.findByText('Tidak ada koneksi internet')).toBeTruthy();
    await first.unmount();
    await renderVoucher();
    expect(await screen.findByText('PXPROMO7Q2M9K')).toBeTruthy();
  });
});

describe('ScanHere_Riwayat', () => {
  it('opens from "Riwayat" and lists the used vouchers, one selected at a time', async () => {
    await renderVoucher();
    await screen.findByText('PXPROMO7Q2M9K');
    await fireEvent.press(screen.getByText('Riwayat'));
    expect(await screen.findByText('Diskon 10% Kirim Paket')).toBeTruthy();
    // The date is printed twice in one line, first rearranged with the day in front, then with its
    // time, year first.
    expect(screen.getByText('Tanggal: 02-11-2026 ~ 2026-11-02 10:15:00')).toBeTruthy();

    const first = screen.getByTestId('used-voucher-PXPROMO1A2B3C');
    const second = screen.getByTestId('used-voucher-PXPROMO4D5E6F');
    await fireEvent.press(first);
    expect(first.props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(second);
    // The rows are looked up again after the second press so that the check reads their current
    // props; selecting one row must clear the other.
    expect(screen.getByTestId('used-voucher-PXPROMO1A2B3C').props.accessibilityState).toMatchObject(
      { selected: false },
    );
    expect(screen.getByTestId('used-voucher-PXPROMO4D5E6F').props.accessibilityState).toMatchObject(
      { selected: true },
    );
  });

  // Starts on the history as the only route, so a fault or setting under test acts on the history
  // request without the voucher screen being loaded first.
  const renderHistory = () =>
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ScanHereRiwayat" component={ScanHere_Riwayat} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  // A refusal is shown like an empty list, unlike the failures in the next group. The progress
  // dialog must be gone as well.
  it.each([
    ['an empty history', () => void (server().state.outlets.promo.used = [])],
    ['a refusal', () => setProcessValues({ secure_device_id: '' })],
  ])('says "Tidak Ada Riwayat" for %s', async (_case, arrange) => {
    arrange();
    await renderHistory();
    expect(await screen.findByText('Tidak Ada Riwayat')).toBeTruthy();
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
  });

  it.each<[string, () => void, string]>([
    [
      'no answer',
      () => setProcessValues({ Url_server_PROD: 'http://127.0.0.1:9' }),
      'Tidak ada koneksi internet',
    ],
    ['a gateway page', () => server().fault({ path: HISTORY, kind: 'html-502' }), GENERAL],
    [
      'a record that is no reply',
      () => server().fault({ path: HISTORY, kind: 'reply', body: [] }),
      GENERAL,
    ],
    [
      'no answer while offline',
      () => {
        setOffline(true);
        server().fault({ path: HISTORY, kind: 'reset' });
      },
      'Tidak ada koneksi internet',
    ],
  ])('after %s it says the failure, never that the history is empty', async (_c, arrange, text) => {
    arrange();
    try {
      await renderHistory();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('Tidak Ada Riwayat')).toBeNull();
    } finally {
      setProcessValues({ Url_server_PROD: server().url });
      resetNetwork();
    }
  });

  // Bad entries are dropped one by one. Nulls leave both known vouchers in place, while an object
  // in place of the first number costs that voucher alone and leaves PXPROMO4D5E6F.
  it.each([
    ['null items', 'null-items' as const, ['PXPROMO1A2B3C', 'PXPROMO4D5E6F']],
    ['an object for the first number', 'wrong-types' as const, ['PXPROMO4D5E6F']],
  ])('drops %s and lists the rest', async (_case, kind, shown) => {
    server().fault({ path: HISTORY, kind });
    await renderHistory();
    for (const number of shown)
      expect(await screen.findByTestId(`used-voucher-${number}`)).toBeTruthy();
    // Finding the expected rows would not reveal an extra one, so the total is compared too: two
    // rows in the first case, one in the second.
    expect(screen.queryAllByTestId(/^used-voucher-/)).toHaveLength(shown.length);
  });
});
