/*
 * Exercises the complaint form: the cover shown on opening, the checks while typing and on
 * sending, the parts of the request and the messages after a failure. Each test first lets the
 * opening cover pass under fake timers, then returns to real time for the exchange with the mock
 * server. Unlike a claim, a complaint needs no waybill; one that is typed travels as an additional
 * part. Problems are reported as alerts, and whatever was typed stays in the form after a failed
 * send.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useMockServer } from '../../../../test/mockServer';
import { watchMessages } from '../../../../test/messages';
import { resetNetwork, setOffline } from '../../../../test/network';
import { pressRepeatedly } from '../../../../test/presses';
import { openedRoute } from '../../../../test/renderScreens';
import { SEED_MEMBER } from '../../../../mock-server/seed';
import { renderClaims, signInMember } from '../__testing__/renderClaims';
import { OPENING_COVER_MS } from '../hooks/useComplaintForm';

const server = useMockServer();
const SUBMIT = '/api/pexoApp/v4/claim/submitComplaint';
const sent = () => server().state.received.filter((r) => r.path === SUBMIT);

beforeEach(signInMember);
// One test switches the network off; without this reset the tests after it would start offline.
afterEach(resetNetwork);

/** Opens the form and lets its opening cover pass, as a person waits for it. */
async function openComplaint() {
  // Switched on before the render, so that the timer of the opening cover is created as a fake one
  // and can be moved by hand.
  jest.useFakeTimers();
  try {
    await renderClaims([{ name: 'Claim_Komplain' }]);
    expect(screen.getByText('Loading ...')).toBeTruthy();
    // Stops one millisecond short of the limit, where the cover must still show; the single
    // millisecond after it must remove it. Together they pin the exact duration.
    await act(async () => jest.advanceTimersByTime(OPENING_COVER_MS - 1));
    expect(screen.getByText('Loading ...')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Loading ...')).toBeNull();
  } finally {
    // Runs even when an expectation above fails, so fake time cannot leak into later tests, whose
    // server answers need the real clock.
    jest.useRealTimers();
  }
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const nameLine = () => screen.queryByTestId('complaint-nama-error');

async function fill(values: Partial<Record<string, string>>) {
  for (const [placeholder, text] of Object.entries(values)) await type(placeholder, text ?? '');
}

const CONTACT = {
  Nama: SEED_MEMBER.member_name,
  'Nomor Telpon': SEED_MEMBER.phone_number,
  Email: SEED_MEMBER.email,
};

describe('the complaint form', () => {
  it('checks the name as it is typed', async () => {
    await openComplaint();
    await type('Nama', 'Budi!');
    expect(nameLine()).toHaveTextContent('Nama kamu memiliki karakter yang tidak valid.');
    await type('Nama', 'Budi');
    expect(nameLine()).toBeNull();
    // Brings the error line back first. After the valid "Budi" it was already gone, so emptying
    // the field from there would prove nothing.
    await type('Nama', 'Budi!');
    await type('Nama', '');
    expect(nameLine()).toBeNull();
  });

  it.each([
    ['nothing', {}, 'Lengkapi form nama'],
    [
      'a name with a full stop',
      { Nama: 'Budi S.' },
      'Nama kamu memiliki karakter yang tidak valid!',
    ],
    ['no telephone', { Nama: 'Budi' }, 'Lengkapi form no telpon'],
    [
      'a telephone with blanks',
      { Nama: 'Budi', 'Nomor Telpon': '0812 3456 789', Email: 'b@x.id' },
      'No telpon kamu harus berisi 8 sampai 15 angka!',
    ],
    ['no e-mail', { Nama: 'Budi', 'Nomor Telpon': '08123456' }, 'Lengkapi form email'],
  ])('with %s, says one thing and sends nothing', async (_case, values, message) => {
    const messages = watchMessages();
    await openComplaint();
    // The number "0812 3456 789" has 11 digits and two blanks, 13 characters in all. Either count
    // lies between 8 and 15, so it is the blanks that get it refused, not the length.
    await fill(values);
    await fireEvent.press(screen.getByText('Ajukan Komplain'));
    expect(messages.alerts()).toEqual([message]);
    expect(sent()).toHaveLength(0);
  });

  it('sends the typed waybill as a sixth part, once however fast pressed', async () => {
    // Keeps the first complaint under way for 100 ms while the remaining presses arrive.
    server().fault({ path: SUBMIT, kind: 'delay', ms: 100 });
    await openComplaint();
    await fill({
      'Nomor Resi ( optional )': 'PX2612000101',
      ...CONTACT,
      Catatan: 'Kurir terlambat',
    });
    await pressRepeatedly(screen.getByText('Ajukan Komplain'), 4);
    expect(await screen.findByText(/Proses pengajuan komplain kamu/)).toBeTruthy();
    expect(sent()).toHaveLength(1);
    expect(sent()[0]?.headers['x-access-token']).toBe(SEED_MEMBER.token);
    // The waybill comes last in the request although it was typed first.
    expect(sent()[0]?.parts).toEqual(['name', 'email', 'phone', 'help_topic', 'notes', 'cnno']);
    // A form part carries text, so the topic arrives as the word "null" and not as a missing
    // value.
    expect(sent()[0]?.body).toMatchObject({ help_topic: 'null', cnno: 'PX2612000101' });
    await fireEvent.press(screen.getByText('Tutup'));
    // The complaint form was mounted directly above the landing screen, so closing the notice ends
    // there.
    await waitFor(() => expect(openedRoute()).toBe('landing null'));
  });

  it('sends a name of spaces and no waybill as the five parts, notes empty', async () => {
    await openComplaint();
    // `Nama` stands after the spread so that it replaces the seeded name. Three spaces pass the
    // name check and are sent untrimmed.
    await fill({ ...CONTACT, Nama: '   ' });
    await fireEvent.press(screen.getByText('Ajukan Komplain'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The two optional fields differ when left empty: the waybill's part is omitted, while the
    // notes are sent as empty text.
    expect(sent()[0]?.parts).toEqual(['name', 'email', 'phone', 'help_topic', 'notes']);
    expect(sent()[0]?.body).toMatchObject({ name: '   ', notes: '' });
  });

  it.each([
    ['online', false, 'Maaf, terjadi kesalahan. Mohon coba lagi nanti'],
    ['offline', true, 'Tidak ada koneksi internet'],
  ])('says a failed send failed (%s) and keeps what was typed', async (_c, offline, text) => {
    const messages = watchMessages();
    server().fault({ path: SUBMIT, kind: 'reset', times: 1 });
    await openComplaint();
    await fill(CONTACT);
    // Set once the form is open and filled. The send is set to fail in both cases; the state of
    // the network decides which text is shown.
    if (offline) setOffline(true);
    await fireEvent.press(screen.getByText('Ajukan Komplain'));
    await waitFor(() => expect(messages.alerts()).toEqual([text]));
    expect(screen.getByPlaceholderText('Nama').props.value).toBe(SEED_MEMBER.member_name);
    expect(screen.queryByText('Loading ...')).toBeNull();
  });

  it.each([
    ['its message', { status: 400, message: 'Email tidak valid' }, 'Email tidak valid'],
    [
      'the failure text without one',
      { status: 500 },
      'Maaf, terjadi kesalahan. Mohon coba lagi nanti',
    ],
  ])('shows a refusal with %s', async (_case, body, text) => {
    const messages = watchMessages();
    // The HTTP status is 200, so the refusal has to be read from the status inside the body. Its
    // message is shown if there is one, otherwise the general failure text.
    server().fault({ path: SUBMIT, kind: 'reply', status: 200, body });
    await openComplaint();
    await fill(CONTACT);
    await fireEvent.press(screen.getByText('Ajukan Komplain'));
    await waitFor(() => expect(messages.alerts()).toEqual([text]));
  });
});
