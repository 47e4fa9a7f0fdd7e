/*
 * Checks the coin history screen against the mock server: how movements are divided over the tabs,
 * what a failed reload leaves, what is said offline and what is redrawn on a scroll. Each test
 * seeds the server's history before mounting, because the screen loads it on its own, and then
 * reads the tabs by their test ids. Spies on fetch and on the rules module are undone after each
 * test, and the signed-in session is set up again before the next.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { scrollListUntil } from '../../../../test/lists';
import { watchMessages } from '../../../../test/messages';
import { useMockServer } from '../../../../test/mockServer';
import { resetNetwork, setOffline } from '../../../../test/network';
import { signIn } from '../../../../test/session';
import { renderMembership } from '../__testing__/renderMembership';
import * as rules from '../rules';

const server = useMockServer();
beforeEach(() => signIn());
afterEach(() => jest.restoreAllMocks());

// Tabs other than the shown one are hidden from accessibility, yet built and loaded.
const hidden = { includeHiddenElements: true };
/**
 * Looked up anew at each call, so a check made after a reload or a scroll sees the list as it is
 * then.
 */
const list = (tab: string) => screen.getByTestId(`coin-history-${tab}`, hidden);
const rows = (tab: string) =>
  within(list(tab))
    .queryAllByTestId('coin-history-amount', hidden)
    .map((amount) => amount.props.children);

/**
 * One record for each outcome: DEBIT is received and gets a plus, KREDIT is used and gets a minus,
 * and ADJUST gets a minus but belongs to "Semua" alone.
 */
const HISTORY = [
  { datetime: '05-01-2027 09:07', description: 'Bonus POIN POIN', type: 'DEBIT', point: 2500 },
  { datetime: '06-01-2027 10:00', description: 'Tukar voucher', type: 'KREDIT', point: 200 },
  { datetime: '07-01-2027 11:00', description: 'Koreksi', type: 'ADJUST', point: 5 },
];

describe('coin history', () => {
  it('shows every row under "Semua", received ones under "Diterima" and used ones under "Digunakan"', async () => {
    server().state.frame.pointHistory = HISTORY;
    await renderMembership([{ name: 'SobatPexo_History' }]);
    await waitFor(() => expect(rows('all')).toEqual([' + 2.500 Koin', ' - 200 Koin', ' - 5 Koin']));
    expect(rows('received')).toEqual([' + 2.500 Koin']);
    expect(rows('used')).toEqual([' - 200 Koin']);
    const first = within(screen.getByTestId('coin-history-all')).getAllByTestId(
      'coin-history-row',
    )[0]!;
    // Just the first "POIN" of a description turns into "KOIN"; the doubled word in the data is
    // there to show that.
    expect(within(first).getByText('Bonus KOIN POIN')).toBeTruthy();
    // The date is read day first: "05-01-2027 09:07" is 5 January, not 1 May.
    expect(within(first).getByText('09:07 5 January 2027')).toBeTruthy();
    // Each tab's header shows what the next level still needs.
    await waitFor(() =>
      expect(screen.getAllByTestId('history-header-amount', hidden)).toHaveLength(3),
    );
    expect(screen.getAllByTestId('history-header-amount', hidden)[0]).toHaveTextContent(
      'Rp. 550.000 Transaksi lagi',
    );
  });

  it('a failed reload keeps "Semua" and "Diterima" and empties "Digunakan"', async () => {
    server().state.frame.pointHistory = HISTORY;
    await renderMembership([{ name: 'SobatPexo_History' }]);
    await waitFor(() => expect(rows('used')).toHaveLength(1));
    server().state.sessions = { 'member-token-0001': 'M0001' };
    // Taken before the spy is set; calling globalThis.fetch inside the mock would call the mock
    // again without end.
    const realFetch = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async (input, init) =>
        String(input).endsWith('/getPointHistory')
          ? Promise.reject(new TypeError('network'))
          : realFetch(input, init),
      );
    for (const tab of ['all', 'received', 'used']) {
      await waitFor(async () => {
        await list(tab).props.onRefresh();
      });
    }
    // This list emptying is the sign that the failure has arrived. The two counts after it would
    // also hold before any reload, so they prove something only in this order.
    await waitFor(() => expect(rows('used')).toEqual([]));
    expect(rows('all')).toHaveLength(3);
    expect(rows('received')).toHaveLength(1);
  });

  it.each([
    ['the movements', '/api/pexoApp/v3/getPointHistory'],
    ['the profile check of "Semua"', '/api/pexoApp/v3/getProfile'],
  ])('offline, %s that cannot come are said as no connection, never as none', async (_c, path) => {
    server().state.frame.pointHistory = HISTORY;
    const { toasts } = watchMessages();
    setOffline(true);
    server().fault({ path, kind: 'reset' });
    try {
      await renderMembership([{ name: 'SobatPexo_History' }]);
      await waitFor(() => expect(toasts()).toContain('Tidak ada koneksi internet'));
      // The three tabs load together: one failure, one toast.
      await waitFor(() =>
        expect(server().state.received.filter((r) => r.path === path).length).toBeGreaterThan(0),
      );
      // Leaves time for a second or third toast to appear, so that the exact one-item list below
      // can catch it.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    } finally {
      // Restoring the mocks undoes spies but not the network state, so it is reset here even when
      // an expectation fails, or later tests would run offline.
      resetNetwork();
    }
    expect(toasts()).toEqual(['Tidak ada koneksi internet']);
    expect(rows('all')).toEqual([]);
  });

  it("keeps each tab's header as drawn while its list adds rows on a scroll", async () => {
    // Points run from 10 to 49, so no two amounts are alike, and ' + 40 Koin' belongs to i = 30,
    // the thirty-first record.
    server().state.frame.pointHistory = Array.from({ length: 40 }, (_, i) => ({
      datetime: '05-01-2027 09:07',
      description: `Pengiriman ${i}`,
      type: 'DEBIT',
      point: 10 + i,
    }));
    await renderMembership([{ name: 'SobatPexo_History' }]);
    // The headers must be drawn before the spy is set, or their first drawing would count as a
    // redraw.
    await waitFor(() =>
      expect(screen.getAllByTestId('history-header-amount', hidden)).toHaveLength(3),
    );
    // The header works out its progress bar each time it is drawn.
    const header = jest.spyOn(rules, 'progressBarValue');

    await scrollListUntil(list('all'), () => rows('all').includes(' + 40 Koin'));

    // Shows that the scroll really added rows; without that, a header that was not called would
    // prove nothing.
    expect(rows('all')).toContain(' + 40 Koin');
    expect(header).not.toHaveBeenCalled();
  });
});
