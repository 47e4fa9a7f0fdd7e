/*
 * Runs the earlier claim hub inside a navigation stack against a mock server, and checks its
 * lists, its two modals and its way out. A test prepares the stored privacy answer or the sign-in
 * first, then calls open(), since the hub reads both as it mounts. Results are read from three
 * places: the rendered tree, the requests the server received, and the session stores.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SessionClaim, SessionLogin } from '@/core/stores';

import { enclosingHost } from '../../../../../test/hostQueries';
import { signIn } from '../../../../../test/session';
import { useMockServer } from '../../../../../test/mockServer';
import { openedRoute } from '../../../../../test/renderScreens';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import type { EarlierStackParamList } from '../../../navigation/types';
import { Claim } from '../Claim';

const server = useMockServer();
// Signs in before each test; a test that needs another token signs in again before it opens the
// hub.
beforeEach(() => signIn());

/**
 * Queries skip elements hidden from accessibility by default. The hub behind an open modal and the
 * tab not in front can count as hidden, so the lookups here include them.
 */
const hidden = { includeHiddenElements: true };
/**
 * Waits in real time inside act, so the state updates that arrive meanwhile are applied before the
 * test goes on.
 */
const wait = (ms: number) => act(async () => await new Promise((r) => setTimeout(r, ms)));
const received = (path: string) => server().state.received.filter((r) => r.path === path);

/**
 * Lets a test move the stack from outside the screens, as when it closes the hub and opens it
 * anew.
 */
const navigation = createNavigationContainerRef<EarlierStackParamList>();

/**
 * 'home' lies under the hub, so that going back has a screen to land on.
 */
async function open() {
  await renderEarlier(
    [{ name: 'home' }, { name: 'claim', params: { cnno: 'PX1' } }],
    { claim: Claim },
    navigation,
  );
  // Leaves time for the store read and the first loads to finish; a check that something is absent
  // would otherwise pass too early.
  await wait(60);
}

/**
 * Gives the tickets of one list from top to bottom, cut from the card testIDs:
 * 'earlier-claim-card-CLM2612001' becomes 'CLM2612001'.
 */
const tickets = (list: string) =>
  within(screen.getByTestId(list, hidden))
    .queryAllByTestId(/^earlier-claim-card-/, hidden)
    .map((card) => card.props.testID.replace('earlier-claim-card-', ''));

describe('the earlier claim hub', () => {
  it('loads both lists at once and shows each in the server order, without sorting', async () => {
    // With the answer stored beforehand, the privacy text stays out of this test.
    await SessionClaim.storeData('privacy_policy', 'YES');
    await open();
    // The "RIWAYAT" scene is built in a timer of the tab view's: its list follows that render.
    await waitFor(() => expect(tickets('earlier-claim-riwayat')).toHaveLength(4));
    // Exactly one request per list: mounting a tab must not load it twice.
    expect(received('/api/pexoApp/v3/claim/active')).toHaveLength(1);
    expect(received('/api/pexoApp/v3/claim/history')).toHaveLength(1);
    expect(received('/api/pexoApp/v3/claim/history')[0]?.headers['x-access-token']).toBe(
      'member-token-0001',
    );
    expect(tickets('earlier-claim-aktif')).toEqual(['CLM2612001', 'CLM2612002']);
    // This order is neither ascending nor descending: 2612001 comes before 2612002, but 2611003
    // and 2610004 follow. Sorting by ticket in either direction would therefore fail here.
    expect(tickets('earlier-claim-riwayat')).toEqual([
      'CLM2612001',
      'CLM2612002',
      'CLM2611003',
      'CLM2610004',
    ]);
    // The same ticket is in both lists, so the search is limited to one; across the whole screen
    // it would match two cards and throw.
    const card = within(screen.getByTestId('earlier-claim-aktif', hidden)).getByTestId(
      'earlier-claim-card-CLM2612002',
      hidden,
    );
    for (const text of ['Tanggal', '20 Des 2026 14:02', 'Status', 'On Progress', 'Resi / Connote'])
      expect(within(card).getByText(text, hidden)).toBeTruthy();
    expect(within(card).getByText('Tipe klaim', hidden)).toBeTruthy();
    expect(within(card).getByText('Isi Paket Kurang', hidden)).toBeTruthy();
    expect(screen.queryByTestId('earlier-claim-privacy', hidden)).toBeNull();
  });

  it('shows the privacy text until "Saya Mengerti" stores "YES"', async () => {
    await open();
    expect(screen.getByText('Kebijakan Privasi', hidden)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('earlier-claim-privacy-ok', hidden));
    expect(screen.queryByTestId('earlier-claim-privacy', hidden)).toBeNull();
    // The button does not wait for its write, so the store is polled until the value arrives.
    await waitFor(async () => expect(await SessionClaim.getData('privacy_policy')).toBe('YES'));
    // Opened anew from the first screen, the hub keeps the text hidden.
    await act(async () => navigation.goBack());
    // Going back unmounted the hub, so this mounts a new one, which reads the store again.
    await act(async () => navigation.navigate('claim'));
    await wait(60);
    // Proves that the hub is open, without which the missing text below would mean nothing.
    expect(screen.getByTestId('earlier-claim', hidden)).toBeTruthy();
    expect(screen.queryByTestId('earlier-claim-privacy', hidden)).toBeNull();
  });

  it('"Kembali" leaves the hub and stores nothing, so the text shows at the next opening', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('earlier-claim-privacy-back', hidden));
    // The route reads as its name followed by its parameters in JSON, with null for none.
    await waitFor(() => expect(openedRoute()).toBe('home null'));
    expect(await SessionClaim.getData('privacy_policy')).toBeFalsy();
  });

  it('the back key leaves the privacy text open, and closes the shipping terms', async () => {
    await open();
    // The event goes to the Modal host, which holds the onRequestClose handler, and not to the
    // page inside it.
    await fireEvent(
      enclosingHost(screen.getByTestId('earlier-claim-privacy-modal', hidden), 'Modal'),
      'requestClose',
    );
    expect(screen.getByTestId('earlier-claim-privacy', hidden)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('earlier-claim-privacy-ok', hidden));
    await fireEvent.press(screen.getByTestId('earlier-claim-ajukan', hidden));
    await fireEvent(
      enclosingHost(screen.getByTestId('earlier-claim-terms-modal', hidden), 'Modal'),
      'requestClose',
    );
    expect(screen.queryByTestId('earlier-claim-terms', hidden)).toBeNull();
    expect(screen.getByTestId('earlier-claim', hidden)).toBeTruthy();
  });

  it('"Ajukan Klaim" shows the shipping terms each time; "Saya Mengerti" opens the waybill check', async () => {
    await SessionClaim.storeData('privacy_policy', 'YES');
    await open();
    await fireEvent.press(screen.getByTestId('earlier-claim-ajukan', hidden));
    expect(screen.getByText('Pedoman dan Syarat Pengiriman', hidden)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('earlier-claim-terms-ok', hidden));
    await waitFor(() => expect(openedRoute()).toBe('claim_resi null'));
  });

  it('a refused sign-in on the lists ends it and returns to the first screen', async () => {
    await SessionClaim.storeData('privacy_policy', 'YES');
    // Replaces the sign-in of beforeEach before the lists load, so the first requests already
    // carry the refused token.
    await signIn('expired-token');
    await open();
    await waitFor(() => expect(openedRoute()).toBe('home null'));
    // Ending the sign-in leaves an empty token and the string 'false', not a boolean.
    expect(await SessionLogin.getData('token')).toBe('');
    expect(await SessionLogin.getData('is_login')).toBe('false');
  });

  it('a failed request keeps the list as it was and says nothing', async () => {
    await SessionClaim.storeData('privacy_policy', 'YES');
    await open();
    // (One that got no answer says there is no connection: src/legacy/__tests__/offline.test.tsx.)
    server().fault({ path: '/api/pexoApp/v3/claim/active', kind: 'html-502' });
    const list = screen.getByTestId('earlier-claim-aktif', hidden);
    // onRefresh returns nothing to await, so act cannot wait for the request; the pause after it
    // does.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await wait(60);
    // The second request shows that the pull really went out, so the unchanged list below is due
    // to the failure.
    expect(received('/api/pexoApp/v3/claim/active')).toHaveLength(2);
    expect(tickets('earlier-claim-aktif')).toEqual(['CLM2612001', 'CLM2612002']);
  });
});
