import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_MEMBER } from '../../../../../mock-server/seed';
import { watchMessages } from '../../../../../test/messages';
import { useMockServer } from '../../../../../test/mockServer';
import { resetNetwork, setOffline } from '../../../../../test/network';
import { Elsewhere, openedRoute } from '../../../../../test/renderScreens';
import { signIn } from '../../../../../test/session';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import { Ambrik_main } from '../Ambrik_main';

const server = useMockServer();
const Location = require('expo-location');
let messages: ReturnType<typeof watchMessages>;

const CHECK = '/api/pexoApp/v3/ambrik/checkArea';
const checks = () => server().state.received.filter((r) => r.path === CHECK);
const searches = () => server().state.received.filter((r) => r.path === '/api/maps/textsearch');

beforeEach(async () => {
  messages = watchMessages();
  await signIn();
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  await renderEarlier([{ name: 'ambrik_main' }], {
    ambrik_main: Ambrik_main,
    ambrik: Elsewhere,
    ambrikform: Elsewhere,
  });
  await screen.findByPlaceholderText('Cari alamat');
}

async function searchFor(text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Cari alamat'), text);
  await fireEvent.press(screen.getByText('Search'));
}

async function chooseFirst(text: string) {
  await searchFor(text);
  await fireEvent.press(await screen.findByText(new RegExp(text)));
}

describe('the earlier Ambrik address search', () => {
  it('"Search" with an empty field alerts "Pastikan terisi" and sends nothing', async () => {
    await open();
    await fireEvent.press(screen.getByText('Search'));
    expect(messages.alerts()).toContain('Pastikan terisi');
    expect(searches()).toEqual([]);
  });

  it('a search that finds nothing shows "No Result"; the text goes as typed', async () => {
    await open();
    await searchFor('Jl. Tidak Ada, No 1 & 2');
    expect(await screen.findByText('No Result')).toBeTruthy();
    expect(searches()[0]!.query.search).toBe('Jl. Tidak Ada, No 1 & 2');
  });

  it('asks for the location permission and explains a refusal', async () => {
    Location.requestForegroundPermissionsAsync.mockResolvedValueOnce({ status: 'denied' });
    await open();
    await waitFor(() =>
      expect(messages.alerts()).toContain(
        'Insufficient permissions! You need to grant location permissions to use this app.',
      ),
    );
  });
});

describe('the area check of a chosen result', () => {
  it('sends the geocoded postcode with the sign-in token and lists the districts', async () => {
    await open();
    await chooseFirst('Melati');
    expect(await screen.findByText('Silahkan Pilih Kecamatan')).toBeTruthy();
    expect(screen.getByText('KEBAYORAN BARU')).toBeTruthy();
    expect(screen.getByText('KEBAYORAN LAMA')).toBeTruthy();
    expect(checks()).toHaveLength(1);
    expect(checks()[0]!.body).toEqual({ zip_code: '12190' });
    expect(checks()[0]!.headers['x-access-token']).toBe(SEED_MEMBER.token);
  });

  it('a served district opens the form with the geocoded place and that row’s area', async () => {
    await open();
    await chooseFirst('Melati');
    await fireEvent.press(await screen.findByRole('radio', { name: 'KEBAYORAN BARU' }));
    const expected = {
      address: 'Jl. Melati No. 5, Senayan, Kebayoran Baru, Jakarta Selatan 12190',
      latitude: -6.2261,
      longitude: 106.7991,
      zipcode: '12190',
      area: 'JKT10.00',
    };
    await waitFor(() => expect(openedRoute()).toBe(`ambrikform ${JSON.stringify(expected)}`));
  });

  it.each([
    ['"1" as text', 'Melati', 'KEBAYORAN LAMA'],
    ['0', 'Dago', 'CIDADAP'],
  ])(
    'a district whose is_available is %s closes the modal and toasts its reason',
    async (_v, text, dist) => {
      await open();
      await chooseFirst(text);
      await fireEvent.press(await screen.findByRole('radio', { name: dist }));
      expect(messages.toasts()).toEqual([`Maaf, kurir Ambrik belum tersedia di kecamatan ${dist}`]);
      expect(screen.queryByText('Silahkan Pilih Kecamatan')).toBeNull();
    },
  );

  it('"Batal" closes the modal', async () => {
    await open();
    await chooseFirst('Melati');
    await fireEvent.press(await screen.findByText('Batal'));
    expect(screen.queryByText('Silahkan Pilih Kecamatan')).toBeNull();
  });

  it('the postcode comes from the postal_code component; a refusal toasts its msg', async () => {
    await open();
    await chooseFirst('Kuningan');
    await waitFor(() =>
      expect(messages.toasts()).toEqual(['Maaf, layanan Ambrik belum menjangkau kode pos ini']),
    );
    expect(checks()[0]!.body).toEqual({ zip_code: '12940' });
  });

  it('a place without a postcode toasts and sends no check', async () => {
    await open();
    await chooseFirst('Kebun Raya');
    await waitFor(() => expect(messages.toasts()).toEqual(['Pastikan area mendapatkan kode pos']));
    expect(checks()).toEqual([]);
  });

  it('a served place opens the form with the reply’s area', async () => {
    await open();
    await chooseFirst('Senayan City');
    await waitFor(() => expect(openedRoute()).toMatch(/^ambrikform .*"area":"JKT01.00"/));
  });

  it('status 200 without rows alerts its message and shows no modal', async () => {
    await open();
    await chooseFirst('Tunjungan');
    await waitFor(() => expect(messages.alerts()).toContain('Data kecamatan tidak ditemukan'));
    expect(screen.queryByText('Silahkan Pilih Kecamatan')).toBeNull();
  });

  it('status "200" as text lists the districts too', async () => {
    await open();
    await chooseFirst('Dago');
    expect(await screen.findByText('COBLONG')).toBeTruthy();
  });

  it('the header arrow opens the earlier home', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Kembali'));
    expect(openedRoute()).toBe('home null');
  });

  it('"Pilih lewat peta" opens the map', async () => {
    await open();
    await fireEvent.press(screen.getByText('Pilih lewat peta'));
    expect(openedRoute()).toBe('ambrik null');
  });
});

describe('offline', () => {
  afterEach(() => resetNetwork());

  it.each([
    ['the search', '/api/maps/textsearch', () => searchFor('Melati')],
    ['the chosen row’s look-up', '/api/maps/geocode', () => chooseFirst('Melati')],
    ['the area check', CHECK, () => chooseFirst('Melati')],
  ])('%s that cannot leave says there is no connection and goes nowhere', async (_c, path, act) => {
    await open();
    setOffline(true);
    server().fault({ path, kind: 'reset' });
    await act();
    await waitFor(() => expect(messages.toasts()).toEqual(['Tidak ada koneksi internet']));
    expect(screen.queryByTestId('elsewhere')).toBeNull();
    expect(screen.queryByText('Silahkan Pilih Kecamatan')).toBeNull();
  });
});
