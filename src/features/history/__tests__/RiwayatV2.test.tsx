/*
 * Renders the history tab against a mock server and judges it by two things: the shipment requests
 * the server recorded and the cards, chips and buttons on screen. Opening the tab sends one
 * request for each of the two lists, so most tests first wait for two and then count on from
 * there. Positions in the recorded list follow arrival, which makes that wait a precondition for
 * reading later entries by index. Faults, held replies and fixed clocks are set just before the
 * step they concern, and mocks are restored after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { StyleSheet } from 'react-native';

import { SENT_AHEAD_FRESH_MS } from '@/core/sentAhead';
import { SessionLogin } from '@/core/stores';

import { SEED_MEMBER } from '../../../../mock-server/seed';
import { holdReplies } from '../../../../test/holdReplies';
import { scrollListUntil } from '../../../../test/lists';
import { useMockServer } from '../../../../test/mockServer';
import { pressRepeatedly } from '../../../../test/presses';
import { openedRoute } from '../../../../test/renderScreens';
import { signIn } from '../../../../test/session';
import { historyNavigation, renderHistory } from '../__testing__/renderHistory';
import * as api from '../api';
import { MY_SHIPMENT_PATH } from '../api';
import { historyClock } from '../clock';
import { historyLoadAhead, takeLoadAhead } from '../loadsAhead';
import { MONTHS, monthRange } from '../periods';
import { historyEndDateAtom, historyStartDateAtom } from '../state/atoms';

// A tab press turns the pager as the device's does.
jest.mock('react-native-pager-view', () => require('../../../../test/pagerView').pagerViewModule());

/**
 * The server is reached through a call, so its state is read at the moment of each check and not
 * when the file loads.
 */
const server = useMockServer();

/**
 * Filters afresh at each call, so a check retried by waitFor sees requests that came in meanwhile.
 * Other paths are left out, which keeps the counts about shipments alone.
 */
const asked = () => server().state.received.filter((r) => r.path === MY_SHIPMENT_PATH);
/**
 * Same order as the requests: entries 0 and 1 are the opening loads, so whatever a test triggers
 * afterwards starts at entry 2.
 */
const bodies = () => asked().map((r) => r.body as Record<string, string>);

/** The history tab with the period atoms on every shipment (empty dates). */
async function openTab() {
  // The result carries the atoms store of the rendered tree, which the period tests read to see
  // the dates without going through the screen.
  const view = await renderHistory([{ name: 'landing' }, { name: 'history' }]);
  return view;
}

/** The open period chooser. */
const sheet = () => within(screen.getByTestId('bottom-sheet'));

/**
 * Chips and cards are looked up inside one list, because both lists draw the same kinds of
 * controls and a search of the whole screen could meet the wrong one.
 */
const list = (name: 'untukSaya' | 'dariSaya') => within(screen.getByTestId(`riwayat-list-${name}`));

/** The pager's view, which reports the page a swipe comes to. */
const pager = () => {
  // Looks for a host node, whose type is a text, with a page handler on it. A swipe is then
  // simulated by firing that handler, with position 0 for "Untuk Saya" and 1 for "Dari Saya".
  const [view] = screen.container.queryAll(
    (node) => typeof node.type === 'string' && typeof node.props.onPageSelected === 'function',
  );
  return view!;
};

/** Swipes to a list ("Dari Saya" shows first): the pager reports the page it came to. */
const showTab = async (title: 'Untuk Saya' | 'Dari Saya') =>
  await fireEvent(pager(), 'pageSelected', {
    nativeEvent: { position: title === 'Untuk Saya' ? 0 : 1 },
  });

beforeEach(async () => {
  // Runs first because the requests are expected to carry this member's token. The phone number is
  // stored next, since it goes into each request body.
  await signIn();
  await SessionLogin.storeData('phone_number', SEED_MEMBER.phone_number);
});
// Without this a clock fixed in one test, such as Date.now or historyClock.now, would still be
// fixed in the next.
afterEach(() => jest.restoreAllMocks());

describe('the two lists', () => {
  it('load together as the tab opens, one request each with the body in its order', async () => {
    await openTab();
    // Both must have arrived before they are taken apart below, or the second would be undefined.
    await waitFor(() => expect(asked()).toHaveLength(2));
    const [first, second] = asked();
    for (const request of [first, second]) {
      // Compares arrays, so the order of the keys counts: the same four fields in another order
      // would fail.
      expect(Object.keys(request!.body as object)).toEqual([
        'phone',
        'riwayat_type',
        'startDate',
        'endDate',
      ]);
      expect(request!.headers['x-access-token']).toBe(SEED_MEMBER.token);
      expect(request!.headers['content-type']).toBe('application/json');
    }
    // Sorted because the two loads may arrive in either order. Type '0' belongs to "Untuk Saya"
    // and '1' to "Dari Saya".
    expect(
      bodies()
        .map((b) => b.riwayat_type)
        .sort(),
    ).toEqual(['0', '1']);
    expect(bodies()[0]?.phone).toBe(SEED_MEMBER.phone_number);
    // The start values: one month back to today.
    const { startDate, endDate } = bodies()[0]!;
    // The zero-padded year-month-day form is what lets the next check compare dates as texts:
    // '2026-12-20' sorts before '2027-01-20'.
    expect(startDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(endDate! > startDate!).toBe(true);
    expect(await list('dariSaya').findByTestId('riwayat-card-AMB000000901')).toBeTruthy();
    await showTab('Untuk Saya');
    expect(await list('untukSaya').findByTestId('riwayat-card-PX2612000202')).toBeTruthy();
  });

  it('are two tabs, "Dari Saya" chosen at opening; a press on a tab or a swipe chooses the other', async () => {
    await openTab();
    await list('dariSaya').findByTestId('riwayat-card-AMB000000901');
    const tab = (name: 'Untuk Saya' | 'Dari Saya') => screen.getByRole('tab', { name });
    expect(tab('Dari Saya')).toBeSelected();
    expect(tab('Untuk Saya')).not.toBeSelected();
    // A press has to move the selection through the pager, while showTab further down skips the
    // tab and reports the page directly, so both ways in are covered.
    await fireEvent.press(tab('Untuk Saya'));
    expect(tab('Untuk Saya')).toBeSelected();
    expect(tab('Dari Saya')).not.toBeSelected();
    expect(await list('untukSaya').findByTestId('riwayat-card-PX2612000202')).toBeTruthy();
    // A press on the tab already chosen leaves it chosen.
    await fireEvent.press(tab('Untuk Saya'));
    expect(tab('Untuk Saya')).toBeSelected();
    await showTab('Dari Saya');
    expect(tab('Dari Saya')).toBeSelected();
    expect(list('dariSaya').getByTestId('riwayat-card-AMB000000901')).toBeTruthy();
    // Still the two opening loads: changing lists, by press or swipe, asks the server for nothing.
    expect(asked()).toHaveLength(2);
  });

  it('relabel each list by its own rule and open the tracking screen or the order detail', async () => {
    await openTab();
    const fromMe = await list('dariSaya').findByTestId('riwayat-card-AMB000000901');
    expect(within(fromMe).getByText('Menunggu Proses')).toBeTruthy();
    await showTab('Untuk Saya');
    const toMe = await list('untukSaya').findByTestId('riwayat-card-PX2612000404');
    expect(within(toMe).getByText('Menunggu Pembayaran')).toBeTruthy();

    await fireEvent.press(list('untukSaya').getByTestId('riwayat-detail-PX2612000202'));
    // The route is compared as one text, its name followed by its parameters as JSON, so a
    // parameter added, dropped or moved fails. A route without parameters ends in "null", as in
    // "landing null".
    expect(openedRoute()).toBe(
      'cekresi {"cnno_inc":"PX2612000202","from_screen":"RiwayatUntukSaya","statusItem":"Dalam pengiriman"}',
    );
  });

  it('a "Dari Saya" card opens the detail with the row and its label', async () => {
    await openTab();
    await fireEvent.press(await list('dariSaya').findByTestId('riwayat-detail-AMB000000902'));
    expect(await screen.findByTestId('riwayat-detail-screen')).toBeTruthy();
    // The label is checked on the detail screen because it travels there with the pressed row. The
    // amount after it is awaited, as it may be drawn later than the screen itself.
    expect(screen.getByTestId('detail-status')).toHaveTextContent('Dalam pengiriman');
    expect(await screen.findByText('Rp.25.500')).toBeTruthy();
  });

  it('a chip keeps the rows whose label it names; "Semua" brings them all back', async () => {
    await openTab();
    const fromMe = list('dariSaya');
    await fromMe.findByTestId('riwayat-card-AMB000000901');
    await fireEvent.press(fromMe.getByRole('button', { name: 'Dibatalkan' }));
    // The chip filters rows already loaded, so the card is gone at once and no wait is needed.
    expect(fromMe.queryByTestId('riwayat-card-AMB000000901')).toBeNull();
    expect(fromMe.getByTestId('riwayat-card-AMB000000905')).toBeTruthy();
    await fireEvent.press(fromMe.getByRole('button', { name: 'Terbayar' }));
    // No row has this label, so the list is empty by choice of chip. Its text names the chip and
    // differs from the one for a member without shipments.
    expect(fromMe.getByText('Uuppss, tidak ada kiriman dengan status Terbayar!')).toBeTruthy();
    await fireEvent.press(fromMe.getByRole('button', { name: 'Semua' }));
    expect(fromMe.getByTestId('riwayat-card-AMB000000901')).toBeTruthy();
    // Three chip presses later the count is unchanged, which shows that filtering stays on the
    // device.
    expect(asked()).toHaveLength(2);
  });

  it('a chip pressed while the first rows are still being drawn keeps the rows of that reply', async () => {
    // The spy has no replacement, so the real function still runs. It is there to record the
    // promise of each call, which the test awaits below.
    const replies = jest.spyOn(api, 'RiwayatApi_myShipment');
    const held = holdReplies((input) => String(input).endsWith(MY_SHIPMENT_PATH));
    await openTab();
    const fromMe = list('dariSaya');
    // Exactly one request is expected while replies are held, where the tests without a hold wait
    // for two.
    await waitFor(() => expect(asked()).toHaveLength(1));
    // Found before the scope opens, so that inside it nothing stands between reading the reply and
    // pressing the chip.
    const chip = fromMe.getByRole('button', { name: 'Dibatalkan' });
    // One scope: the replies are read, and the chip is pressed before their rows are drawn.
    await act(async () => {
      // The order makes the race: release the reply, await the API promises, give one timer turn
      // to the code that waits on them, then press. React applies the updates of the scope
      // together, so the new rows and the chip's choice meet in one drawing. Pressing after the
      // scope would test only the ordinary case.
      held.release();
      await Promise.all(replies.mock.results.map((result) => result.value));
      await new Promise((resolve) => setTimeout(resolve, 0));
      fireEvent.press(chip);
    });
    held.restore();
    // Card 905 shows the reply's rows were not lost to the press, and the absence of 901 shows the
    // chip's filter was not lost to the reply.
    expect(fromMe.getByTestId('riwayat-card-AMB000000905')).toBeTruthy();
    expect(fromMe.queryByTestId('riwayat-card-AMB000000901')).toBeNull();
  });
});

describe('pull and return', () => {
  /** Pulls the "Dari Saya" list down. */
  const pull = () =>
    act(() => screen.getByTestId('riwayat-rows-dariSaya').props.refreshControl.props.onRefresh());

  // The pull calls the refresh handler straight from the list's props, since no real gesture
  // exists here. "Dibatalkan" is chosen first so that there is a filter for the pull to undo.
  it('a pull brings back "Semua" and asks twice with the same dates', async () => {
    await openTab();
    const fromMe = list('dariSaya');
    await fromMe.findByTestId('riwayat-card-AMB000000901');
    await fireEvent.press(fromMe.getByRole('button', { name: 'Dibatalkan' }));
    await pull();
    // Two opening loads plus two from the pull make four.
    await waitFor(() => expect(asked()).toHaveLength(4));
    // Whole bodies are compared, so the two requests agree in type as well as dates. With the type
    // check below, both are for "Dari Saya" and the other list is not reloaded.
    expect(bodies()[2]).toEqual(bodies()[3]);
    expect(bodies()[3]?.riwayat_type).toBe('1');
    // This card was hidden by "Dibatalkan", so seeing it again proves that the filter is back on
    // "Semua".
    expect(await fromMe.findByTestId('riwayat-card-AMB000000901')).toBeTruthy();
  });

  it('a return to the tab shows every row under "Semua", drawn chosen, without a request', async () => {
    await openTab();
    const fromMe = list('dariSaya');
    /** The chips drawn chosen, in the row's order. */
    const chosen = () =>
      fromMe
        .getAllByRole('button', { selected: true })
        .map((chip) => chip.props.accessibilityLabel as string);
    await fromMe.findByTestId('riwayat-card-AMB000000901');
    await fireEvent.press(fromMe.getByRole('button', { name: 'Dibatalkan' }));
    expect(fromMe.queryByTestId('riwayat-card-AMB000000901')).toBeNull();
    // Checked before leaving, so that the "Semua" found after the return is known to be a change.
    expect(chosen()).toEqual(['Dibatalkan']);
    // Opens another screen over the tab and goes back, so the tab regains focus without being
    // opened anew by the test.
    await act(() => historyNavigation.navigate('cekresi', { cnno_inc: 'X' }));
    await act(() => historyNavigation.goBack());
    expect(await list('dariSaya').findByTestId('riwayat-card-AMB000000901')).toBeTruthy();
    expect(chosen()).toEqual(['Semua']);
    // The lighter fill a person sees is the chosen chip's only.
    const fill = (name: string) =>
      StyleSheet.flatten(
        within(fromMe.getByRole('button', { name })).getByText(name).parent?.props.style,
      )?.backgroundColor;
    // Read from the element around the chip's label, with its style flattened because a style may
    // be a nested array. The selected state and the drawn colour are checked apart, as one could
    // change without the other.
    expect(fill('Semua')).toBe('rgba(255,255,255,0.5)');
    expect(fill('Dibatalkan')).not.toBe('rgba(255,255,255,0.5)');
    // The return resets the filter only; the rows shown are the ones already loaded.
    expect(asked()).toHaveLength(2);
  });
});

describe('the period', () => {
  // Fixes today at 20 January 2027, 9:00; Date counts months from 0, so 0 is January. "Bulan ini"
  // must then run from 2027-01-01 to 2027-01-20, not to the end of the month.
  beforeEach(() => jest.spyOn(historyClock, 'now').mockReturnValue(new Date(2027, 0, 20, 9)));

  it('"Bulan ini" reloads both lists with the month so far; the button shows it', async () => {
    await openTab();
    await waitFor(() => expect(asked()).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('riwayat-periode-dariSaya'));
    await fireEvent.press(sheet().getByRole('button', { name: 'Bulan ini' }));
    await waitFor(() => expect(asked()).toHaveLength(4));
    // Skips the two opening loads. Both expected entries are equal, so it does not matter which
    // list's reload arrives first.
    expect(bodies().slice(2)).toEqual([
      expect.objectContaining({ startDate: '2027-01-01', endDate: '2027-01-20' }),
      expect.objectContaining({ startDate: '2027-01-01', endDate: '2027-01-20' }),
    ]);
    await showTab('Untuk Saya');
    // The choice was made on "Dari Saya", yet the other list's button shows it too: the period is
    // shared by both.
    expect(screen.getByTestId('riwayat-periode-untukSaya')).toHaveTextContent('Bulan ini');
  });

  it('a month of the custom view loads only the list whose "Submit" was pressed; "Reset" loads nothing', async () => {
    const { atoms } = await openTab();
    await waitFor(() => expect(asked()).toHaveLength(2));
    await showTab('Untuk Saya');
    await fireEvent.press(screen.getByTestId('riwayat-periode-untukSaya'));
    await fireEvent.press(sheet().getByRole('button', { name: 'Sesuaikan periode' }));
    expect(screen.getByText('Periode Bulan & Tahun')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pilih-bulan'));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Februari' }));
    await fireEvent.press(screen.getByTestId('pilih-tahun'));
    await fireEvent.press(screen.getByRole('menuitem', { name: '2028' }));
    // The picks write the dates into the atoms at once, before "Submit". February 2028 falls in a
    // leap year, so its range ends on the 29th.
    expect([atoms.get(historyStartDateAtom), atoms.get(historyEndDateAtom)]).toEqual([
      '2028-02-01',
      '2028-02-29',
    ]);
    // Picking alone sends nothing; only "Submit" does, as the third request shows.
    expect(asked()).toHaveLength(2);
    await fireEvent.press(sheet().getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(asked()).toHaveLength(3));
    expect(bodies()[2]).toMatchObject({
      riwayat_type: '0',
      startDate: '2028-02-01',
      endDate: '2028-02-29',
    });
    // Waits for the chooser to close, so that the next press opens it again and does not meet the
    // old one.
    await waitFor(() => expect(screen.queryByText('Periode Bulan & Tahun')).toBeNull());

    await fireEvent.press(screen.getByTestId('riwayat-periode-untukSaya'));
    await fireEvent.press(sheet().getByRole('button', { name: 'Reset' }));
    expect(sheet().getByText('Pilih periode')).toBeTruthy();
    expect(screen.getByTestId('riwayat-periode-untukSaya')).toHaveTextContent('Default Periode');
    // "Reset" empties the stored date and relabels the button, but the count stays at three: the
    // rows on screen are still those of the last submitted period.
    expect(atoms.get(historyStartDateAtom)).toBe('');
    expect(asked()).toHaveLength(3);
  });

  it('fast presses of "Submit" send one request; another month sends its own, whose reply wins', async () => {
    await openTab();
    await waitFor(() => expect(asked()).toHaveLength(2));
    const fromMe = list('dariSaya');
    await fromMe.findByTestId('riwayat-card-AMB000000901');
    // Takes the month counted from 0, as both MONTHS and Date.getMonth do. monthRange takes it
    // from 1 and as text, hence the added 1 further down.
    const pickMonth = async (month: number, year: number) => {
      await fireEvent.press(screen.getByTestId('pilih-bulan'));
      await fireEvent.press(screen.getByRole('menuitem', { name: MONTHS[month]!.label }));
      await fireEvent.press(screen.getByTestId('pilih-tahun'));
      await fireEvent.press(screen.getByRole('menuitem', { name: String(year) }));
    };
    await fireEvent.press(screen.getByTestId('riwayat-periode-dariSaya'));
    await fireEvent.press(sheet().getByRole('button', { name: 'Sesuaikan periode' }));
    // The month of the oldest order (45 days back), whose reply comes late.
    const old = new Date();
    // A day below 1 carries into earlier months: from 20 January, 20 - 45 gives day -25, which is
    // 6 December. The start is the real date, as this test depends on orders 45 days old and not
    // on the fixed historyClock.
    old.setDate(old.getDate() - 45);
    const oldStart = monthRange(String(old.getMonth() + 1), String(old.getFullYear())).startDate;
    await pickMonth(old.getMonth(), old.getFullYear());
    // Holds a reply only if its request body contains the old month's start date, so the reply for
    // February 2028 passes freely and overtakes it.
    const late = holdReplies((_input, init) => String(init?.body).includes(oldStart));
    // Five presses must add one request to the opening two, so the count stops at three.
    await pressRepeatedly(sheet().getByRole('button', { name: 'Submit' }), 5);
    await waitFor(() => expect(asked()).toHaveLength(3));

    // A month without shipments, sent while the first is still on its way.
    await pickMonth(1, 2028);
    await fireEvent.press(sheet().getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(asked()).toHaveLength(4));
    // The later month's empty list is on screen while the earlier reply is still held.
    expect(
      await fromMe.findByText(
        'Uuppss, kamu belum pernah melakukan pengiriman, kirim paket sekarang!',
      ),
    ).toBeTruthy();
    late.release();
    await waitFor(() => expect(screen.queryByText('Periode Bulan & Tahun')).toBeNull());
    // Gives the released reply time to be handled. Without the pause the check for card 908 could
    // pass merely because the old rows had not arrived yet.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    late.restore();
    expect(fromMe.queryByTestId('riwayat-card-AMB000000908')).toBeNull();
    // Both periods were really sent, in the order they were submitted, so the winner is decided by
    // which was asked last and not by which was answered last.
    expect(
      bodies()
        .map((b) => b.startDate)
        .slice(2),
    ).toEqual([oldStart, '2028-02-01']);
  });

  it('"Default Periode" asks for every shipment with empty dates', async () => {
    await openTab();
    await waitFor(() => expect(asked()).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('riwayat-periode-dariSaya'));
    await fireEvent.press(sheet().getByRole('button', { name: 'Default Periode' }));
    await waitFor(() => expect(asked()).toHaveLength(4));
    expect(bodies()[3]).toMatchObject({ startDate: '', endDate: '' });
    // The oldest order is the list's last card, below the first screenful.
    await scrollListUntil(
      screen.getByTestId('riwayat-rows-dariSaya'),
      () => list('dariSaya').queryByTestId('riwayat-card-AMB000000908') !== null,
    );
    expect(await list('dariSaya').findByTestId('riwayat-card-AMB000000908')).toBeTruthy();
  });
});

describe("the first list's load sent by the tab's button", () => {
  // Counts one list's requests apart from the other's, since a load sent ahead concerns type '1'
  // alone.
  const sentFor = (type: string) => bodies().filter((b) => b.riwayat_type === type);
  /** The period the atoms start with, one month back to today. */
  const started = () => {
    // A new store holds the atoms' start values, untouched by what a test sets in its own store.
    const atoms = createStore();
    return [atoms.get(historyStartDateAtom), atoms.get(historyEndDateAtom)] as const;
  };

  // Columns are the case, the milliseconds that pass after sending, a period set before the tab
  // opens, and the number of type '1' requests expected: 1 if the load is taken, 2 if the list has
  // to send its own as well.
  it.each<[string, number, [string, string] | undefined, number]>([
    ['just sent is taken in place of its own', 0, undefined, 1],
    [
      'sent for a visit that never came is left, and the list sends its own',
      SENT_AHEAD_FRESH_MS,
      undefined,
      2,
    ],
    [
      'sent for another period is left, and the list loads its own period',
      0,
      ['2020-01-01', '2020-01-31'],
      2,
    ],
  ])('%s', async (_case, late, period, requests) => {
    // The awaited call gives back a function, and calling that one sends the load.
    (await historyLoadAhead())();
    const sentAt = Date.now();
    // Freezes the time at the sending plus the delay. sentAt is read after the send, so with
    // SENT_AHEAD_FRESH_MS the load is at least that old and must count as stale.
    jest.spyOn(Date, 'now').mockReturnValue(sentAt + late);
    // The period goes into the store before the first render, so the list already opens with dates
    // that differ from those of the load sent ahead.
    const atoms = createStore();
    if (period) {
      atoms.set(historyStartDateAtom, period[0]);
      atoms.set(historyEndDateAtom, period[1]);
    }
    await renderHistory([{ name: 'landing' }, { name: 'history' }], atoms);
    await waitFor(() => expect(sentFor('1')).toHaveLength(requests));
    // "Untuk Saya" sends its own request in every case, whatever becomes of the other load.
    await waitFor(() => expect(sentFor('0')).toHaveLength(1));
    // Sent as the list sends its own: the member's phone and token, the period of the atoms.
    for (const request of asked()) {
      expect(request.headers['x-access-token']).toBe(SEED_MEMBER.token);
      expect(Object.keys(request.body as object)).toEqual([
        'phone',
        'riwayat_type',
        'startDate',
        'endDate',
      ]);
      expect((request.body as Record<string, string>).phone).toBe(SEED_MEMBER.phone_number);
    }
    const [startDate, endDate] = period ?? started();
    // The last type '1' request is the one whose period counts: the load sent ahead if it was
    // taken, otherwise the list's own.
    expect(sentFor('1').at(-1)).toMatchObject({ startDate, endDate });
    if (!period)
      expect(await list('dariSaya').findByTestId('riwayat-card-AMB000000901')).toBeTruthy();
    else expect(await list('dariSaya').findByText(/belum pernah melakukan/)).toBeTruthy();
    // Taken once at most: the next build sends its own.
    expect(takeLoadAhead('1', ...started())).toBeUndefined();
  });

  it('is taken by "Dari Saya" alone, and is not sent while that list is on screen', async () => {
    (await historyLoadAhead())();
    // Asking for type '0' gets nothing and must not use up the load: the tab opened next still
    // takes it, which keeps the total at two.
    expect(takeLoadAhead('0', ...started())).toBeUndefined();
    await openTab();
    expect(await list('dariSaya').findByTestId('riwayat-card-AMB000000901')).toBeTruthy();
    // One is the load sent ahead, the other the request of "Untuk Saya".
    await waitFor(() => expect(asked()).toHaveLength(2));

    (await historyLoadAhead())();
    expect(takeLoadAhead('1', ...started())).toBeUndefined();
    // A short wait, so that a request sent by mistake would have reached the server before the
    // count is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(asked()).toHaveLength(2);
  });
});

describe('failures', () => {
  // Only the reply with an error code has its own message shown. The others get the general text,
  // even the one that reports success with "OK" but carries no list.
  it.each([
    [
      'a server error',
      { kind: 'reply' as const, body: { code: 500, message: 'Server sibuk' } },
      'Server sibuk',
    ],
    [
      'an HTML 502 page',
      { kind: 'html-502' as const },
      'Maaf, terjadi kesalahan. Mohon coba lagi nanti',
    ],
    [
      'a list sent as an object',
      { kind: 'keyed-list' as const },
      'Maaf, terjadi kesalahan. Mohon coba lagi nanti',
    ],
    [
      'a success without its list',
      { kind: 'reply' as const, body: { code: 200, message: 'OK', data: null } },
      'Maaf, terjadi kesalahan. Mohon coba lagi nanti',
    ],
  ])('%s keeps the rows shown and says so, with a way to retry', async (_name, fault, text) => {
    await openTab();
    await list('dariSaya').findByTestId('riwayat-card-AMB000000901');
    // "Untuk Saya" may still be on its first load: the two faults are for the reloads.
    await waitFor(() => expect(asked()).toHaveLength(2));
    // Both lists reload on the choice: both fail, the retry goes through.
    server().fault({ path: MY_SHIPMENT_PATH, ...fault, times: 2 });
    await fireEvent.press(screen.getByTestId('riwayat-periode-dariSaya'));
    await fireEvent.press(sheet().getByRole('button', { name: 'Default Periode' }));
    expect(await list('dariSaya').findByText(text)).toBeTruthy();
    // The old rows stay next to the error, and the text for an empty list must not appear, as a
    // failed load says nothing about whether shipments exist.
    expect(list('dariSaya').getByTestId('riwayat-card-AMB000000901')).toBeTruthy();
    expect(list('dariSaya').queryByText(/belum pernah/)).toBeNull();

    await fireEvent.press(list('dariSaya').getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(list('dariSaya').queryByText(text)).toBeNull());
  });

  it('an ended sign-in clears the sign-in and returns to the first screen', async () => {
    // The server forgets its sessions while the device keeps its token, so the tab opens as if
    // signed in and learns otherwise from the replies.
    server().state.sessions = {};
    await openTab();
    await waitFor(() => expect(openedRoute()).toBe('landing null'));
    // The stores hold texts: an ended sign-in leaves an empty token and the word 'false', not a
    // missing value or a boolean.
    expect(await SessionLogin.getData('token')).toBe('');
    expect(await SessionLogin.getData('is_login')).toBe('false');
  });

  it('a guest who reaches the tab meets the sign-in prompt and nothing loads', async () => {
    // Undoes the sign-in of beforeEach, which has already run by now.
    await SessionLogin.removeAll();
    await openTab();
    await waitFor(() => expect(openedRoute()).toBe('LoginSekarang null'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(asked()).toHaveLength(0);
  });
});
