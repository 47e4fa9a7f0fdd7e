/*
 * Exercises the package step of a pickup order: number entry, insurance, the photo, the kinds of
 * goods a route allows, and the reset. Both area codes and the receiver's country are stored
 * before each mount, since the step takes its route from the draft. openStep then waits for the
 * default weight, after which the tests type and press, and read the result from the boxes, the
 * toasts and SessionJemput. The clock is real except around one press of "Selanjutnya", whose
 * delay is skipped with fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showToast } from '@/core/platform/toast';
import { InsuranceSettings, SessionJemput } from '@/core/stores';

import { useMockServer } from '../../../../test/mockServer';
import { resetNetwork, setOffline } from '../../../../test/network';
import { renderSteps, shownStandIn, signIn } from '../__testing__/renderSteps';
import { INSURANCE_UNKNOWN } from '../hooks/usePackageStep';

jest.mock('@/core/platform/toast', () => ({ TOAST_SHORT: 0, showToast: jest.fn() }));

const server = useMockServer();
/**
 * Loaded with require, and so untyped, because the tests call __setNext and __setCameraPermission,
 * which exist only on the mock and not in the library's types.
 */
const Picker = require('expo-image-picker');
const toasts = () => (showToast as jest.Mock).mock.calls.map(([m]) => m);

beforeEach(async () => {
  // Several tests compare the whole toast list, so calls from an earlier test must not remain.
  (showToast as jest.Mock).mockClear();
  await signIn();
  // These two codes make up the Jakarta to Bandung route on which the service tests depend.
  await SessionJemput.storeData('pengirim_origin_code', 'JKT10.00');
  await SessionJemput.storeData('penerima_origin_code', 'BDO01.00');
  // The country is stored as an object, not as a name, so readers of this key get all its fields
  // back.
  await SessionJemput.storeData('penerima_country', {
    alias: 'INDONESIA',
    code: 'ID',
    id: 87,
    name: 'INDONESIA',
    zone: 'Z',
  });
});

async function openStep() {
  await renderSteps([{ name: 'jemput-informasi-barang' }]);
  // The default weight of 1 shows that the form is up; tests type only after this point.
  await waitFor(() => expect(screen.getByPlaceholderText('Berat').props.value).toBe('1'));
}

/**
 * A function, so each use finds the box again and reads the props of the latest render.
 */
const weightBox = () => screen.getByPlaceholderText('Berat');

describe('package step', () => {
  it.each([
    ['Berat', 'numeric'],
    ['Panjang', 'number-pad'],
    ['Estimasi harga barang', 'number-pad'],
  ])('the %s box opens the %s keyboard', async (placeholder, keyboard) => {
    await openStep();
    // The price box exists only while insurance is ticked, so that row has to tick it first.
    if (placeholder === 'Estimasi harga barang')
      await fireEvent.press(screen.getByRole('checkbox', { name: /Asuransikan Barang/ }));
    expect(screen.getByPlaceholderText(placeholder).props.keyboardType).toBe(keyboard);
  });

  it('keeps the weight rule of the tariff check and shows 1 for an emptied box', async () => {
    await openStep();
    await fireEvent.changeText(weightBox(), '1.5');
    // The second dot makes the entry invalid, so it is dropped and the box stays at 1.5.
    await fireEvent.changeText(weightBox(), '1.5.');
    expect(weightBox().props.value).toBe('1.5');
    // An emptied box falls back to 1 at once, so the weight never stands empty.
    await fireEvent.changeText(weightBox(), '');
    expect(weightBox().props.value).toBe('1');
    await fireEvent.press(screen.getByLabelText('Kurangi berat'));
    expect(weightBox().props.value).toBe('0.5');
    // The buttons do not mirror each other: minus took 1 down to 0.5, and plus now adds a full 1
    // and writes two decimals. The comparison is on text, so "1.5" would fail.
    await fireEvent.press(screen.getByLabelText('Tambah berat'));
    expect(weightBox().props.value).toBe('1.50');
  });

  // The boxes are passed as functions because no screen exists when the table is built. "1O" ends
  // in the letter O: the whole entry is refused, not trimmed to 1.
  it.each([
    ['the weight', () => weightBox(), 'abc', 'Berat hanya boleh berisi angka', '2'],
    [
      'a dimension',
      () => screen.getByPlaceholderText('Panjang'),
      '1O',
      'Dimensi hanya boleh berisi angka',
      '10',
    ],
  ])(
    'refuses letters in %s with a message and keeps the number',
    async (_c, box, typed, message, kept) => {
      await openStep();
      await fireEvent.changeText(box(), kept);
      await fireEvent.changeText(box(), typed);
      // Exactly one toast also shows that the valid number typed first raised none.
      expect(toasts()).toEqual([message]);
      expect(box().props.value).toBe(kept);
    },
  );

  it('refuses insurance while the rate is unknown, and prices it once the rate is stored', async () => {
    await openStep();
    // Removed after the step has opened. The later press succeeds without a new mount, so the rate
    // is looked up at the press and not kept from the start.
    await AsyncStorage.removeItem(InsuranceSettings.rate);
    await fireEvent.press(screen.getByTestId('insurance-box'));
    await waitFor(() => expect(toasts()).toContain(INSURANCE_UNKNOWN));
    expect(screen.queryByPlaceholderText('Estimasi harga barang')).toBeNull();

    await AsyncStorage.setItem(InsuranceSettings.rate, '0.002');
    await AsyncStorage.setItem(InsuranceSettings.minimumPremium, '5000');
    await fireEvent.press(screen.getByTestId('insurance-box'));
    const value = await screen.findByPlaceholderText('Estimasi harga barang');
    // Typed dots are taken as grouping and written back as commas. The premium is 5,000,000 ×
    // 0.002 = 10,000, which lies above the minimum of 5,000.
    await fireEvent.changeText(value, '5.000.000');
    expect(screen.getByPlaceholderText('Estimasi harga barang').props.value).toBe('5,000,000');
    expect(screen.getByPlaceholderText('Estimasi Biaya Asuransi').props.value).toBe('10,000');
    // 100 × 0.002 is only 0.2, so the minimum premium of 5,000 applies.
    await fireEvent.changeText(screen.getByPlaceholderText('Estimasi harga barang'), '100');
    expect(screen.getByPlaceholderText('Estimasi Biaya Asuransi').props.value).toBe('5,000');
  });

  it('saves the form even when refused, then needs a photo, then goes on', async () => {
    await openStep();
    await fireEvent.press(screen.getByLabelText('Dokumen'));
    await fireEvent.changeText(screen.getByPlaceholderText('cth: Handphone, Buku Belajar'), 'Buku');
    await fireEvent.changeText(screen.getByPlaceholderText('Panjang'), '16');
    await fireEvent.changeText(screen.getByPlaceholderText('Lebar'), '20');
    await fireEvent.changeText(screen.getByPlaceholderText('Tinggi'), '30');
    // 16 × 20 × 30 gives a volume of 9600, shown as a whole 2 kg. The draft later holds the same
    // figure as the number 2.
    expect(screen.getByTestId('volume-line').props.children).toBe('Berat Dimensi: 2Kg');
    await fireEvent.press(screen.getByText('Selanjutnya'));
    // The photo is the only thing missing, so its message stands alone.
    expect(toasts()).toEqual(['Foto paket diperlukan!']);
    // Saving runs in the background of the refused press, hence the polling. It means a refusal
    // does not cost the user the typed form.
    await waitFor(async () => expect(await SessionJemput.getData('berat_dimensi')).toBe(2));
    expect(await SessionJemput.getData('nama_barang')).toBe('Buku');

    // The picker's answer has to be set before the press that opens it.
    Picker.__setNext({ canceled: false, assets: [{ uri: 'file:///cache/paket.jpg' }] });
    await fireEvent.press(screen.getByText('Pilih Foto'));
    await screen.findByTestId('package-photo');
    // Faked only now, so the storage and photo steps above ran on real time. The 500 ms that
    // follow the press are then skipped instead of waited for.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await fireEvent.press(screen.getByText('Selanjutnya'));
      await act(async () => jest.advanceTimersByTime(500));
    } finally {
      // Restored even on failure, because the waitFor below and the following tests count on real
      // time.
      jest.useRealTimers();
    }
    // Either the service step or the choice of a pickup day counts as having moved on.
    await waitFor(() =>
      expect(
        shownStandIn('jemput-jenis-layanan') ?? screen.queryByText('Pilih hari penjemputan'),
      ).toBeTruthy(),
    );
    expect(await SessionJemput.getData('fotoPaket1')).toBe('file:///cache/paket.jpg');
  });

  it('opens the plant kind only when its service runs between the two areas', async () => {
    await openStep();
    // The seeded route from Jakarta to Bandung runs MIQ, the plant service, and no other.
    await waitFor(() =>
      expect(screen.getByLabelText('Tanaman').props.accessibilityState.disabled).toBe(false),
    );
    // Checked after the plant kind has opened, so these are closed because the loaded services
    // lack them, not because nothing has loaded yet.
    expect(screen.getByLabelText('Hewan Reptil').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByLabelText('Ikan Hias').props.accessibilityState.disabled).toBe(true);
  });

  it.each([
    ['offline', true, 'reset', 'Tidak ada koneksi internet'],
    ['from a failing server', false, 'html-502', 'Error get product booking'],
  ] as const)(
    'the services that cannot come %s are said, and keep those kinds closed',
    async (_case, offline, kind, text) => {
      // One failure may be told by a toast and the other by an alert, so both are collected and
      // searched together.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // Network and fault are set before the step opens, since it asks for the services while
      // mounting.
      setOffline(offline);
      server().fault({ path: '/api/booking/getProduct', kind });
      try {
        await openStep();
        await waitFor(() =>
          expect([...toasts(), ...alert.mock.calls.map((c) => c[0])]).toContain(text),
        );
      } finally {
        resetNetwork();
        alert.mockRestore();
      }
      // The kinds start closed and open only on a loaded service, so a failed load leaves them
      // closed.
      expect(screen.getByLabelText('Tanaman').props.accessibilityState.disabled).toBe(true);
    },
  );

  it('"Reset Data" clears the form and its draft keys and keeps the photo', async () => {
    await openStep();
    await fireEvent.press(screen.getByLabelText('Dokumen'));
    await fireEvent.changeText(screen.getByPlaceholderText('cth: Handphone, Buku Belajar'), 'Buku');
    await fireEvent.changeText(weightBox(), '3');
    Picker.__setNext({ canceled: false, assets: [{ uri: 'file:///cache/kamera.jpg' }] });
    await fireEvent.press(screen.getByText('Ambil Foto'));
    await screen.findByTestId('package-photo');
    await fireEvent.press(screen.getByText('Reset Data'));
    expect(weightBox().props.value).toBe('1');
    expect(screen.getByPlaceholderText('cth: Handphone, Buku Belajar').props.value).toBe('');
    expect(screen.getByTestId('package-photo')).toBeTruthy();
    // Reset writes starting values instead of removing the keys: the weight goes back to the text
    // "1", a dimension to "0", and the kind and insurance to an empty string.
    await waitFor(async () => expect(await SessionJemput.getData('berat')).toBe('1'));
    expect(await SessionJemput.getData('jenis_paket')).toBe('');
    expect(await SessionJemput.getData('is_asuransi')).toBe('');
    expect(await SessionJemput.getData('panjang')).toBe('0');
  });

  it('opens no camera when its permission is refused', async () => {
    // Earlier tests launched these same mocks, and their calls would break the "not called" checks
    // at the end.
    Picker.launchCameraAsync.mockClear();
    Picker.launchImageLibraryAsync.mockClear();
    Picker.__setCameraPermission('denied');
    await openStep();
    // A photo is ready on purpose: if either launcher ran, it would appear and fail the test.
    Picker.__setNext({ canceled: false, assets: [{ uri: 'file:///cache/kamera.jpg' }] });
    await fireEvent.press(screen.getByText('Ambil Foto'));
    await fireEvent.press(screen.getByText('Pilih Foto'));
    expect(screen.queryByTestId('package-photo')).toBeNull();
    expect(Picker.launchCameraAsync).not.toHaveBeenCalled();
    // The gallery button is held back too while the camera permission is denied.
    expect(Picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });
});
