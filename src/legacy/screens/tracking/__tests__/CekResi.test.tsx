/*
 * Drives the waybill screen against the mock server and checks both what was sent and what the
 * member sees. A number reaches the look-up either through the route parameters or through the box
 * and its button, and the two ways are told apart by the path the server received. Requests are
 * read from the server's record, toasts from the message watcher that is set up anew before each
 * test. Where nothing should happen, a short pause comes before the check.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GENERAL_ERROR_TEXT, OFFLINE_TEXT } from '@/core/reply';

import { verifyRequestToken } from '../../../../../mock-server/auth';
import { holdReplies } from '../../../../../test/holdReplies';
import { watchMessages } from '../../../../../test/messages';
import { useMockServer } from '../../../../../test/mockServer';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import type { EarlierCekResiParams } from '../../../navigation/types';
import { CekResi } from '../CekResi';

const server = useMockServer();
let messages: ReturnType<typeof watchMessages>;
beforeEach(() => {
  messages = watchMessages();
});
// Puts spied functions back after each test, so that a replacement made in one does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

const HANDED = '/api/android/connote/information';
const TYPED = '/api/android/v3/connote/information';
/**
 * Compares the whole path: the handed and typed paths share their ending, so a looser match would
 * count one as the other.
 */
const to = (path: string) => server().state.received.filter((r) => r.path === path);
/**
 * A pause in real time for checks that something did not happen; waitFor would pass at once on a
 * list that is still empty.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const open = async (params?: EarlierCekResiParams) =>
  await renderEarlier([{ name: 'cekresi', params }], { cekresi: CekResi });

/**
 * Replaces the whole text of the box and presses search. It returns without waiting for the reply,
 * and it can be called again on the same screen for a second look-up.
 */
async function type(number: string) {
  await fireEvent.changeText(await screen.findByTestId('earlier-cekresi-input'), number);
  await fireEvent.press(screen.getByTestId('earlier-cekresi-search'));
}

describe('the earlier waybill tracking', () => {
  it('opened with an empty number shows an empty box and sends nothing', async () => {
    // The empty number is falsy, so the hook neither fills the box nor starts a look-up, and the
    // length check with its toast is not reached.
    await open({ cnno_inc: '' });
    expect(screen.getByTestId('earlier-cekresi-input').props.value).toBe('');
    await wait(50);
    expect(server().state.received.filter((r) => r.path.includes('connote'))).toEqual([]);
  });

  it('a handed number is looked up at once on the unversioned path, the button then on /v3/', async () => {
    await open({ cnno_inc: 'PX2612000101' });
    expect(screen.getByTestId('earlier-cekresi-input').props.value).toBe('PX2612000101');
    expect(await screen.findByText('YANTO WIBOWO')).toBeTruthy();
    const [handed] = to(HANDED);
    expect(handed?.body).toEqual({ cnno: 'PX2612000101' });
    expect(handed?.headers['content-type']).toBe('application/json');
    expect(verifyRequestToken(handed?.headers.authorization ?? '')).toMatchObject({ ok: true });
    // The request token travels in the authorization header alone; this look-up carries no
    // x-access-token.
    expect(handed?.headers['x-access-token']).toBeUndefined();

    // Nothing is typed here: the box still holds the handed number, so the button sends the same
    // one to the other path.
    await fireEvent.press(screen.getByTestId('earlier-cekresi-search'));
    await waitFor(() => expect(to(TYPED)).toHaveLength(1));
    expect(to(TYPED)[0]?.body).toEqual({ cnno: 'PX2612000101' });
    // The second look-up cleared the card when it began, so the name has to come back with the new
    // reply.
    expect(await screen.findByText('YANTO WIBOWO')).toBeTruthy();
  });

  // PX261200010 has 11 characters, one below the least length of 12, so both ways in stop before a
  // request is made.
  it.each([
    ['typed', async () => (await open(), await type('PX261200010'))],
    ['handed over', async () => await open({ cnno_inc: 'PX261200010' })],
  ])('an 11-character number %s gives only the toast', async (_how, go) => {
    await go();
    // Comparing the whole list also proves that the toast came once and not twice.
    await waitFor(() => expect(messages.toasts()).toEqual(['Pastikan input resi sudah benar']));
    await wait(50);
    expect(server().state.received.filter((r) => r.path.includes('connote'))).toEqual([]);
  });

  it('three pieces show as rows; a tap shows that piece and hides the rows', async () => {
    await open();
    await type('PX2612000303');
    expect(await screen.findByText('No. Resi:  PX2612000303 - 1')).toBeTruthy();
    expect(screen.getByText('No. Resi:  PX2612000303 - 3')).toBeTruthy();
    // Choosing a piece turns the list into that piece's card without another request, which is why
    // the other rows are gone below.
    await fireEvent.press(screen.getByText('No. Resi:  PX2612000303 - 2'));
    expect(await screen.findByText('Koli 2 tiba di MALANG')).toBeTruthy();
    expect(screen.getByText('31-12-2026 13:00')).toBeTruthy();
    expect(screen.queryByText('No. Resi:  PX2612000303 - 1')).toBeNull();
  });

  it('a new look-up hides the card before its reply comes', async () => {
    await open();
    await type('PX2612000101');
    await screen.findByText('YANTO WIBOWO');
    // Set only after the first card is up, so the first reply passes freely and just the second is
    // held back. While it is held, the card can vanish only because the new look-up cleared it.
    const hold = holdReplies((input) => String(input).endsWith(TYPED));
    await type('PX2612000202');
    await waitFor(() => expect(screen.queryByText('YANTO WIBOWO')).toBeNull());
    expect(screen.getByTestId('progress-dialog')).toBeTruthy();
    hold.release();
    await waitFor(() => expect(screen.queryByTestId('progress-dialog')).toBeNull());
  });

  it('status 400 is told for the typed look-up only', async () => {
    await open({ cnno_inc: 'PX4000000000' });
    // The request is awaited first: before the look-up starts there is no dialog either, and the
    // next wait could pass too early. Once the dialog has closed, the reply has been handled and a
    // missing toast means something.
    await waitFor(() => expect(to(HANDED)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('progress-dialog')).toBeNull());
    expect(messages.toasts()).toEqual([]);
    // The same number on the typed path gets its refusal told, with the text taken from the
    // reply's msg.
    await fireEvent.press(screen.getByTestId('earlier-cekresi-search'));
    await waitFor(() => expect(messages.toasts()).toEqual(['Nomor resi tidak valid']));
  });

  it.each([
    ['a dropped connection', 'reset', OFFLINE_TEXT],
    ['a reply that is not JSON', 'malformed-json', GENERAL_ERROR_TEXT],
  ] as const)('%s closes the dialog and says so', async (_case, kind, told) => {
    // The fault is tied to the typed path and set before the search; opening without parameters
    // sends nothing that could meet it.
    server().fault({ path: TYPED, kind });
    await open();
    await type('PX2612000101');
    await waitFor(() => expect(messages.toasts()).toEqual([told]));
    // The hook closes the dialog before it raises the toast, so this needs no wait of its own.
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
  });
});
