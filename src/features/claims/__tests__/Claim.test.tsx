/*
 * Drives the claim hub against a mock server: its terms dialog, the history list, the tabs and the
 * handling of a refused token. Each test starts with the seeded member signed in, mounts the hub
 * above the landing screen, and compares what is on screen with the requests the server recorded.
 * The history is requested when the hub opens, not when the terms close, so the helpers wait for
 * that answer first and for the drawn cards afterwards. The exact request counts are what show
 * that closing the terms, switching tabs or coming back never loads the list again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SessionClaim, SessionLogin } from '@/core/stores';

import { enclosingHost } from '../../../../test/hostQueries';
import { framesOnDemand } from '../../../../test/frames';
import { useMockServer } from '../../../../test/mockServer';
import { watchMessages } from '../../../../test/messages';
import { openedRoute } from '../../../../test/renderScreens';
import { TRACKED_TICKET } from '../../../../mock-server/claimsSeed';
import { claimNavigation, renderClaims, signInMember } from '../__testing__/renderClaims';

// Jest hoists this call above the imports, so the factory has to require its module itself; an
// imported binding would not be ready when it runs.
jest.mock('react-native-pager-view', () => require('../../../../test/pagerView').pagerViewModule());

const server = useMockServer();
const HISTORY = '/api/pexoApp/v4/claim/history';
/**
 * Filtered anew on each call, so a later call also counts requests that have arrived since.
 */
const historyRequests = () => server().state.received.filter((r) => r.path === HISTORY);

beforeEach(signInMember);

/**
 * The history lies in the tab behind "Ajukan", so queries for its list and cards miss them unless
 * hidden elements are included.
 */
const hidden = { includeHiddenElements: true };

/** Opens the hub and waits for the history it loads behind its terms to have answered. */
async function openHub() {
  await renderClaims([{ name: 'claim' }]);
  await historyAnswered();
}

/** Waits for the `n`th request for the history to have been answered. */
async function historyAnswered(n = 1) {
  // `n` is the total recorded so far, not a number of further requests: after a second opening the
  // caller passes 2. The length must match exactly, so a surplus request fails here too.
  await waitFor(() => expect(historyRequests()).toHaveLength(n));
  // A recorded request does not mean its answer has reached the screen. The 60 ms inside `act` let
  // the reply arrive and its state updates settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

/** Opens the hub, confirms its terms and waits for the history in the tab behind "Ajukan". */
async function openList() {
  await openHub();
  await fireEvent.press(screen.getByTestId('claim-terms-confirm'));
  await listShown();
}

/** Waits for the history cards and the list's own batch of rendering that follows them. */
async function listShown() {
  await screen.findByTestId(`claim-card-${TRACKED_TICKET}`, hidden);
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

/** The history list's pull indicator. */
const pulling = () =>
  screen.getByTestId('claim-riwayat', hidden).props.refreshControl.props.refreshing as boolean;

describe('the claim hub', () => {
  it('shows the terms on every new opening, and "Saya Mengerti" stores its key', async () => {
    await openHub();
    expect(screen.getByText('Pedoman dan Syarat Pengiriman')).toBeTruthy();
    expect(screen.getByText(/KETENTUAN PENGIRIMAN/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('claim-terms-confirm'));
    expect(screen.queryByTestId('claim-terms')).toBeNull();
    await waitFor(async () => expect(await SessionClaim.getData('pedoman_syarat')).toBe('YES'));
    // Confirming writes one key only; this other key of the same store has to stay unset.
    expect(await SessionClaim.getData('privacy_policy')).toBeUndefined();

    // Opened anew from the first screen, the hub shows the terms again.
    await act(async () => claimNavigation.goBack());
    // Going back removed the hub, so this mounts a new one, which shows its terms and sends its
    // own request. That makes two in total, one for each opening.
    await act(async () => claimNavigation.navigate('claim'));
    expect(await screen.findByTestId('claim-terms')).toBeTruthy();
    await historyAnswered(2);
  });

  describe('its history request, sent once the first frame has been drawn', () => {
    afterEach(() => jest.restoreAllMocks());

    const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

    it('goes out after the frame that shows the terms, once, and fills the list', async () => {
      // Taken before the render, so that the first frame is held until `painted` is awaited and
      // the hub can be looked at before it.
      const painted = framesOnDemand();
      await renderClaims([{ name: 'claim' }]);
      expect(screen.getByTestId('claim-terms')).toBeTruthy();
      // Gives a request sent too early the time to reach the server; without the pause the count
      // of zero could pass merely by being read too soon.
      await pause();
      expect(historyRequests()).toHaveLength(0);
      await painted();
      await historyAnswered(1);
      // Lets a further frame go by, so the final count of 1 also shows that later frames do not
      // send the request again.
      await painted();
      await fireEvent.press(screen.getByTestId('claim-terms-confirm'));
      await listShown();
      expect(historyRequests()).toHaveLength(1);
    });

    it('is not sent when the hub is left before its first frame', async () => {
      const painted = framesOnDemand();
      await renderClaims([{ name: 'claim' }]);
      await act(async () => claimNavigation.goBack());
      // Releases the frame only after the hub is gone. A request still tied to that frame would
      // now go out and be counted.
      await painted();
      await pause();
      expect(historyRequests()).toHaveLength(0);
    });
  });

  it('closes the terms on hardware back without storing anything', async () => {
    await openHub();
    // `requestClose` is the event a React Native Modal raises for hardware back. It belongs to the
    // Modal host, hence the search outwards from the terms inside it.
    await fireEvent(enclosingHost(screen.getByTestId('claim-terms'), 'Modal'), 'requestClose');
    expect(screen.queryByTestId('claim-terms')).toBeNull();
    expect(await SessionClaim.getData('pedoman_syarat')).toBeUndefined();
  });

  it.each([
    ['"Saya Mengerti"', () => fireEvent.press(screen.getByTestId('claim-terms-confirm'))],
    [
      'hardware back',
      () => fireEvent(enclosingHost(screen.getByTestId('claim-terms'), 'Modal'), 'requestClose'),
    ],
  ])(
    'loads the history behind the terms and draws it once they go by %s, without asking again',
    async (_way, closeTerms) => {
      await openHub();
      // The answer is already in, yet the list is not drawn while the terms are open, not even as
      // a hidden element.
      expect(screen.queryByTestId('claim-riwayat', hidden)).toBeNull();
      await closeTerms();
      expect(await screen.findByTestId(`claim-card-${TRACKED_TICKET}`, hidden)).toBeTruthy();
      expect(pulling()).toBe(false);
      await listShown();
      expect(historyRequests()).toHaveLength(1);
    },
  );

  it('keeps its tab, list and closed terms while a screen it opened lies on top', async () => {
    await openList();
    await fireEvent.press(screen.getByTestId('claim-open-komplain'));
    await screen.findByTestId('complaint-form-screen');
    await act(async () => claimNavigation.goBack());
    expect(screen.queryByTestId('claim-terms')).toBeNull();
    // The hub stays mounted under the complaint form, so its state survives and nothing is loaded
    // again, unlike an opening from the first screen.
    expect(historyRequests()).toHaveLength(1);
  });

  it('switches tabs by their titles, on a bar none of whose parts is measured once drawn', async () => {
    await openList();
    // Collects every selected title instead of testing one, so two selected tabs, or none, would
    // fail as well.
    const selected = () =>
      ['Ajukan', 'Riwayat'].filter((name) => screen.queryByRole('tab', { name, selected: true }));
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(selected()).toEqual(['Ajukan']);
    const [bar] = screen.container.queryAll((node) => node.props.testID === 'claim-tabs');
    const measured = bar?.queryAll((node) => typeof node.props.onLayout === 'function');
    // Comparing type names makes a failure print which parts are measured. If the bar is not
    // found, `measured` is undefined and the comparison fails instead of passing on an empty list.
    expect(measured?.map((node) => String(node.type))).toEqual([]);
    await fireEvent.press(screen.getByRole('tab', { name: 'Riwayat' }));
    await waitFor(() => expect(selected()).toEqual(['Riwayat']));
    expect(historyRequests()).toHaveLength(1);
  });

  it('lists the tickets with the badge colour for "ON PROGRESS" only', async () => {
    await openList();
    const sent = historyRequests()[0];
    expect(sent?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    const badge = (id: string) => screen.getByTestId(`claim-status-${id}`, hidden);
    expect(badge(TRACKED_TICKET)).toHaveStyle({ backgroundColor: '#F4B871' });
    expect(screen.getByText('ON PROGRESS', hidden)).toHaveStyle({ color: '#FFFFFF' });
    // The colour depends on the exact spelling: "ON PROGRESS" has it, while this ticket's "On
    // Progress" does not.
    expect(badge('CLM2612002')).not.toHaveStyle({ backgroundColor: '#F4B871' });
    expect(screen.getByText('On Progress', hidden)).not.toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('PX2612000303', hidden)).toBeTruthy();
    expect(pulling()).toBe(false);
  });

  it('keeps the list and says so when a pull fails', async () => {
    const messages = watchMessages();
    await openList();
    // Set after the first load has succeeded, and for one request only, so it is the pull that
    // fails while the list already has cards to keep.
    server().fault({ path: HISTORY, kind: 'html-502', times: 1 });
    await act(async () => {
      screen.getByTestId('claim-riwayat', hidden).props.refreshControl.props.onRefresh();
    });
    await waitFor(() =>
      expect(messages.toasts()).toEqual(['Maaf, terjadi kesalahan. Mohon coba lagi nanti']),
    );
    await waitFor(() => expect(pulling()).toBe(false));
    await listShown();
    expect(screen.getByTestId(`claim-card-${TRACKED_TICKET}`, hidden)).toBeTruthy();
  });

  it.each([
    ['a number', 403],
    ['a text', '401'],
  ])(
    'ends the sign-in on a refused token (%s) and returns to the first screen',
    async (_c, status) => {
      // The refusal comes with HTTP status 200 and its code in the body, once as the number 403
      // and once as the text '401'; both have to be recognised.
      server().fault({ path: HISTORY, kind: 'reply', status: 200, body: { status, message: 'x' } });
      await renderClaims([{ name: 'claim' }]);
      await waitFor(() => expect(openedRoute()).toBe('landing null'));
      // The token is overwritten with empty text, not removed: a missing key would read as
      // undefined and fail here.
      expect(await SessionLogin.getData('token')).toBe('');
      expect(await SessionLogin.getData('is_login')).toBe('false');
    },
  );
});
