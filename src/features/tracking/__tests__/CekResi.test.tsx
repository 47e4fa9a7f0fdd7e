/*
 * Exercises the waybill search screen inside a real navigation stack, with a mock server answering
 * its requests. A test usually mounts the stack, types or scans a number, and then compares what
 * left the screen with what stayed: the look-ups the server received, the history in storage, the
 * messages shown and the screen on top. Where timing matters, a test holds back a reply, a save or
 * a frame and lets it go at a chosen moment. Checks for a null history rely on storage being empty
 * when the test starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SessionLogin } from '@/core/stores';
import { AppUtils } from '@/core/utils';
import * as token from '@/core/token';

import { holdReplies } from '../../../../test/holdReplies';
import { framesOnDemand } from '../../../../test/frames';
import { useMockServer } from '../../../../test/mockServer';
import { verifyRequestToken } from '../../../../mock-server/auth';
import { watchMessages } from '../../../../test/messages';
import { renderTracking, trackingNavigation } from '../__testing__/renderTracking';

/**
 * A function rather than the server itself, so each use asks for the current server and its state.
 */
const server = useMockServer();
let messages: ReturnType<typeof watchMessages>;
// Watching starts anew before each test, so the toast lists below can be compared as a whole.
beforeEach(() => {
  messages = watchMessages();
});
// Puts back the spied functions (fetch, the save, the token), so a replaced one does not leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

const PATH = '/api/android/v4/connote/information';
/**
 * Filtered by path, so requests to other addresses do not disturb the counts.
 */
const lookups = () => server().state.received.filter((r) => r.path === PATH);
/**
 * A missing key reads as null and an emptied list as [], a difference the deletion tests depend
 * on.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem('riwayatPencarianResi')) ?? 'null');
// A pause inside act(): what the screen does on its own meanwhile (the type it lays out once it
// has drawn) lands in it.
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The focus event must come first: the "Cari" button is not drawn until the field has had focus,
 * and pressing it would find nothing.
 */
async function typeAndSearch(text: string) {
  const box = await screen.findByTestId('cekresi-input');
  await fireEvent(box, 'focus');
  await fireEvent.changeText(box, text);
  await fireEvent.press(screen.getByTestId('cekresi-cari'));
}

/**
 * The empty number opens the screen without starting a look-up of its own.
 */
const openTyped = async () => await renderTracking([{ name: 'cekresi', params: { cnno_inc: '' } }]);

/** Holds every save of a searched number until the returned release is called. */
function holdSaves(): () => void {
  // The promise runs its executor at once, so release is set before it is returned, though
  // TypeScript cannot see that.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Taken before the spy replaces it; reading it inside the mock would call the mock again without
  // end.
  const save = AppUtils.simpanRiwayatPencarianResi;
  jest.spyOn(AppUtils, 'simpanRiwayatPencarianResi').mockImplementation(async (number) => {
    // Once released, the gate stays open, so later saves pass straight through.
    await gate;
    return save(number);
  });
  return release;
}

describe('the search box', () => {
  it('shows "Cari" only once the field has had focus, and keeps it', async () => {
    await openTyped();
    const box = await screen.findByTestId('cekresi-input');
    expect(screen.queryByText('Cari')).toBeNull();
    // Focus followed by blur shows that the button depends on having been focused once, not on
    // being focused now.
    await fireEvent(box, 'focus');
    await fireEvent(box, 'blur');
    expect(screen.getByText('Cari')).toBeTruthy();
  });

  // The two rows sit on either side of the limit: two characters are refused, three are sent.
  it.each([
    ['PX', false],
    ['PX2', true],
  ])('a number "%s" is sent: %s', async (text, sent) => {
    await openTyped();
    await typeAndSearch(text);
    if (sent) {
      await waitFor(() => expect(lookups()).toHaveLength(1));
    } else {
      // An absent request cannot be waited for, since a count of 0 is true from the start; the
      // pause gives a wrong request time to arrive.
      await wait(200);
      expect(lookups()).toHaveLength(0);
      expect(messages.toasts()).toEqual(['Pastikan input resi sudah benar']);
      expect(screen.getByTestId('cekresi-input').props.value).toBe('PX');
    }
  });

  // The leading space and the lower-case letters are there on purpose: trimming or upper-casing
  // the number would change the body compared below.
  it('posts the number exactly as typed with the member code, signed with a fresh request token', async () => {
    await SessionLogin.storeData('member_code', 'M0001');
    await openTyped();
    await typeAndSearch(' px2612000101');
    await waitFor(() => expect(lookups()).toHaveLength(1));
    // The same number searched again must cause a second request, not reuse the first answer.
    await typeAndSearch(' px2612000101');
    await waitFor(() => expect(lookups()).toHaveLength(2));

    const [first] = lookups();
    expect(first?.method).toBe('POST');
    // Compared as text, so the order of the fields counts as well as their values.
    expect(JSON.stringify(first?.body)).toBe('{"cnno":" px2612000101","member_code":"M0001"}');
    expect(first?.headers.accept).toBe('application/json');
    expect(first?.headers['content-type']).toBe('application/json');
    expect(first?.headers['x-access-token']).toBeUndefined();
    const auth = first?.headers.authorization ?? '';
    // The token goes out bare, without the "Bearer" prefix, and is then checked with the mock
    // server's own verification.
    expect(auth).not.toMatch(/^Bearer /);
    expect(verifyRequestToken(auth)).toMatchObject({ ok: true });
  });

  it('sends an empty member code for a guest', async () => {
    await openTyped();
    await typeAndSearch('PX2612000202');
    await waitFor(() => expect(lookups()).toHaveLength(1));
    // The field must be present as an empty text; leaving it out would fail here.
    expect(lookups()[0]?.body).toEqual({ cnno: 'PX2612000202', member_code: '' });
  });
});

describe('the reply, by its status', () => {
  // The status may come as a number or as text and must be read the same way. A refusal without a
  // message falls back to the general apology.
  it.each([
    ['400 as a number', { status: 400, msg: 'Nomor resi tidak valid' }, 'Nomor resi tidak valid'],
    ['400 as text', { status: '400', msg: 'Resi diblokir' }, 'Resi diblokir'],
    [
      'a server error with its message',
      { status: 500, msg: 'Server sibuk', httpStatus: 500 },
      'Server sibuk',
    ],
    [
      'a server error without a message',
      { status: 503 },
      'Maaf, terjadi kesalahan. Mohon coba lagi nanti',
    ],
  ])('%s: shows the message and saves nothing', async (_label, refusal, shown) => {
    // Registered under the number before the search, so the server has the refusal ready when the
    // request comes.
    server().state.tracking.refusals.PX9990001 = refusal;
    await openTyped();
    await typeAndSearch('PX9990001');
    await waitFor(() => expect(messages.toasts()).toEqual([shown]));
    expect(await stored()).toBeNull();
    // This text belongs to the empty history, so nothing was added on the screen either.
    expect(screen.getByText('Masukan nomer resi untuk mencari tau dimana paket kamu')).toBeTruthy();
  });

  it('a refused request token is not read as "not found"', async () => {
    // A malformed token makes the mock server refuse the request. Taken for an unknown number, the
    // refusal would show another message and put the number into the history.
    jest.spyOn(token, 'create_jwt').mockReturnValue('not.a.token');
    await openTyped();
    await typeAndSearch('PX2612000101');
    await waitFor(() => expect(messages.toasts()).toEqual(['Unauthorized: invalid token']));
    expect(await stored()).toBeNull();
    expect(screen.queryByTestId('tracking-paket-screen')).toBeNull();
  });

  // Unlike a refusal, an unknown number counts as a completed search and enters the history.
  it('a number the server does not know says so and is still saved', async () => {
    await openTyped();
    await typeAndSearch('PX0000000001');
    await waitFor(() =>
      expect(messages.toasts()).toEqual(['Nomor resi PX0000000001 tidak ditemukan']),
    );
    expect(await screen.findByTestId('riwayat-PX0000000001')).toBeTruthy();
    expect(await stored()).toEqual(['PX0000000001']);
  });

  it('an answer without a response array is saved and shows nothing else', async () => {
    // The server answers, but with a bare record.
    const realFetch = globalThis.fetch;
    // The real request still goes out and its HTTP status is kept; just the body is swapped for
    // one without the array. The real fetch is taken beforehand so that the mock does not call
    // itself.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      const res = await realFetch(...args);
      return new Response(JSON.stringify({ status: '200', msg: 'ok' }), { status: res.status });
    });
    await openTyped();
    await typeAndSearch('PX7770001');
    // Waiting for the save first proves the reply has been handled; the two absence checks after
    // it would otherwise pass too early.
    await waitFor(async () => expect(await stored()).toEqual(['PX7770001']));
    expect(messages.toasts()).toEqual([]);
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
  });

  // The two failures differ in what the user is told: a lost connection gives a message, an
  // unreadable reply closes the dialog without one.
  it.each([
    [
      'no connection',
      () => Promise.reject(new TypeError('Network request failed')),
      ['Tidak ada koneksi internet'],
    ],
    [
      'a reply that is not JSON',
      () => Promise.resolve(new Response('<html>Bad Gateway</html>', { status: 502 })),
      [],
    ],
  ])('%s: the progress dialog closes, nothing is saved; told: %j', async (_label, reply, told) => {
    await openTyped();
    await screen.findByTestId('cekresi-input');
    // Replaced after the screen is up, so the failure hits the look-up and not the mounting.
    jest.spyOn(globalThis, 'fetch').mockImplementation(reply);
    await typeAndSearch('PX2612000101');
    // The dialog is also absent before the search starts, so the test first makes sure that the
    // request was made.
    await waitFor(() => expect(globalThis.fetch).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('progress-dialog')).toBeNull());
    expect(messages.toasts()).toEqual(told);
    expect(await stored()).toBeNull();
    expect(screen.queryByTestId('tracking-paket-screen')).toBeNull();
  });

  it('one piece opens its detail, numbered 0 so the heading has no piece suffix', async () => {
    await openTyped();
    await typeAndSearch('PX2612000101');
    expect(await screen.findByTestId('tracking-paket-screen')).toBeTruthy();
    // The trailing space is part of the heading: it stands before the place of the piece suffix,
    // which is left out for piece 0.
    expect(screen.getByTestId('paket-heading').props.children).toBe('PX2612000101 ');
    expect(screen.getByText('Diterima')).toBeTruthy();
  });

  it('several pieces list as "Multiple Resi"; "Lihat Detail" opens that piece', async () => {
    await openTyped();
    await typeAndSearch('PX2612000303');
    expect(await screen.findByText('Multiple Resi')).toBeTruthy();
    expect(screen.queryByText('Riwayat Cek Resi')).toBeNull();
    expect(
      ['PX2612000303 - 1', 'PX2612000303 - 2', 'PX2612000303 - 3'].map(
        (t) => !!screen.getByText(t),
      ),
    ).toEqual([true, true, true]);
    // The test ids count from 0 and the headings from 1, so piece-1-detail opens "PX2612000303 -
    // 2".
    await fireEvent.press(screen.getByTestId('piece-1-detail'));
    expect(await screen.findByTestId('tracking-paket-screen')).toBeTruthy();
    expect(screen.getByTestId('paket-heading').props.children).toBe('PX2612000303 - 2');
    expect(screen.getByText('Koli 2 tiba di MALANG')).toBeTruthy();
  });
});

describe('a look-up under way', () => {
  it('draws neither the search box nor the history again as the progress dialog opens and closes', async () => {
    // Stored before the screen opens, so that there is a history row to watch.
    await AsyncStorage.setItem('riwayatPencarianResi', JSON.stringify(['PX0000000009']));
    await openTyped();
    await screen.findByTestId('riwayat-PX0000000009');
    const box = screen.getByTestId('cekresi-input');
    await fireEvent(box, 'focus');
    await fireEvent.changeText(box, 'PX2612000303');
    // A part drawn again hands its elements new props.
    const parts = () => [
      screen.getByTestId('cekresi-input'),
      screen.getByTestId('cekresi-cari'),
      screen.getByTestId('riwayat-PX0000000009'),
      screen.getByTestId('riwayat-hapus-semua'),
    ];
    // The props objects themselves are kept and later compared with toBe, so even a redraw with
    // equal values would be noticed.
    const before = parts().map((part) => part.props);

    // With the reply held, the dialog is sure to be open while the parts are compared.
    const held = holdReplies((input) => String(input).endsWith(PATH));
    await fireEvent.press(screen.getByTestId('cekresi-cari'));
    await screen.findByTestId('progress-dialog');
    parts().forEach((part, i) => expect(part.props).toBe(before[i]));

    held.release();
    await screen.findByText('Multiple Resi');
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    // Just the box is compared now, because the list of pieces has taken the place of the history.
    expect(screen.getByTestId('cekresi-input').props).toBe(before[0]);
  });
});

describe('the search history', () => {
  // Gives PX1000000000 to PX1000000009, ten numbers, which is exactly a full history.
  const ten = Array.from({ length: 10 }, (_, i) => `PX10000000${String(i).padStart(2, '0')}`);

  it('keeps the ten newest, the new number first and the oldest dropped', async () => {
    await AsyncStorage.setItem('riwayatPencarianResi', JSON.stringify(ten));
    await openTyped();
    await typeAndSearch('PX2612000303');
    await screen.findByText('Multiple Resi');
    // The slice keeps the first nine old numbers, so PX1000000009 at the end makes room for the
    // new one.
    await waitFor(async () => expect(await stored()).toEqual(['PX2612000303', ...ten.slice(0, 9)]));
  });

  it('the detail shows while the save is still on its way; the number is stored after', async () => {
    // The hold must be in place before the search, or the save would run through at once.
    const release = holdSaves();
    await openTyped();
    await typeAndSearch('PX2612000101');
    expect(await screen.findByTestId('tracking-paket-screen')).toBeTruthy();
    // The detail is already showing here, so opening it did not wait for the save.
    expect(await stored()).toBeNull();
    release();
    await waitFor(async () => expect(await stored()).toEqual(['PX2612000101']));
  });

  // Both orders are tried: the save ends while the detail covers the list, or just after the
  // return. The number must show in either case.
  it.each([
    ['before', true],
    ['after', false],
  ])(
    'the list under a detail is left as it was; back on it the number shows, saved %s the return',
    async (_, savedFirst) => {
      const release = holdSaves();
      await openTyped();
      await typeAndSearch('PX2612000101');
      expect(await screen.findByTestId('tracking-paket-screen')).toBeTruthy();
      if (savedFirst) {
        release();
        await waitFor(async () => expect(await stored()).toEqual(['PX2612000101']));
        // Gives the covered list time to redraw if it were going to; it must still show its empty
        // state.
        await wait(50);
        // The tracking screen lies under the detail and counts as hidden, so the query has to
        // include hidden elements.
        expect(screen.getByTestId('riwayat-kosong', { includeHiddenElements: true })).toBeTruthy();
      }
      await act(() => trackingNavigation.goBack());
      // In the "before" case this is the second call and does nothing, since a promise resolves
      // once.
      release();
      expect(await screen.findByTestId('riwayat-PX2612000101')).toBeTruthy();
    },
  );

  it('does not add a number twice nor move it', async () => {
    await AsyncStorage.setItem(
      'riwayatPencarianResi',
      JSON.stringify(['PX0000000009', 'PX2612000303', 'PX0000000008']),
    );
    await openTyped();
    // Starts the search by tapping the history row instead of typing, which must also fill the
    // box.
    await fireEvent.press(await screen.findByLabelText('Cari PX2612000303'));
    await screen.findByText('Multiple Resi');
    expect(screen.getByTestId('cekresi-input').props.value).toBe('PX2612000303');
    // The number was in the middle and stays there; moving it to the front would fail this check.
    expect(await stored()).toEqual(['PX0000000009', 'PX2612000303', 'PX0000000008']);
  });

  it('a row\'s cross hides it; "Hapus Riwayat Pencarian" stays until the list reloads', async () => {
    await AsyncStorage.setItem('riwayatPencarianResi', JSON.stringify(['PX0000000009']));
    await openTyped();
    await fireEvent.press(await screen.findByTestId('riwayat-hapus-PX0000000009'));
    await waitFor(() => expect(screen.queryByTestId('riwayat-PX0000000009')).toBeNull());
    // The clear button outlives the last row for now, while storage already holds an empty list.
    expect(screen.getByText('Hapus Riwayat Pencarian')).toBeTruthy();
    expect(await stored()).toEqual([]);
  });

  // Deleting hides the row on the screen, and a new search for the number has to undo that hiding
  // as well as store it again.
  it('a deleted number searched again shows again', async () => {
    await AsyncStorage.setItem('riwayatPencarianResi', JSON.stringify(['PX0000000009']));
    await openTyped();
    await fireEvent.press(await screen.findByTestId('riwayat-hapus-PX0000000009'));
    await waitFor(() => expect(screen.queryByTestId('riwayat-PX0000000009')).toBeNull());
    await typeAndSearch('PX0000000009');
    expect(await screen.findByTestId('riwayat-PX0000000009')).toBeTruthy();
  });

  it('"Ok" in "Hapus Riwayat" clears it all at once; "Cancel" and the close mark keep it', async () => {
    await AsyncStorage.setItem(
      'riwayatPencarianResi',
      JSON.stringify(['PX0000000009', 'PX0000000008']),
    );
    await openTyped();
    // The dialog is opened and dismissed once in each way, and both the screen and storage must be
    // unchanged before the next round.
    for (const keep of ['hapus-riwayat-cancel', 'hapus-riwayat-close']) {
      await fireEvent.press(await screen.findByText('Hapus Riwayat Pencarian'));
      expect(
        screen.getByText('Apa anda yakin untuk menghapus semua riwayat pencarian resi anda?'),
      ).toBeTruthy();
      await fireEvent.press(screen.getByTestId(keep));
      await waitFor(() =>
        expect(
          screen.queryByText('Apa anda yakin untuk menghapus semua riwayat pencarian resi anda?'),
        ).toBeNull(),
      );
      expect(screen.getByTestId('riwayat-PX0000000008')).toBeTruthy();
      expect(await stored()).toEqual(['PX0000000009', 'PX0000000008']);
    }

    await fireEvent.press(screen.getByText('Hapus Riwayat Pencarian'));
    await fireEvent.press(screen.getByTestId('hapus-riwayat-ok'));
    expect(
      await screen.findByText('Masukan nomer resi untuk mencari tau dimana paket kamu'),
    ).toBeTruthy();
    // Null and not []: clearing everything leaves no list behind, unlike deleting rows one by one.
    expect(await stored()).toBeNull();
  });
});

describe('opened with a number', () => {
  // The last case gives both params with different numbers, so the expected number shows which one
  // wins.
  it.each([
    [
      'from the history tab',
      { cnno_inc: 'PX2612000202', from_screen: 'RiwayatUntukSaya', statusItem: 'Dalam pengiriman' },
      'PX2612000202',
    ],
    ['by a link with resi', { resi: 'PX2612000101' }, 'PX2612000101'],
    ['with cnno_inc over resi', { cnno_inc: 'PX2612000101', resi: 'PX2612000202' }, 'PX2612000101'],
  ])('%s: looks it up at once', async (_label, params, number) => {
    await renderTracking([{ name: 'cekresi', params }]);
    expect(await screen.findByTestId('tracking-paket-screen')).toBeTruthy();
    // Comparing the whole list also proves that opening caused a single look-up.
    expect(lookups().map((r) => (r.body as { cnno: string }).cnno)).toEqual([number]);
  });

  it('hands the opening number and status label on, so the detail offers the live map', async () => {
    await renderTracking([
      {
        name: 'cekresi',
        params: {
          cnno_inc: 'PX2612000202',
          from_screen: 'RiwayatUntukSaya',
          statusItem: 'Dalam pengiriman',
        },
      },
    ]);
    expect(await screen.findByText('Live Tracking')).toBeTruthy();
  });

  // The same piece is opened in both cases. What differs is whether its waybill is the number the
  // screen was opened with, as the passed status label applies to that number alone.
  it.each([
    ['opened with that waybill', true, 'PX2612000303'],
    ['opened with another number, that waybill typed', false, 'PX2612000202'],
  ])('a piece from the list, %s: live map shown %s', async (_label, shown, cnno_inc) => {
    await renderTracking([
      {
        name: 'cekresi',
        params: { cnno_inc, from_screen: 'RiwayatUntukSaya', statusItem: 'Dalam pengiriman' },
      },
    ]);
    // Opening with the other number leads straight to its detail, so the test goes back before
    // typing the waybill with several pieces.
    if (cnno_inc !== 'PX2612000303') {
      await screen.findByTestId('tracking-paket-screen');
      await act(() => trackingNavigation.goBack());
      await typeAndSearch('PX2612000303');
    }
    // Index 2 is the third button, hence the heading "PX2612000303 - 3".
    await fireEvent.press((await screen.findAllByText('Lihat Detail'))[2]!);
    expect((await screen.findByTestId('paket-heading')).props.children).toBe('PX2612000303 - 3');
    expect(screen.queryByText('Live Tracking') !== null).toBe(shown);
  });

  it('coming back from the detail looks up nothing again', async () => {
    await renderTracking([{ name: 'cekresi', params: { cnno_inc: 'PX2612000101' } }]);
    expect(await screen.findByTestId('tracking-paket-screen')).toBeTruthy();
    await act(() => trackingNavigation.goBack());
    expect(await screen.findByTestId('riwayat-PX2612000101')).toBeTruthy();
    // Leaves time for a second look-up that returning to the screen might start; the one counted
    // below is from the opening.
    await wait(200);
    expect(lookups()).toHaveLength(1);
    expect(screen.queryByTestId('tracking-paket-screen')).toBeNull();
  });

  it('from the home tab (an empty number) looks up nothing', async () => {
    await openTyped();
    expect(await screen.findByText('Riwayat Cek Resi')).toBeTruthy();
    await wait(100);
    expect(lookups()).toHaveLength(0);
  });

  it('closes the progress dialog 3000 ms after focus even without a reply', async () => {
    // A promise that stays unsettled, so the reply cannot be what closes the dialog.
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
    // Switched on before the screen mounts, so that the timer it starts is already a fake one.
    jest.useFakeTimers();
    try {
      await renderTracking([{ name: 'cekresi', params: { cnno_inc: 'PX2612000101' } }]);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(screen.getByTestId('progress-dialog')).toBeTruthy();
      await act(async () => {
        // Together with the first 100 ms this makes 3050 ms, just past the limit of 3000.
        await jest.advanceTimersByTimeAsync(2950);
      });
      expect(screen.queryByTestId('progress-dialog')).toBeNull();
    } finally {
      // Restored even when a check fails, since later tests wait on real timers.
      jest.useRealTimers();
    }
  });
});

describe('the scanner hand-back', () => {
  const camera = () => screen.findByTestId('barcode-scanner');

  it('the first code read fills the box and looks it up; a second in view is ignored', async () => {
    // The scanner lies on top of the tracking screen, as if it had been opened from there.
    await renderTracking([{ name: 'cekresi', params: { cnno_inc: '' } }, { name: 'CekResiScan' }]);
    const view = await camera();
    await fireEvent(view, 'barcodeScanned', { type: 'code128', data: 'PX2612000303' });
    // Sent straight after the first to imitate a second code in the picture; it must neither
    // replace the number in the box nor cause a look-up.
    await fireEvent(view, 'barcodeScanned', { type: 'qr', data: 'PX2612000101' });
    expect(await screen.findByText('Multiple Resi')).toBeTruthy();
    expect(screen.getByTestId('cekresi-input').props.value).toBe('PX2612000303');
    expect(lookups().map((r) => (r.body as { cnno: string }).cnno)).toEqual(['PX2612000303']);
  });

  it('a scan while pieces are listed hides the list and looks up the new number', async () => {
    await renderTracking([{ name: 'cekresi', params: { cnno_inc: '' } }]);
    await typeAndSearch('PX2612000303');
    expect(await screen.findByText('Multiple Resi')).toBeTruthy();
    // Here the scanner is opened with the screen's own button, so the hand-back meets a screen
    // that already lists pieces.
    await fireEvent.press(screen.getByTestId('cekresi-scan'));
    await fireEvent(await camera(), 'barcodeScanned', { type: 'qr', data: 'PX0000000001' });
    await waitFor(() =>
      expect(messages.toasts()).toEqual(['Nomor resi PX0000000001 tidak ditemukan']),
    );
    // The scanned number is unknown to the server, so the old pieces must give way to the history.
    expect(screen.queryByText('Multiple Resi')).toBeNull();
    expect(screen.getByText('Riwayat Cek Resi')).toBeTruthy();
    expect(screen.getByTestId('cekresi-input').props.value).toBe('PX0000000001');
  });

  it('a short code is handed over as read and refused by the search', async () => {
    await renderTracking([{ name: 'cekresi', params: { cnno_inc: '' } }, { name: 'CekResiScan' }]);
    // Two characters are below the limit of three. The scanner passes them on, and the refusal
    // comes from the same check as for typed text.
    await fireEvent(await camera(), 'barcodeScanned', { type: 'qr', data: 'AB' });
    await waitFor(() => expect(messages.toasts()).toEqual(['Pastikan input resi sudah benar']));
    expect(lookups()).toHaveLength(0);
  });
});

describe('the detail drawn ahead', () => {
  // Hidden elements are included because the box is kept from screen readers; a plain query would
  // miss it even while it is there.
  const ahead = () => screen.queryByTestId('detail-ahead', { includeHiddenElements: true });

  it('draws the detail cards once, out of sight and out of reach, after the first frame, and takes them away', async () => {
    // Frames now pass when the test asks for them. This must come before the screen opens, or its
    // first frame could slip by.
    const painted = framesOnDemand();
    await openTyped();
    // The screen's first frame has nothing of it.
    expect(ahead()).toBeNull();
    await painted();
    const box = ahead();
    expect(box).not.toBeNull();
    // Transparent and taken out of the layout, so it neither shows nor moves the visible parts.
    expect(box).toHaveStyle({ opacity: 0, position: 'absolute' });
    // Without this the invisible cards could catch taps meant for the search screen.
    expect(box!.props.pointerEvents).toBe('none');
    const hidden = { includeHiddenElements: true };
    // One part from each area of the detail is looked for inside the box, to show that real cards
    // are drawn and not an empty frame.
    for (const part of ['paket-heading', 'pengirim-penerima', 'jenis-pengiriman', 'track-1']) {
      expect(within(box!).getByTestId(part, hidden)).toBeTruthy();
    }
    expect(within(box!).getByText('Bukti Pengiriman', hidden)).toBeTruthy();
    // Screen readers find no detail on the tracking screen.
    expect(screen.queryByTestId('paket-heading')).toBeNull();
    // The following frame removes the cards; one more frame and a pause then show that they do not
    // come back.
    await painted();
    expect(ahead()).toBeNull();
    await painted();
    await wait(100);
    expect(ahead()).toBeNull();
    // Drawing ahead must leave no trace: no request is sent and no number enters the history.
    expect(lookups()).toHaveLength(0);
    expect(await stored()).toBeNull();
  });
});
