/*
 * Drives the map step through the real form and search screens below it, from a resting map to a
 * stored point. Each test first sets the addresses the location mock answers with, then rests the
 * map, looks the point up and, where that succeeds, confirms it. Results are read from the
 * recorded alerts, the SessionJemput keys and the screen left in front. The seeded district and
 * city decide whether confirming warns first or stores at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SessionJemput } from '@/core/stores';

import { useMockServer } from '../../../../test/mockServer';
import { renderSteps, shownStandIn, signIn } from '../__testing__/renderSteps';

useMockServer();
const Location = require('expo-location');
let alert: jest.SpyInstance;

const HERE = {
  latitude: -6.2261,
  longitude: 106.7991,
  latitudeDelta: 0.001,
  longitudeDelta: 0.001,
};
/**
 * 0.0012 degrees south and 0.0020 west of HERE, both more than the 0.001 span of the region, so it
 * counts as a real move of the map.
 */
const ELSEWHERE = { ...HERE, latitude: -6.2273, longitude: 106.7971 };
const SENAYAN = {
  name: 'Jl. Melati No. 5',
  district: 'KEBAYORAN BARU',
  city: 'Jakarta Selatan',
  region: 'DKI Jakarta',
  country: 'Indonesia',
  postalCode: '12190',
};

beforeEach(async () => {
  // The native dialog is replaced by a recorder: nothing is shown, and a test that needs a button
  // has to call its onPress itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await signIn();
});

afterEach(() => jest.restoreAllMocks());

/** The map above the location search above the form, with the form's district chosen. */
async function openMap(solva?: Record<string, unknown>) {
  const view = await renderSteps(
    [
      { name: 'jemput-form', params: { as: 'pengirim' } },
      { name: 'jemput-alamat', params: { as: 'pengirim' } },
      { name: 'jemput-map', params: { as: 'pengirim' } },
    ],
    { solva },
  );
  await screen.findByTestId('pin-map');
  return view;
}

const rest = async (region: typeof HERE) => {
  await act(async () => {
    await fireEvent(screen.getByTestId('pin-map'), 'regionChangeComplete', region);
  });
};
const pilih = () => screen.getByTestId('pilih-button');

describe('map pin', () => {
  it('enables "PILIH" only after a look-up for where the map rests', async () => {
    Location.__setAddresses([SENAYAN]);
    await openMap();
    await rest(HERE);
    // Resting the map is not enough; the button waits for an address found for that point.
    expect(pilih().props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByText('Pilih Lokasi'));
    await waitFor(() => expect(pilih().props.accessibilityState.disabled).toBe(false));
    // A move makes the earlier look-up stale. Were the button left enabled, the address of HERE
    // could be confirmed with the pin standing at ELSEWHERE.
    await rest(ELSEWHERE);
    expect(pilih().props.accessibilityState.disabled).toBe(true);
  });

  it('a look-up without a postcode stores nothing and keeps the choice closed', async () => {
    Location.__setAddresses([{ ...SENAYAN, postalCode: null }]);
    await openMap();
    await rest(HERE);
    await fireEvent.press(screen.getByText('Pilih Lokasi'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Kode pos tidak ditemukan, silahkan atur kembali posisi pin lokasi',
        undefined,
        undefined,
      ),
    );
    expect(pilih().props.accessibilityState.disabled).toBe(true);
    // Waiting for the alert first matters: before it, an empty store would only show that the
    // look-up had not finished.
    expect(await SessionJemput.getData('pengirim_lat')).toBeNull();
  });

  it('warns of another district, and "Gunakan lokasi" stores the looked-up point and returns to the form', async () => {
    // No form area is seeded here, so "Gelora" differs from an empty earlier choice. That is also
    // why the expected message has a bare ", . " where the previous city and district would stand.
    Location.__setAddresses([{ ...SENAYAN, district: 'Gelora' }]);
    await openMap();
    await rest(HERE);
    await fireEvent.press(screen.getByText('Pilih Lokasi'));
    await waitFor(() => expect(pilih().props.accessibilityState.disabled).toBe(false));
    await fireEvent.press(pilih());
    expect(
      screen.getByText('Jl. Melati No. 5, Gelora, Jakarta Selatan, DKI Jakarta, Indonesia, 12190'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Konfirmasi'));
    const [title, message, buttons] = alert.mock.calls.at(-1) as [
      string,
      string,
      { text: string; onPress?: () => void }[],
    ];
    expect(title).toBe('INFORMASI');
    expect(message).toBe(
      'Lokasi titik ini berbeda dari lokasi yang dipilih sebelumnya. \n\nLokasi saat ini: \nDKI Jakarta, Jakarta Selatan, Gelora. \n\nLokasi pilihan sebelumnya: \n, . \n\nMohon kembali ke halaman sebelumnya untuk ubah alamatmu',
    );
    // The choice is made by calling the recorded button's handler, inside act because it changes
    // navigation and state.
    await act(async () => buttons.find((b) => b.text === 'Gunakan lokasi')?.onPress?.());
    await waitFor(() => expect(screen.queryByTestId('pin-map')).toBeNull());
    expect(await SessionJemput.getData('pengirim_lat')).toBe(HERE.latitude);
    expect(await SessionJemput.getData('pengirim_lon')).toBe(HERE.longitude);
    expect(shownStandIn('jemput-alamat')).toBeNull();
  });

  it("stores a pin in the form's own district at once", async () => {
    Location.__setAddresses([SENAYAN]);
    // The seeded city is in capitals and the look-up answers "Jakarta Selatan". No alert may come
    // of it, so a difference in case alone does not count as another place.
    await openMap({ pengirim_district: 'KEBAYORAN BARU', pengirim_city: 'JAKARTA SELATAN' });
    await rest(HERE);
    await fireEvent.press(screen.getByText('Pilih Lokasi'));
    await waitFor(() => expect(pilih().props.accessibilityState.disabled).toBe(false));
    await fireEvent.press(pilih());
    // The element is kept so that the second press reaches the same button even if the first has
    // already begun to close the map.
    const konfirmasi = screen.getByText('Konfirmasi');
    await fireEvent.press(konfirmasi);
    await fireEvent.press(konfirmasi);
    await waitFor(() => expect(screen.queryByTestId('pin-map')).toBeNull());
    expect(alert).not.toHaveBeenCalled();
    expect(await SessionJemput.getData('pengirim_lat')).toBe(HERE.latitude);
    // One press stores and returns; a second one does not close the form as well.
    expect(screen.getByText('Selanjutnya')).toBeTruthy();
  });
});
