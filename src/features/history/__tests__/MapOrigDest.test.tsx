/*
 * Checks the live courier map by what it shows and by how many coordinate requests the mock server
 * receives. Each test signs in on the real clock, then opens a waybill's map under fake timers.
 * Advancing the clock by `POLL_MS` stands for waiting, and the request count tells whether polling
 * goes on, stops or did not start. Faults set on the coordinate path play the failing replies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GENERAL_ERROR_TEXT, OFFLINE_TEXT } from '@/core/failureText';

import type { FaultSpec } from '../../../../mock-server/faults';
import { SEED_MEMBER } from '../../../../mock-server/seed';
import { useMockServer } from '../../../../test/mockServer';
import { signIn } from '../../../../test/session';
import { historyNavigation, renderHistory } from '../__testing__/renderHistory';
import { COURIER_COORDINATE_PATH } from '../api';
import { POLL_MS } from '../hooks/useMapOrigDest';

const server = useMockServer();

/**
 * Reads the server's record afresh at each call and leaves out requests to other paths, so sign-in
 * traffic does not disturb the counts.
 */
const asked = () => server().state.received.filter((r) => r.path === COURIER_COORDINATE_PATH);
/**
 * The async form lets promise callbacks run between timers, and `act` applies the state updates
 * they cause before the next check.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const openMap = (cnno_inc: string) =>
  renderHistory([{ name: 'landing' }, { name: 'MapOrigDest', params: { cnno_inc } }]);

/** The map of another waybill, opened later in the same run. */
const openAnother = (cnno_inc: string) =>
  act(() => historyNavigation.navigate('MapOrigDest', { cnno_inc }));

beforeEach(async () => {
  await signIn();
  // These three stay real so that asynchronous work, such as a reply on its way, can finish while
  // the clock stands still. Sign-in comes first and so runs on real timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the live courier map', () => {
  it('shows "Tidak ada data" until the first reply, then both markers, and asks every 30 s', async () => {
    await openMap('AMB000000902');
    // Read without waiting, because this text gives way once the reply arrives.
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
    expect(screen.getByText('No Resi: AMB000000902')).toBeTruthy();
    expect(await screen.findByTestId('courier-marker')).toBeTruthy();
    expect(screen.getByTestId('destination-marker')).toBeTruthy();
    expect(screen.getByTestId('courier-mascot').props.style).not.toContainEqual({
      transform: [{ scaleX: -1 }],
    });
    const [first] = asked();
    expect(first?.query).toEqual({ cnno: 'AMB000000902' });
    expect(first?.headers['x-access-token']).toBe(SEED_MEMBER.token);

    // Stops 100 ms short of the interval, at 29,900 of 30,000 ms, where the count must still be 1;
    // the next 100 ms bring the second request. This fixes the interval from both sides.
    await after(POLL_MS - 100);
    expect(asked()).toHaveLength(1);
    await after(100);
    await waitFor(() => expect(asked()).toHaveLength(2));

    // Leaving the map stops the timer.
    await act(() => historyNavigation.goBack());
    // A timer still running would add three requests here.
    await after(POLL_MS * 3);
    expect(asked()).toHaveLength(2);
  });

  it('a waybill whose courier has no position shows the destination alone and asks no more', async () => {
    await openMap('AMB000000903');
    expect(await screen.findByTestId('destination-marker')).toBeTruthy();
    expect(screen.queryByTestId('courier-marker')).toBeNull();
    // Three intervals pass and the count stays at 1, the first load.
    await after(POLL_MS * 3);
    expect(asked()).toHaveLength(1);
  });

  it("another waybill's map never shows the previous courier nor polls for it", async () => {
    await openMap('AMB000000902');
    expect(await screen.findByTestId('courier-marker')).toBeTruthy();
    // The second waybill's load is made to fail, so a courier marker on the screen could only be
    // left over from the first one.
    server().fault({ path: COURIER_COORDINATE_PATH, kind: 'reply', body: { status: 500 } });
    await openAnother('PX2612009999');
    expect(await screen.findByText('No Resi: PX2612009999')).toBeTruthy();
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(screen.queryByTestId('courier-marker')).toBeNull();
    await after(POLL_MS * 2);
    // One request for each waybill makes 2; a poll still running for the first would raise it.
    expect(asked()).toHaveLength(2);
  });

  it.each<[string, Omit<FaultSpec, 'path'>, string]>([
    ['gets no answer', { kind: 'reset' }, OFFLINE_TEXT],
    ['is cut off mid-JSON', { kind: 'malformed-json' }, GENERAL_ERROR_TEXT],
    [
      'meets a server error',
      { kind: 'reply', body: { status: 500, message: 'x' } },
      GENERAL_ERROR_TEXT,
    ],
  ])(
    'a load that %s says so in place of "Tidak ada data", and "Coba Lagi" asks again',
    async (_c, fault, told) => {
      // The fault is spent on the first load, so the retry gets the normal reply.
      server().fault({ path: COURIER_COORDINATE_PATH, ...fault, times: 1 });
      await openMap('AMB000000902');
      // With `exact` off a partial match is enough, since the failure box may hold more than the
      // message.
      expect(await screen.findByTestId('map-failure')).toHaveTextContent(told, { exact: false });
      expect(screen.queryByText('Tidak ada data')).toBeNull();
      expect(screen.getByText('No Resi: AMB000000902')).toBeTruthy();
      await act(() => fireEvent.press(screen.getByTestId('map-failure-retry')));
      expect(await screen.findByTestId('courier-marker')).toBeTruthy();
      expect(asked()).toHaveLength(2);
    },
  );

  it('a poll that fails keeps the positions shown, and the next tick asks again', async () => {
    await openMap('AMB000000902');
    expect(await screen.findByTestId('courier-marker')).toBeTruthy();
    server().fault({ path: COURIER_COORDINATE_PATH, kind: 'reset', times: 1 });
    await after(POLL_MS);
    // Request 1 is the load, 2 the poll that fails and 3 the next tick, which shows that a failure
    // does not end the polling.
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(screen.getByTestId('courier-marker')).toBeTruthy();
    expect(screen.queryByTestId('map-failure')).toBeNull();
    await after(POLL_MS);
    await waitFor(() => expect(asked()).toHaveLength(3));
  });

  it('mirrors the mascot while the courier is east of the destination', async () => {
    await openMap('PX2612000202');
    expect(await screen.findByTestId('courier-mascot')).toBeTruthy();
    // A horizontal scale of -1 is the mirror image; the first test checks that it is absent for
    // its waybill.
    expect(screen.getByTestId('courier-mascot').props.style).toContainEqual({
      transform: [{ scaleX: -1 }],
    });
  });

  it('sends the waybill percent-encoded', async () => {
    await openMap('PX 26&x=1');
    await waitFor(() => expect(asked()).toHaveLength(1));
    // Sent raw, the "&" would end the value at "PX 26" and turn the rest into a second parameter
    // x=1.
    expect(asked()[0]?.query).toEqual({ cnno: 'PX 26&x=1' });
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
  });
});
