/*
 * Searches for claim tickets by number on the tracking screen and checks the card, the messages
 * and the end of a refused sign-in. Each test mounts the screen for the signed-in member, sends a
 * search and compares the result with the requests recorded by the mock server. A new search
 * clears the previous card before its answer arrives, so a card on screen belongs to the latest
 * search.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SessionLogin } from '@/core/stores';

import { useMockServer } from '../../../../test/mockServer';
import { watchMessages } from '../../../../test/messages';
import { openedRoute } from '../../../../test/renderScreens';
import { TRACKED_TICKET } from '../../../../mock-server/claimsSeed';
import { renderClaims, signInMember } from '../__testing__/renderClaims';

const server = useMockServer();
const TRACK = '/api/pexoApp/v4/claim/track';
const searches = () => server().state.received.filter((r) => r.path === TRACK);

beforeEach(signInMember);

async function search(ticket: string | null) {
  // With null the field is left untouched, which is how the case of nothing typed is made.
  if (ticket !== null)
    await fireEvent.changeText(screen.getByPlaceholderText('Masukan nomor tiket'), ticket);
  await fireEvent.press(screen.getByText('Cari'));
}

describe('claim tracking', () => {
  it('shows the ticket found, and empties it at once on the next search', async () => {
    await renderClaims([{ name: 'Claim_Lacak' }]);
    await search(TRACKED_TICKET);
    expect(await screen.findByTestId(`claim-card-${TRACKED_TICKET}`)).toBeTruthy();
    expect(screen.getByTestId(`claim-status-${TRACKED_TICKET}`)).toHaveStyle({
      backgroundColor: '#F4B871',
    });
    expect(searches()[0]?.query).toEqual({ ticket_id: TRACKED_TICKET });
    // The history request of the hub asks for JSON in this header; the tracking request does not.
    expect(searches()[0]?.headers.accept).not.toBe('application/json');

    // The delay leaves time to see the screen between the press and the answer, when the old card
    // is gone and the progress dialog shows.
    server().fault({ path: TRACK, kind: 'delay', ms: 100 });
    await search('CLM2612002');
    expect(screen.queryByTestId(`claim-card-${TRACKED_TICKET}`)).toBeNull();
    expect(screen.getByText('Loading ...')).toBeTruthy();
    expect(await screen.findByTestId('claim-card-CLM2612002')).toBeTruthy();
    expect(screen.getByPlaceholderText('Masukan nomor tiket').props.value).toBe('CLM2612002');
  });

  it.each([
    ['nothing typed', null, 'Nomor tiket wajib diisi'],
    ['a ticket of another member', 'CLM2612009', 'Tiket tidak ditemukan'],
  ])('with %s, shows the server message', async (_case, ticket, message) => {
    const messages = watchMessages();
    await renderClaims([{ name: 'Claim_Lacak' }]);
    await search(ticket);
    await waitFor(() => expect(messages.alerts()).toEqual([message]));
    // One request goes out even with nothing typed: the form does not stop an empty search, and
    // the message shown is the server's answer.
    expect(searches()).toHaveLength(1);
  });

  it('shows neither a card nor a message for a success without a ticket', async () => {
    const messages = watchMessages();
    // Status 200 with an empty `data` is a success that carries no ticket, so there is nothing to
    // draw and nothing to report.
    server().fault({ path: TRACK, kind: 'reply', status: 200, body: { status: 200, data: {} } });
    await renderClaims([{ name: 'Claim_Lacak' }]);
    await search(TRACKED_TICKET);
    await waitFor(() => expect(screen.queryByText('Loading ...')).toBeNull());
    expect(screen.queryByTestId(`claim-card-${TRACKED_TICKET}`)).toBeNull();
    expect(messages.alerts()).toEqual([]);
  });

  it('ends a refused sign-in and returns to the first screen', async () => {
    await renderClaims([{ name: 'Claim_Lacak' }]);
    await search(TRACKED_TICKET);
    expect(await screen.findByTestId(`claim-card-${TRACKED_TICKET}`)).toBeTruthy();
    // Empties the server's sessions after a search that worked, so the stored token is refused
    // midway and not from the start.
    server().state.sessions = {};
    await search(TRACKED_TICKET);
    await waitFor(() => expect(openedRoute()).toBe('landing null'));
    expect(await SessionLogin.getData('token')).toBe('');
  });

  it('says a failed search failed', async () => {
    const messages = watchMessages();
    server().fault({ path: TRACK, kind: 'html-502', times: 1 });
    await renderClaims([{ name: 'Claim_Lacak' }]);
    await search(TRACKED_TICKET);
    await waitFor(() =>
      expect(messages.alerts()).toEqual(['Maaf, terjadi kesalahan. Mohon coba lagi nanti']),
    );
    expect(screen.queryByText('Loading ...')).toBeNull();
  });
});
