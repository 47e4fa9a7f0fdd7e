/*
 * Drives the history screen inside a real navigation stack against a mock server, checking both
 * what is drawn and which requests were sent. Most tests open the screen with good replies first,
 * then set a fault or change the server's data and pull a list again. Request counts therefore
 * start from the one load per list made on opening. Between steps the tests wait for the lists'
 * timed row batches, since a check made too early would still see the old rows.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { SessionLogin } from '@/core/stores';

import type { FaultSpec } from '../../../../../mock-server/faults';
import { SEED_MEMBER } from '../../../../../mock-server/seed';
import { NO_RECORD_ROWS, NOT_A_LIST } from '../../../../../test/faults';
import { hostOfType } from '../../../../../test/hostQueries';
import { watchMessages } from '../../../../../test/messages';
import { useMockServer } from '../../../../../test/mockServer';
import { resetNetwork, setOffline } from '../../../../../test/network';
import { Elsewhere, openedRoute, TestProviders } from '../../../../../test/renderScreens';
import { signIn } from '../../../../../test/session';
import { History } from '../History';

const server = useMockServer();

const BOOKING = '/api/pexoApp/v3/booking/history';
const PICKUP = '/api/pexoApp/v3/pickup/history';
const SHIPMENT = '/api/pexoApp/v3/myShipment';
/**
 * The requests received on one path so far, in order. The list grows through a test: one after
 * opening, two after the next focus or pull.
 */
const to = (path: string) => server().state.received.filter((r) => r.path === path);
/**
 * The server's own account data, keyed by member code; changing it alters what the next good reply
 * holds.
 */
const lists = () => server().state.earlierAccount;
/** The three tabs stay mounted; only the shown one is in reach of a person. */
const hidden = { includeHiddenElements: true };

const Stack = createNativeStackNavigator();
/**
 * Lets a test leave the screen and come back from outside any component.
 */
const navigation = createNavigationContainerRef();

/** The history screen in a stack, with the tracking route it opens standing in. */
async function open() {
  // A new store for each render keeps atom state from passing between tests.
  await render(
    <TestProviders kind="feature" atoms={createStore()}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'history' }] } as InitialState}
      >
        <Stack.Navigator>
          <Stack.Screen name="history" component={History} />
          <Stack.Screen name="cekresi" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  // A booking row on screen proves only that the first list has answered, so the others get time
  // to settle before the test goes on.
  await screen.findByText('Kode Booking : BK2612000001');
  await settleLists();
}

/**
 * Must keep the screen's own tab order, because a label's position here is sent as the page
 * number: "SHIPMENT" selects page 2.
 */
const TAB_LABELS = ['BOOKING', 'PICKUP', 'SHIPMENT'] as const;

/** Swipes to a tab: the pager reports the page it came to. */
const showTab = async (label: (typeof TAB_LABELS)[number]) =>
  await fireEvent(hostOfType(screen.container, 'RNCViewPager'), 'pageSelected', {
    nativeEvent: { position: TAB_LABELS.indexOf(label) },
  });

/** Lets the lists mount their rows (they do so in a timed batch after new rows arrive). */
const settleLists = () => act(() => new Promise((resolve) => setTimeout(resolve, 80)));
// Lets row batches still waiting at the end of a test run inside act, before the next test begins.
afterEach(settleLists);

// The phone number is stored after signing in and before the screen opens, because the shipment
// request reads it at the first focus. A test that needs another value overwrites it before
// calling open.
beforeEach(async () => {
  await signIn();
  await SessionLogin.storeData('phone_number', SEED_MEMBER.phone_number);
});

describe('the earlier history tab', () => {
  it('loads the three lists on focus, each with its one field and the token', async () => {
    await open();
    for (const label of TAB_LABELS) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    // Comparing the whole array checks two things at once: exactly one request was sent, and its
    // body has no other field.
    expect(to(BOOKING).map((r) => r.body)).toEqual([{ member_code: SEED_MEMBER.member_code }]);
    expect(to(PICKUP).map((r) => r.body)).toEqual([{ member_code: SEED_MEMBER.member_code }]);
    expect(to(SHIPMENT).map((r) => r.body)).toEqual([{ phone: SEED_MEMBER.phone_number }]);
    for (const path of [BOOKING, PICKUP, SHIPMENT]) {
      expect(to(path)[0]?.headers['x-access-token']).toBe(SEED_MEMBER.token);
    }
    // Queries without the hidden option find only the tab in view, so the test has to swipe before
    // it can read pick-up rows.
    await showTab('PICKUP');
    expect(await screen.findByText('Status    : Kurir menuju lokasi')).toBeTruthy();
    expect(screen.getByText('Konten  : Dokumen')).toBeTruthy();
    await showTab('SHIPMENT');
    expect(screen.getByText('No. Resi : PX2612000101')).toBeTruthy();
    expect(screen.getByText('DELIVERED')).toBeTruthy();
  });

  it('a member with no stored phone number sends an empty phone', async () => {
    await SessionLogin.storeData('phone_number', '');
    await open();
    expect(to(SHIPMENT)[0]?.body).toEqual({ phone: '' });
  });

  it('the booking detail shows the row tapped last; "Tutup" and a new focus close it', async () => {
    await open();
    // The second booking is pressed, so a dialog that always showed the first row would fail here.
    await fireEvent.press(screen.getByText('Kode Booking : BK2612000002'));
    const detail = screen.getByTestId('earlier-booking-detail');
    expect(detail).toBeTruthy();
    expect(within(detail).getByText('Agus Pratama')).toBeTruthy();
    expect(within(detail).getByText('agus@example.com')).toBeTruthy();
    expect(within(detail).getByText('Jl. Pemuda No. 3, Semarang')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tutup'));
    expect(screen.queryByTestId('earlier-booking-detail')).toBeNull();

    await fireEvent.press(screen.getByText('Kode Booking : BK2612000001'));
    expect(screen.getByText('Jl. Dago No. 12, Bandung')).toBeTruthy();
    // The dialog is still open when the route changes. The stack keeps the history screen mounted
    // underneath, so going back gives it a new focus and not a new mount.
    await act(() => navigation.navigate('cekresi' as never));
    await act(() => navigation.goBack());
    // The second booking request shows that the focus effect has run, so the closed dialog below
    // is its doing.
    await waitFor(() => expect(to(BOOKING)).toHaveLength(2));
    expect(screen.queryByTestId('earlier-booking-detail')).toBeNull();
    expect(to(PICKUP)).toHaveLength(2);
    expect(to(SHIPMENT)).toHaveLength(2);
  });

  // Two numbers of different length check that the route gets the text unchanged.
  it.each([['PX2612000101'], ['PX26120002']])(
    'a shipment row %s opens the tracking with its number',
    async (cnNo) => {
      await open();
      await showTab('SHIPMENT');
      await fireEvent.press(screen.getByText(`No. Resi : ${cnNo}`));
      expect(openedRoute()).toBe(`cekresi ${JSON.stringify({ cnno_inc: cnNo })}`);
    },
  );

  it.each<[string, Omit<FaultSpec, 'path'>]>([
    ...NOT_A_LIST,
    ['a reply without its list', { kind: 'reply', body: { status: 200, message: 'Berhasil' } }],
    [
      'an error reply',
      { kind: 'reply', body: { status: 500, message: 'Gagal', history: null, data: null } },
    ],
    ['a text', { kind: 'reply', body: 'OK' }],
    ['null', { kind: 'reply', body: null }],
  ])('%s fails as a refresh does: the rows stay, no message', async (_case, fault) => {
    // The screen opens with good replies before the faults are set, so there are rows that a bad
    // reply could wrongly clear.
    await open();
    const { alerts, toasts } = watchMessages();
    for (const path of [BOOKING, SHIPMENT]) server().fault({ path, ...fault });
    for (const id of ['earlier-his-booking', 'earlier-his-shipment']) {
      // The shipment list is mounted but out of view, hence the hidden option; calling the prop
      // directly stands for the pull gesture.
      await act(async () => screen.getByTestId(id, hidden).props.onRefresh());
    }
    await waitFor(() => expect(to(SHIPMENT)).toHaveLength(2));
    // The requests have arrived by now, but their replies may still be in progress; without this
    // wait the old rows could pass the checks too soon.
    await settleLists();
    expect(to(BOOKING)).toHaveLength(2);
    for (const id of ['earlier-his-booking', 'earlier-his-shipment']) {
      expect(screen.getByTestId(id, hidden).props.refreshing).toBe(false);
    }
    expect(screen.getByText('Kode Booking : BK2612000001', hidden)).toBeTruthy();
    expect(screen.getByText('No. Resi : PX2612000101', hidden)).toBeTruthy();
    expect([...alerts(), ...toasts()]).toEqual([]);
  });

  it('a real empty list empties its tab, and rows that are not records are dropped', async () => {
    await open();
    // Of the five entries only the last is a plain record. The fourth is an array holding a
    // record, which must be dropped as well although its typeof is also "object".
    server().fault({
      path: BOOKING,
      kind: 'reply',
      body: { history: [null, 'BK1', 7, [{ booking_code: 'BK-LIST' }], { booking_code: 'BK9' }] },
    });
    server().fault({ path: SHIPMENT, ...NO_RECORD_ROWS });
    // Pick-ups get a real empty list from the server, with no fault, so all three lists change in
    // this test for different reasons.
    lists().pickups[SEED_MEMBER.member_code] = [];
    for (const id of ['earlier-his-booking', 'earlier-his-ambrik', 'earlier-his-shipment']) {
      await act(async () => screen.getByTestId(id, hidden).props.onRefresh());
    }
    expect(await screen.findByText('Kode Booking : BK9')).toBeTruthy();
    // Exactly one match: BK9 replaced the earlier rows, and BK-LIST did not get through from
    // inside its array.
    expect(screen.getAllByText(/Kode Booking/, hidden)).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText(/No. Resi/, hidden)).toBeNull());
    expect(screen.queryByText(/Konten/, hidden)).toBeNull();
  });

  it('a refresh that fails keeps the rows and stops the spinner; a pull loads again', async () => {
    await open();
    // The server has no bookings left, but the fault breaks the first pull only. The old row must
    // survive that pull and go with the second, which reaches the empty list.
    lists().bookings[SEED_MEMBER.member_code] = [];
    server().fault({ path: BOOKING, kind: 'reset', times: 1 });
    const list = screen.getByTestId('earlier-his-booking');
    await act(async () => list.props.onRefresh());
    await waitFor(() => expect(to(BOOKING)).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('earlier-his-booking').props.refreshing).toBe(false),
    );
    expect(screen.getByText('Kode Booking : BK2612000001')).toBeTruthy();

    await act(async () => screen.getByTestId('earlier-his-booking').props.onRefresh());
    await waitFor(() => expect(screen.queryByText('Kode Booking : BK2612000001')).toBeNull());
    // One request from opening, one that failed and one that succeeded.
    expect(to(BOOKING)).toHaveLength(3);
  });

  it('a pull without a connection says so and keeps the rows', async () => {
    await open();
    const { toasts } = watchMessages();
    setOffline(true);
    server().fault({ path: BOOKING, kind: 'reset', times: 1 });
    try {
      await act(async () => screen.getByTestId('earlier-his-booking').props.onRefresh());
      await waitFor(() => expect(toasts()).toEqual(['Tidak ada koneksi internet']));
    } finally {
      // Restored in finally, so a failed expectation doesn't leave later tests offline.
      resetNetwork();
    }
    expect(screen.getByText('Kode Booking : BK2612000001')).toBeTruthy();
  });

  it('opened without a connection, its three lists say so once, not once each', async () => {
    // Renders by hand because open waits for a booking row, which can't arrive when all three
    // requests fail.
    const { toasts } = watchMessages();
    setOffline(true);
    for (const path of [BOOKING, PICKUP, SHIPMENT]) server().fault({ path, kind: 'reset' });
    try {
      await render(
        <TestProviders kind="feature" atoms={createStore()}>
          <NavigationContainer initialState={{ routes: [{ name: 'history' }] } as InitialState}>
            <Stack.Navigator>
              <Stack.Screen name="history" component={History} />
            </Stack.Navigator>
          </NavigationContainer>
        </TestProviders>,
      );
      await waitFor(() =>
        expect([BOOKING, PICKUP, SHIPMENT].map((p) => to(p).length)).toEqual([1, 1, 1]),
      );
      // Gives a second or third message time to appear, so the single one expected below isn't
      // just the first to arrive.
      await settleLists();
    } finally {
      resetNetwork();
    }
    expect(toasts()).toEqual(['Tidak ada koneksi internet']);
  });
});
