/*
 * Runs the postcode screen against the mock server: what a search sends, which rows it lists, what
 * a tap copies, and what stays on screen when a search is refused, fails or is overtaken. `open`
 * mounts the screen and `search` types and submits, but neither waits for a reply, so each test
 * awaits the text or request it needs. Requests are read from the server's record, toasts and
 * alerts from the watcher renewed before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdReplies } from '../../../../test/holdReplies';
import { useMockServer } from '../../../../test/mockServer';
import { verifyRequestToken } from '../../../../mock-server/auth';
import { watchMessages } from '../../../../test/messages';
import { renderTracking } from '../__testing__/renderTracking';

const clipboard = require('expo-clipboard') as { __text: () => string };

const server = useMockServer();
let messages: ReturnType<typeof watchMessages>;
beforeEach(() => {
  messages = watchMessages();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Filtering by path keeps the counts to postcode searches, whatever else the server has received.
 */
const searches = () => server().state.received.filter((r) => r.path === '/api/android/v3/zipcode');
/**
 * A real pause, used before checking that something did not happen, as there is no event to wait
 * for in that case.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const CAPTION = 'Riwayat Cek Kode Pos';

/**
 * Submits through the keyboard key or the search icon. It returns once the event is fired, perhaps
 * before the request has reached the server.
 */
async function search(term: string, how: 'key' | 'icon' = 'key') {
  const box = await screen.findByTestId('zipcode-input');
  await fireEvent.changeText(box, term);
  if (how === 'key') await fireEvent(box, 'submitEditing');
  else await fireEvent.press(screen.getByTestId('zipcode-search'));
}

const open = async () => await renderTracking([{ name: 'zipcode' }]);

describe('postcode search', () => {
  it('an empty box sends nothing', async () => {
    await open();
    await search('');
    await wait(100);
    expect(searches()).toHaveLength(0);
    expect(messages.toasts()).toEqual(['Tolong masukan kode pos']);
  });

  it('sends the term exactly as typed, signed with a request token and nothing else', async () => {
    await open();
    await search('kebayoran ', 'icon');
    await screen.findByText('SENAYAN  - 12190');
    const [sent] = searches();
    // The trailing space must survive, so the term may not be trimmed on its way out.
    expect(sent?.body).toEqual({ term: 'kebayoran ' });
    // The server's own check is run on the header, so a token that is merely present is not
    // enough. The sign-in header must be absent.
    expect(verifyRequestToken(sent?.headers.authorization ?? '')).toMatchObject({ ok: true });
    expect(sent?.headers['x-access-token']).toBeUndefined();
    expect(sent?.headers.accept).toBe('application/json');
  });

  it('lists the rows in order and hides those without a postcode', async () => {
    await open();
    await search('KEBAYORAN BARU');
    await screen.findByText('SENAYAN  - 12190');
    // Counting row ids as well as texts catches a hidden entry that would leave a blank row
    // behind.
    expect(screen.getAllByTestId(/^zipcode-row-/)).toHaveLength(4);
    expect(
      ['SENAYAN  - 12190', 'GUNUNG  - 12120', 'KRAMAT PELA  - 12130', 'SELONG  - 12110'].every(
        (t) => screen.queryByText(t),
      ),
    ).toBe(true);
    expect(screen.queryByText(/KEBAYORAN BARU {2}-/)).toBeNull();
    expect(screen.queryByText(/RAWA BARAT/)).toBeNull();
    expect(screen.queryByText(CAPTION)).toBeNull();
  });

  it('rows that all lack a postcode give an empty list without the caption', async () => {
    await open();
    await search('SERIBU');
    await waitFor(() => expect(searches()).toHaveLength(1));
    // The caption disappears when a reply brings rows, even if none can be shown. Waiting for that
    // makes sure the reply has been handled before the rows are counted.
    await waitFor(() => expect(screen.queryByText(CAPTION)).toBeNull());
    expect(screen.queryAllByTestId(/^zipcode-row-/)).toHaveLength(0);
  });

  it('a tap copies the postcode alone and says so', async () => {
    await open();
    await search('MENTENG');
    await fireEvent.press(await screen.findByText('CIKINI  - 10330'));
    await waitFor(() => expect(messages.toasts()).toEqual(['Kode Pos 10330 disalin']));
    expect(clipboard.__text()).toBe('10330');
  });

  it.each([
    ['refuses the text', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('clipboard unavailable'))],
  ])('when the clipboard %s, no "disalin" toast is shown', async (_label, write) => {
    // This is the same mocked module the screen uses. The replacement covers a single call, after
    // which the usual behaviour returns.
    const clip = require('expo-clipboard') as { setStringAsync: jest.Mock };
    clip.setStringAsync.mockImplementationOnce(write);
    await open();
    await search('MENTENG');
    await fireEvent.press(await screen.findByText('CIKINI  - 10330'));
    await waitFor(() => expect(clip.setStringAsync).toHaveBeenCalledWith('10330'));
    // The call is recorded before its promise settles, so a wrong toast could still follow; the
    // pause gives it time to appear.
    await wait(50);
    expect(messages.toasts()).toEqual([]);
  });

  it('a reply overtaken by a later search is dropped', async () => {
    // The first search's reply is held back until the second one has been answered.
    let calls = 0;
    // The condition is true for the first reply only: `calls` becomes 1 and that reply is held,
    // then 2 and the next one passes.
    const first = holdReplies(() => ++calls === 1);
    await open();
    await search('MENTENG');
    // The first request must have arrived before the second is typed, or the held reply could
    // belong to the wrong search.
    await waitFor(() => expect(searches()).toHaveLength(1));
    await search('DAGO');
    expect(await screen.findByText('DAGO  - 40135')).toBeTruthy();
    first.release();
    // Gives the released reply time to reach the screen, where it could wrongly replace the newer
    // rows.
    await wait(100);
    expect(screen.queryByText('CIKINI  - 10330')).toBeNull();
    expect(screen.getByText('DAGO  - 40135')).toBeTruthy();
  });

  it('status "200" as text counts as success', async () => {
    server().state.tracking.zipStatusAsText = true;
    await open();
    await search('DAGO');
    expect(await screen.findByText('DAGO  - 40135')).toBeTruthy();
  });

  it('a second search replaces the rows; a refused one keeps them and alerts its message', async () => {
    await open();
    await search('MENTENG');
    await screen.findByText('CIKINI  - 10330');
    await search('DAGO');
    await screen.findByText('DAGO  - 40135');
    expect(screen.queryByText('CIKINI  - 10330')).toBeNull();

    // A blank alone is sent; the server refuses it.
    await search(' ');
    await waitFor(() => expect(messages.alerts()).toEqual(['Kata kunci tidak boleh kosong']));
    // A blank differs from an empty box: '' is stopped on the screen with a toast, ' ' goes out
    // untrimmed and the refusal comes from the server as an alert.
    expect(searches().at(-1)?.body).toEqual({ term: ' ' });
    expect(screen.getByText('DAGO  - 40135')).toBeTruthy();
  });

  it('a failed request closes the progress dialog and keeps the rows', async () => {
    await open();
    await search('DAGO');
    await screen.findByText('DAGO  - 40135');
    // Fetch is broken only after the first search has filled the list, so that there are rows to
    // keep. `afterEach` restores it.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await search('MENTENG');
    await waitFor(() => expect(screen.queryByTestId('progress-dialog')).toBeNull());
    expect(screen.getByText('DAGO  - 40135')).toBeTruthy();
    // A network failure shows no alert, unlike a refusal, which carries a message from the server.
    expect(messages.alerts()).toEqual([]);
  });

  it('a reply with no rows shows the caption again', async () => {
    await open();
    await search('DAGO');
    await screen.findByText('DAGO  - 40135');
    await search('TIDAK ADA');
    expect(await screen.findByText(CAPTION)).toBeTruthy();
  });
});

describe('a reply of many rows', () => {
  it('mounts only a screenful of a 1000-row reply, from its first row', async () => {
    // Padding gives names from DESA 0000 to DESA 0999 with postcodes 30000 to 30999, so the first
    // and last row can be looked up exactly.
    server().state.tracking.zipcodes = Array.from({ length: 1000 }, (_, i) => ({
      sub_dist: `DESA ${String(i).padStart(4, '0')}`,
      dist: 'BANYAK',
      city: 'BANYAK',
      zip_code: String(30000 + i),
    }));
    await open();
    await search('BANYAK');
    expect(await screen.findByText('DESA 0000  - 30000', {}, { timeout: 5000 })).toBeTruthy();
    const mounted = screen.getAllByTestId(/^zipcode-row-/);
    // The bounds are loose because the number of mounted rows depends on how the list sizes its
    // window; mounting all 1000 would fail the upper one.
    expect(mounted.length).toBeGreaterThan(5);
    expect(mounted.length).toBeLessThan(60);
    expect(screen.queryByText('DESA 0999  - 30999')).toBeNull();
  });
});
