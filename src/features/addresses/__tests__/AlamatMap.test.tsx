/*
 * Checks the map screen on which a pick-up point is chosen, with a mocked geocoder and permission
 * in place of the device's. The steps build on each other: the map comes to rest, the look-up runs
 * for that point, `pilih` opens the card, and confirming writes the session keys and goes back.
 * Moving the map undoes the look-up, so the steps start over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SessionJemput } from '@/core/stores';

import { useMockServer } from '../../../../test/mockServer';
import { watchMessages } from '../../../../test/messages';
import { addressNavigation, renderAddresses } from '../__testing__/renderAddresses';
import { NOT_FOUND } from '../hooks/useAlamatMap';

useMockServer();
/**
 * `require` gives an untyped module, which lets the tests call the mock's own `__setAddresses` and
 * `__setPermission`.
 */
const Location = require('expo-location');

const HERE = {
  latitude: -6.2325,
  longitude: 106.8509,
  latitudeDelta: 0.001,
  longitudeDelta: 0.001,
};
const ELSEWHERE = { ...HERE, latitude: -6.2261, longitude: 106.7991 };
/**
 * The null parts must vanish from the joined line without leaving stray commas, and the null
 * postal code ends up as a null `zipcode` key.
 */
const TEBET = {
  name: 'Jl. Tebet Barat Dalam No. 7',
  district: null,
  city: 'Jakarta Selatan',
  region: null,
  country: 'Indonesia',
  postalCode: null,
};

/**
 * `as` is the prefix of the session keys the map writes, the same one `keys` reads.
 */
async function openMap() {
  await renderAddresses([
    { name: 'memberpexo' },
    { name: 'AlamatMap', params: { as: 'Tambah Alamat' } },
  ]);
  await screen.findByTestId('alamat-map');
}
const rest = async (region: typeof HERE) => {
  await act(async () => {
    await fireEvent(screen.getByTestId('alamat-map'), 'regionChangeComplete', region);
  });
};
/**
 * The empty act lets the geocoder's promise settle and the result be drawn before the caller
 * looks.
 */
const lookUp = async () => {
  await fireEvent.press(screen.getByText('Pilih lokasi'));
  await act(async () => undefined);
};
/**
 * A function, so each check reads the button as it is now and not as it was before the last step.
 */
const pilih = () => screen.getByTestId('alamat-map-pilih');

const keys = () =>
  Promise.all(
    ['lokasi', 'lat', 'lon', 'zipcode'].map((k) => SessionJemput.getData(`Tambah Alamat_${k}`)),
  );

describe('the address map', () => {
  it('joins only the parts the geocoder gave, and hands back the four keys once confirmed', async () => {
    Location.__setAddresses([TEBET]);
    await openMap();
    await rest(HERE);
    await lookUp();
    await fireEvent.press(pilih());
    expect(
      screen.getByText('Jl. Tebet Barat Dalam No. 7, Jakarta Selatan, Indonesia'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Konfimasi'));
    await waitFor(() => expect(addressNavigation.getCurrentRoute()?.name).toBe('memberpexo'));
    // The coordinates are those of the region at rest; the geocoder supplies just the text and
    // postal code.
    expect(await keys()).toEqual([
      'Jl. Tebet Barat Dalam No. 7, Jakarta Selatan, Indonesia',
      HERE.latitude,
      HERE.longitude,
      null,
    ]);
  });

  it('closes the card when the map moves, so only the point under the pin can be confirmed', async () => {
    Location.__setAddresses([TEBET]);
    await openMap();
    await rest(HERE);
    await lookUp();
    await fireEvent.press(pilih());
    expect(screen.getByTestId('alamat-map-card')).toBeOnTheScreen();
    await rest(ELSEWHERE);
    expect(screen.queryByTestId('alamat-map-card')).toBeNull();
    expect(pilih().props.accessibilityState.disabled).toBe(true);
    // Looking up and opening the card store nothing; that is left to the confirmation.
    expect(await keys()).toEqual([null, null, null, null]);
  });

  // The arrangements are functions, so each runs inside its own test. The rejection is set for one
  // call, so the second look-up can succeed.
  it.each([
    ['finds nothing', () => Location.__setAddresses([])],
    ['fails', () => Location.reverseGeocodeAsync.mockRejectedValueOnce(new Error('geocoder down'))],
  ])('when the look-up %s it says so and can be asked again', async (_, arrange) => {
    const messages = watchMessages();
    arrange();
    await openMap();
    await rest(HERE);
    await lookUp();
    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
    expect(messages.toasts()).toEqual([NOT_FOUND]);
    expect(pilih().props.accessibilityState.disabled).toBe(true);
    Location.__setAddresses([TEBET]);
    await lookUp();
    expect(pilih().props.accessibilityState.disabled).toBe(false);
  });

  it('a refused permission shows the alert and leaves the map usable by hand', async () => {
    // Replaced so that no real alert is raised and its arguments can be read; restored at the end
    // for the tests that follow.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    Location.__setPermission('denied');
    await openMap();
    expect(alert).toHaveBeenCalledWith(
      'Insufficient permissions!',
      'We need your location on saved address to pickup your package.',
      [{ text: 'Okay' }],
    );
    await rest(HERE);
    expect(screen.getByText('Pilih lokasi')).toBeOnTheScreen();
    alert.mockRestore();
  });
});
