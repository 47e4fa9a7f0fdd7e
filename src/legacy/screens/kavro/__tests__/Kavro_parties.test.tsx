/*
 * Walks through the Kavro start screen, the address search and the party form as one flow, with
 * the three mounted together. A party is found by search, geocoded, checked by postcode, given a
 * district and completed in the form, which stores it in SessionKavro. The start screen reads that
 * store to decide what may be opened next: the sender comes before the receiver, and both come
 * before the order form. The map and the order form are stubs whose route is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { watchMessages } from '../../../../../test/messages';
import { useMockServer } from '../../../../../test/mockServer';
import { Elsewhere, openedRoute } from '../../../../../test/renderScreens';
import { signIn } from '../../../../../test/session';
import { settle } from '../../../../../test/settle';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import { SessionKavro } from '@/core/stores';

import { Kavro_form } from '../Kavro_form';
import { Kavro_getloc } from '../Kavro_getloc';
import { Kavro_main, NO_RECEIVER_TEXT, NO_SENDER_TEXT } from '../Kavro_main';
import { NOT_SERVED_TEXT } from '../useKavroCheck';

const server = useMockServer();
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
 * home lies beneath the start screen in the stack.
 */
async function open() {
  await renderEarlier([{ name: 'home' }, { name: 'kavro_main' }], {
    kavro_main: Kavro_main,
    kavro_getloc: Kavro_getloc,
    kavro_form: Kavro_form,
    kavro_getloc_map: Elsewhere,
    kavro_detail_form: Elsewhere,
  });
  await settle();
}

/**
 * Waits for the screen to settle, so a caller can look at the result at once.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** Opens a box's address search and searches; gives the first result row. */
async function searchFrom(box: string, search: string) {
  await press(box);
  await fireEvent.changeText(screen.getByPlaceholderText('Cari alamat'), search);
  await fireEvent.press(screen.getByText('Search'));
  // The search text becomes a pattern, so it must hold no characters that are special in a regular
  // expression. A part of the address, such as Melati, is enough to match the row.
  return await screen.findByText(new RegExp(search));
}

/** Searches and picks the first result, whose districts are then listed. */
async function chooseFirst(box: string, search: string) {
  await fireEvent.press(await searchFrom(box, search));
  await settle();
}

/** Searches, picks the first result and its district, and fills the party form. */
async function fillParty(box: string, search: string, district: string, name: string) {
  await chooseFirst(box, search);
  // A served district leads on to the party form, whose fields are filled next.
  await fireEvent.press(screen.getByLabelText(district));
  await settle();
  await fireEvent.changeText(
    screen.getByPlaceholderText('Detail lokasi (no. rumahm rt/rw, patokan)'),
    'RT 01',
  );
  await fireEvent.changeText(screen.getByPlaceholderText('Nama'), name);
  await fireEvent.changeText(screen.getByPlaceholderText('Nomor Telepon'), '0812');
  await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'x@y.id');
  await press('earlier-kavro-form-simpan');
}

describe('the earlier Kavro start screen, address search and party form', () => {
  it('asks for the sender first, then the receiver, before the order form', async () => {
    await open();
    // Without a sender, both the button for going on and the receiver's box answer with the same
    // message, hence the two equal toasts below.
    await press('earlier-kavro-lanjut');
    messages.toastGone();
    await press('earlier-kavro-box-Penerima');
    expect(messages.toasts()).toEqual([NO_SENDER_TEXT, NO_SENDER_TEXT]);
    // The sender's box still shows its prompt in grey, as no party has been stored.
    expect(screen.getByText('Cari Lokasi Pengirim')).toHaveStyle({ color: '#d3d3d3' });

    await fillParty('earlier-kavro-box-Pengirim', 'Melati', 'KEBAYORAN BARU', 'Budi');
    // The postcode comes from the geocoded address; the user typed only Melati.
    expect(checks()[0]?.body).toEqual({ zip_code: '12190' });
    // The typed detail RT 01 is joined to the end of the address, and the box shows name and phone
    // on a line above it.
    expect(
      screen.getByText(
        'Budi / 0812\nJl. Melati No. 5, Senayan, Kebayoran Baru, Jakarta Selatan 12190, RT 01',
      ),
    ).toBeTruthy();
    expect(await SessionKavro.getData('Pengirim_tariff_code')).toBe('JKT01.00');
    await press('earlier-kavro-lanjut');
    expect(messages.toasts().at(-1)).toBe(NO_RECEIVER_TEXT);

    await fillParty('earlier-kavro-box-Penerima', 'Monumen', 'GAMBIR', 'Sari');
    expect(screen.getByText(/^Sari \/ 0812/)).toBeTruthy();
    // Only the sender's point is kept, so the receiver has no latitude although one was found for
    // it.
    expect(await SessionKavro.getData('Penerima_latitude')).toBeUndefined();
    await press('earlier-kavro-lanjut');
    // The params are empty because the order form takes both parties from the store.
    expect(openedRoute()).toBe('kavro_detail_form {}');
  });

  it('opens the search with the receiver’s title and hands it to the map', async () => {
    // This flag alone makes the start screen treat the sender as present, which spares the test
    // filling in the whole form.
    await SessionKavro.storeData('Pengirim_data_fl', 'true');
    await open();
    await press('earlier-kavro-box-Penerima');
    expect(screen.getByText('Lokasi Kavro Penerima')).toBeTruthy();
    await fireEvent.press(screen.getByText('Pilih lewat peta'));
    expect(openedRoute()).toBe('kavro_getloc_map {"title":"Penerima"}');
  });

  it('tells an unserved district, and a refused check’s message', async () => {
    await open();
    await chooseFirst('earlier-kavro-box-Pengirim', 'Melati');
    await fireEvent.press(screen.getByLabelText('SETIABUDI'));
    expect(messages.toasts()).toEqual([NOT_SERVED_TEXT]);

    // Set after the first check went through, so it meets the second one.
    server().fault({
      path: CHECK,
      kind: 'reply',
      status: 200,
      body: { status: 404, message: 'Kode pos tidak ditemukan' },
    });
    // The result rows are still listed after the unserved district, and pressing one again starts
    // a new check.
    await fireEvent.press(screen.getByText(/Melati/));
    await settle();
    expect(messages.toasts().at(-1)).toBe('Kode pos tidak ditemukan');
  });

  it('says "Tidak ditemukan #2" when the geocoder finds no place, and checks nothing', async () => {
    await open();
    // Stops at the result row, so that the fault can be set between the search and the geocoding
    // that the press on the row starts.
    const row = await searchFrom('earlier-kavro-box-Pengirim', 'Melati');
    server().fault({
      path: '/api/maps/geocode',
      kind: 'reply',
      status: 200,
      body: { results: [] },
    });
    await fireEvent.press(row);
    await settle();
    expect(messages.toasts()).toEqual(['Tidak ditemukan #2']);
    // With no place there is no postcode, so the area check must not be sent.
    expect(checks()).toEqual([]);
  });

  it('the party form asks its fields in order and stores nothing until they are there', async () => {
    await open();
    await chooseFirst('earlier-kavro-box-Pengirim', 'Melati');
    await fireEvent.press(screen.getByLabelText('KEBAYORAN BARU'));
    await settle();
    expect(screen.getByText('Detail Pengirim')).toBeTruthy();
    const simpan = () => press('earlier-kavro-form-simpan');
    // Every press names just the first empty field, so the four presses give four different
    // messages in the order of the form.
    await simpan();
    await fireEvent.changeText(
      screen.getByPlaceholderText('Detail lokasi (no. rumahm rt/rw, patokan)'),
      'RT 01',
    );
    await simpan();
    await fireEvent.changeText(screen.getByPlaceholderText('Nama'), 'Budi');
    await simpan();
    await fireEvent.changeText(screen.getByPlaceholderText('Nomor Telepon'), '0812');
    await simpan();
    expect(messages.toasts()).toEqual([
      'pastikan detail lokasi sudah terisi',
      'pastikan nama sudah terisi',
      'pastikan no hp sudah terisi',
      'pastikan email sudah terisi',
    ]);
    // The last press still lacked the email, so even the flag that marks a stored party is absent.
    expect(await SessionKavro.getData('Pengirim_data_fl')).toBeUndefined();
  });

  it('explains a refused location permission', async () => {
    // Must be set before opening, because the start screen asks for the permission by itself. It
    // affects one request only, so later tests get the usual answer.
    Location.requestForegroundPermissionsAsync.mockResolvedValueOnce({ status: 'denied' });
    await open();
    expect(messages.alerts()).toContain(
      'Insufficient permissions! You need to grant location permissions to use this app.',
    );
  });
});
