import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchMessages } from '../../../../../test/messages';
import { useMockServer } from '../../../../../test/mockServer';
import { pressBack } from '../../../../../test/renderApp';
import { Elsewhere, openedRoute } from '../../../../../test/renderScreens';
import { signIn } from '../../../../../test/session';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import { HERE, SENAYAN } from '../../../pickupPlace/__testing__/mapPlaces';
import { Ambrik } from '../Ambrik';
import { composeMapAddress } from '../rules';

const server = useMockServer();
const Location = require('expo-location');
let messages: ReturnType<typeof watchMessages>;
const CHECK = '/api/pexoApp/v3/ambrik/checkArea';
const checks = () => server().state.received.filter((r) => r.path === CHECK);

const THERE = { ...HERE, latitude: -6.8915, longitude: 107.6107 };

beforeEach(async () => {
  messages = watchMessages();
  await signIn();
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  await renderEarlier([{ name: 'ambrik' }], { ambrik: Ambrik, ambrikform: Elsewhere });
  return await screen.findByTestId('earlier-ambrik-map');
}
const rest = async (region: typeof HERE) =>
  await act(async () => {
    await fireEvent(screen.getByTestId('earlier-ambrik-map'), 'regionChangeComplete', region);
  });
const pilih = () => screen.getByTestId('earlier-ambrik-pilih');
const lookUp = async () => await fireEvent.press(screen.getByText('Cek detail lokasi'));

/** The map rests at HERE, which looks up as `address`, and "PILIH" is pressed. */
async function openAndPick(address: typeof SENAYAN) {
  await open();
  Location.__setAddresses([address]);
  await rest(HERE);
  await lookUp();
  await waitFor(() => expect(pilih().props.accessibilityState.disabled).toBe(false));
  await fireEvent.press(pilih());
}

describe('the map address', () => {
  it.each([
    [SENAYAN, 'Jl. Melati No. 5, KEBAYORAN BARU, Jakarta Selatan, DKI Jakarta, Indonesia, 12190'],
    [
      { ...SENAYAN, postalCode: null },
      'Jl. Melati No. 5, KEBAYORAN BARU, Jakarta Selatan, DKI Jakarta, Indonesia, ',
    ],
    [
      { ...SENAYAN, district: null, region: null },
      'Jl. Melati No. 5, Jakarta Selatan, Indonesia, 12190',
    ],
  ])('%j reads %j', (address, expected) => {
    expect(composeMapAddress(address)).toBe(expected);
  });
});

describe('the earlier Ambrik map', () => {
  it('opens at the device position; "PILIH" waits for a look-up of where the map rests', async () => {
    const map = await open();
    expect(map.props.initialRegion).toMatchObject({ latitude: -6.2001, longitude: 106.8167 });
    expect(screen.queryByText('Cek detail lokasi')).toBeNull();
    Location.__setAddresses([SENAYAN]);
    await rest(HERE);
    expect(pilih().props.accessibilityState.disabled).toBe(true);
    await lookUp();
    await waitFor(() => expect(pilih().props.accessibilityState.disabled).toBe(false));
    expect(screen.getByText(composeMapAddress(SENAYAN))).toBeTruthy();
    await rest(THERE);
    expect(pilih().props.accessibilityState.disabled).toBe(true);
  });

  it('a failed look-up keeps "PILIH" disabled', async () => {
    await open();
    Location.__setAddresses([]);
    await rest(HERE);
    await lookUp();
    await act(async () => undefined);
    expect(pilih().props.accessibilityState.disabled).toBe(true);
  });

  it('with the permission refused the map opens at 0, 0', async () => {
    Location.__setPermission('denied');
    const map = await open();
    expect(map.props.initialRegion).toMatchObject({ latitude: 0, longitude: 0 });
    expect(messages.alerts()).toContain(
      'Insufficient permissions! You need to grant location permissions to use this app.',
    );
  });

  it('no position in time: the alert, and the map at 0, 0', async () => {
    Location.__setPosition(null);
    const map = await open();
    expect(map.props.initialRegion).toMatchObject({ latitude: 0, longitude: 0 });
    expect(messages.alerts()).toContain('Could not fetch location! Please try again later');
  });

  it('a point without a postcode toasts on "PILIH" and sends nothing', async () => {
    await open();
    Location.__setAddresses([{ ...SENAYAN, postalCode: null }]);
    await rest(HERE);
    await lookUp();
    await waitFor(() => expect(pilih().props.accessibilityState.disabled).toBe(false));
    await fireEvent.press(pilih());
    expect(messages.toasts()).toEqual(['Pastikan area mendapatkan kode pos']);
    expect(checks()).toEqual([]);
  });

  it('checks the looked-up postcode, lists districts, and opens the form with that point', async () => {
    await openAndPick(SENAYAN);
    expect(await screen.findByText('Silahkan Pilih Kecamatan')).toBeTruthy();
    expect(checks().map((c) => c.body)).toEqual([{ zip_code: '12190' }]);
    // After the spinner the map opens at the looked-up point.
    expect(screen.getByTestId('earlier-ambrik-map').props.initialRegion).toMatchObject({
      latitude: HERE.latitude,
      longitude: HERE.longitude,
    });
    await fireEvent.press(screen.getByRole('radio', { name: 'KEBAYORAN BARU' }));
    const expected = {
      address: composeMapAddress(SENAYAN),
      latitude: HERE.latitude,
      longitude: HERE.longitude,
      zipcode: '12190',
      area: 'JKT10.00',
    };
    expect(openedRoute()).toBe(`ambrikform ${JSON.stringify(expected)}`);
  });

  it('the back key on the modal tells it has closed, then closes it', async () => {
    await openAndPick(SENAYAN);
    await screen.findByText('Silahkan Pilih Kecamatan');
    await pressBack();
    expect(messages.alerts()).toContain('Modal has been closed.');
    expect(screen.queryByText('Silahkan Pilih Kecamatan')).toBeNull();
  });

  it('status 200 without rows shows nothing', async () => {
    await openAndPick({ ...SENAYAN, postalCode: '60271' });
    await screen.findByTestId('earlier-ambrik-map');
    expect(checks()).toHaveLength(1);
    expect(messages.alerts()).toEqual([]);
    expect(screen.queryByText('Silahkan Pilih Kecamatan')).toBeNull();
  });
});
