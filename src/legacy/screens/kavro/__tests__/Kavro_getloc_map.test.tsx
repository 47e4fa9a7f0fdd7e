/*
 * Follows a place picked on the Kavro map to the party form or to a refusal. The map is moved, the
 * address there is looked up, its postcode is checked with the mock server, and the user chooses
 * among the districts returned. A served district opens the next screen, which is a stub here, so
 * its route and params can be read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchMessages } from '../../../../../test/messages';
import { useMockServer } from '../../../../../test/mockServer';
import { Elsewhere, openedRoute } from '../../../../../test/renderScreens';
import { signIn } from '../../../../../test/session';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import { HERE, SENAYAN } from '../../../pickupPlace/__testing__/mapPlaces';
import { composeMapAddress } from '../../../pickupPlace/rules';
import { Kavro_getloc_map } from '../Kavro_getloc_map';

const server = useMockServer();
/**
 * require leaves the module untyped, which lets the test call __setAddresses, a helper of the mock
 * that the library itself does not have.
 */
const Location = require('expo-location');
const CHECK = '/api/pexoApp/v3/kavro/getDataArea';
const checks = () => server().state.received.filter((r) => r.path === CHECK);
let messages: ReturnType<typeof watchMessages>;

beforeEach(async () => {
  messages = watchMessages();
  await signIn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Ends right after the button press; callers wait for the districts themselves.
 */
async function pickHere() {
  await renderEarlier([{ name: 'kavro_getloc_map', params: { title: 'Penerima' } }], {
    kavro_getloc_map: Kavro_getloc_map,
    kavro_form: Elsewhere,
  });
  await screen.findByTestId('earlier-kavro-map-map');
  // Must be set before the lookup runs, since this is the address it will find.
  Location.__setAddresses([SENAYAN]);
  await act(async () => {
    await fireEvent(screen.getByTestId('earlier-kavro-map-map'), 'regionChangeComplete', HERE);
  });
  const pilih = screen.getByTestId('earlier-kavro-map-pilih');
  // Moving the map is not enough: the button stays disabled until the details of the new point
  // have been looked up.
  expect(pilih.props.accessibilityState.disabled).toBe(true);
  await fireEvent.press(screen.getByText('Cek detail lokasi'));
  await waitFor(() => expect(pilih.props.accessibilityState.disabled).toBe(false));
  await fireEvent.press(screen.getByTestId('earlier-kavro-map-pilih'));
}

describe('the earlier Kavro map', () => {
  it('checks the looked-up postcode and opens the party form for a served district', async () => {
    await pickHere();
    expect(await screen.findByText('Silahkan Pilih Kecamatan')).toBeTruthy();
    expect(checks().map((c) => c.body)).toEqual([{ zip_code: '12190' }]);
    await fireEvent.press(screen.getByRole('radio', { name: 'KEBAYORAN BARU' }));
    // The params are compared as JSON text, so the order of the keys counts as well as their
    // values.
    expect(openedRoute()).toBe(
      `kavro_form ${JSON.stringify({
        address: composeMapAddress(SENAYAN),
        latitude: HERE.latitude,
        longitude: HERE.longitude,
        area: 'JKT10',
        zipcode: '12190',
        tariff_code: 'JKT01.00',
        city_county: 'JAKARTA SELATAN',
        title: 'Penerima',
      })}`,
    );
  });

  it('tells an unserved district, and a refused check’s message', async () => {
    await pickHere();
    await fireEvent.press(await screen.findByRole('radio', { name: 'SETIABUDI' }));
    expect(messages.toasts()).toEqual(['maaf, Kavro daerah tersebut belum dilayani']);
    // Set only after the first check has succeeded. The refused district left the map open, so the
    // button can be pressed again to run a second check.
    server().fault({
      path: CHECK,
      kind: 'reply',
      status: 200,
      body: { status: 400, message: 'Area ditutup' },
    });
    await fireEvent.press(await screen.findByTestId('earlier-kavro-map-pilih'));
    await waitFor(() => expect(messages.toasts().at(-1)).toBe('Area ditutup'));
  });
});
