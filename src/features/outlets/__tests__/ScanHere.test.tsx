import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

import { setProcessValues } from '@/core/processValues';

import { useMockServer } from '../../../../test/mockServer';
import { ScanHere } from '../screens/ScanHere';
import { ScanHere_Riwayat } from '../screens/ScanHereRiwayat';
import { hostOfType } from '../../../../test/hostQueries';

const server = useMockServer();

const Stack = createNativeStackNavigator();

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
  const image = hostOfType(screen.getByTestId('voucher-code'), 'Image');
  const url = new URL(image.props.source.uri as string);
  const { width, height } = image.props.style as { width: number; height: number };
  return { bcid: url.searchParams.get('bcid'), text: url.searchParams.get('text'), width, height };
}

let showToast: jest.SpyInstance;
beforeEach(() => {
  setProcessValues({ secure_device_id: 'a1b2c3d4e5f60718' });
  showToast = jest.spyOn(ToastAndroid, 'show');
});
afterEach(() => showToast.mockRestore());

describe('ScanHere', () => {
  it.each([
    ['a number', false],
    ['text', true],
  ])('shows the voucher when the status 200 comes as %s', async (_form, asText) => {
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
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Tidak ada Promo Voucher')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith(message, ToastAndroid.SHORT);
    expect(screen.queryByText('Riwayat')).toBeNull();
  });

  it('shows "-" without a toast when the request fails', async () => {
    setProcessValues({ Url_server_PROD: 'http://127.0.0.1:9' });
    try {
      await renderVoucher();
      await waitFor(() => expect(screen.queryByTestId('progress-dialog')).toBeNull());
      expect(screen.getByText('Tidak ada Promo Voucher')).toBeTruthy();
      expect(screen.getByText('-')).toBeTruthy();
      expect(showToast).not.toHaveBeenCalled();
    } finally {
      setProcessValues({ Url_server_PROD: server().url });
    }
  });
});

describe('ScanHere_Riwayat', () => {
  it('opens from "Riwayat" and lists the used vouchers, one selected at a time', async () => {
    await renderVoucher();
    await screen.findByText('PXPROMO7Q2M9K');
    await fireEvent.press(screen.getByText('Riwayat'));
    expect(await screen.findByText('Diskon 10% Kirim Paket')).toBeTruthy();
    expect(screen.getByText('Tanggal: 02-11-2026 ~ 2026-11-02 10:15:00')).toBeTruthy();

    const first = screen.getByTestId('used-voucher-PXPROMO1A2B3C');
    const second = screen.getByTestId('used-voucher-PXPROMO4D5E6F');
    await fireEvent.press(first);
    expect(first.props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(second);
    expect(screen.getByTestId('used-voucher-PXPROMO1A2B3C').props.accessibilityState).toMatchObject(
      { selected: false },
    );
    expect(screen.getByTestId('used-voucher-PXPROMO4D5E6F').props.accessibilityState).toMatchObject(
      { selected: true },
    );
  });

  it.each([
    ['an empty history', () => void (server().state.outlets.promo.used = [])],
    ['a refusal', () => setProcessValues({ secure_device_id: '' })],
    ['a failed request', () => setProcessValues({ Url_server_PROD: 'http://127.0.0.1:9' })],
  ])('says "Tidak Ada Riwayat" for %s', async (_case, arrange) => {
    arrange();
    try {
      await render(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="ScanHereRiwayat" component={ScanHere_Riwayat} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      expect(await screen.findByText('Tidak Ada Riwayat')).toBeTruthy();
      expect(screen.queryByTestId('progress-dialog')).toBeNull();
    } finally {
      setProcessValues({ Url_server_PROD: server().url });
    }
  });
});
