/*
 * Checks what the analytics hook and service send, by reading the reports that the mock server
 * recorded. The cases set the inputs of the member code, the stored `member_code` and the device
 * id, then call a tracker and compare the body, the headers or the timing. The last group counts
 * renders, since reporting must not redraw the calling screen.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useMockServer } from '../../../test/mockServer';
import { PexoAnalyticService, useAnalytic } from '../analytics';
import { processValues } from '../processValues';
import { appSettings } from '../settings';
import { SessionLogin } from '../stores';

const server = useMockServer();
/**
 * Read afresh at each call, so an assertion sees the reports that have arrived by then.
 */
const events = () => server().state.analytics;

// The device id lives in a shared object, so a value set by one case would otherwise reach the
// next.
beforeEach(() => {
  processValues.secure_device_id = '';
});

describe('member code of menu taps and "user_active"', () => {
  // Each row gives the stored code, the device id and the code expected in the report. Blanks
  // around the code are dropped, and a rest that is empty, "null" or "undefined" counts as a
  // guest: '  null ' with the id 'a1b2' gives 'GUEST_a1b2'.
  it.each([
    ['a guest before the device id is known', undefined, '', 'GUEST_UNKNOWN_DEVICE'],
    ['a guest with a device id', undefined, 'a1b2c3d4e5f60718', 'GUEST_a1b2c3d4e5f60718'],
    ['a stored "null" with blanks around it', '  null ', 'a1b2', 'GUEST_a1b2'],
    ['a stored "undefined"', 'undefined', '', 'GUEST_UNKNOWN_DEVICE'],
    ['only blanks', '   ', '', 'GUEST_UNKNOWN_DEVICE'],
    ['a real code with blanks around it', ' M0001 ', '', 'M0001'],
  ])('%s', async (_c, stored, deviceId, expected) => {
    if (stored !== undefined) await SessionLogin.storeData('member_code', stored);
    processValues.secure_device_id = deviceId;
    const { result } = await renderHook(() => useAnalytic());
    await act(() => result.current.trackUserActive());
    expect(events()).toHaveLength(1);
    // Compared as text, so the order of the fields counts too.
    expect(JSON.stringify(events()[0]!.body)).toBe(
      JSON.stringify({
        event_name: 'user_active',
        metadata: { member_code: expected, platform: 'android', version: '2.10.13' },
      }),
    );
  });
});

describe('trackMenuClick', () => {
  it('sends "user_" + key 1000 ms after the tap, with the code of the moment of the tap', async () => {
    // These three stay real so that promises and I/O can go on while the clock is stepped by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { result } = await renderHook(() => useAnalytic());
      await act(() => result.current.trackMenuClick('cek_ongkir'));
      // Signing in during the second changes nothing.
      await SessionLogin.storeData('member_code', 'M0001');
      // 990 ms is still short of the delay; the 20 ms below bring the clock to 1010 and past it.
      await act(() => jest.advanceTimersByTimeAsync(990));
      expect(server().state.received).toHaveLength(0);
      await act(() => jest.advanceTimersByTimeAsync(20));
    } finally {
      // The report travels to a real local server, so the wait for it runs on the real clock.
      jest.useRealTimers();
    }
    await waitFor(() => expect(events()).toHaveLength(1));
    expect(events()[0]!.body).toEqual({
      event_name: 'user_cek_ongkir',
      metadata: { member_code: 'GUEST_UNKNOWN_DEVICE', platform: 'android', version: '2.10.13' },
    });
  });

  it('an endpoint that is down only costs a log line', async () => {
    // The settings are shared between cases, so the address is put back even when an assertion
    // fails.
    const saved = appSettings.ANALYTICS_URL;
    appSettings.ANALYTICS_URL = 'http://127.0.0.1:9';
    try {
      const { result } = await renderHook(() => useAnalytic());
      await act(() => result.current.trackUserActive());
      expect(result.current.isLoading).toBe(false);
      expect(events()).toHaveLength(0);
    } finally {
      appSettings.ANALYTICS_URL = saved;
    }
  });
});

describe('trackEvent', () => {
  it('adds the stored code as read (no guest rule), after the caller fields, replacing same names', async () => {
    await SessionLogin.storeData('member_code', ' M0001 ');
    // Starts with `platform` as 'ios' to show that the app's own value wins; being an existing
    // key, it keeps its place ahead of `member_code`.
    const metadata: Record<string, unknown> = {
      latitude: -6.2,
      longitude: 106.8,
      pickup_id: 'P-77',
      platform: 'ios',
    };
    const { result } = await renderHook(() => useAnalytic());
    await act(() => result.current.trackEvent('user_create_order', metadata));
    expect(JSON.stringify(events()[0]!.body)).toBe(
      JSON.stringify({
        event_name: 'user_create_order',
        metadata: {
          latitude: -6.2,
          longitude: 106.8,
          pickup_id: 'P-77',
          platform: 'android',
          member_code: ' M0001 ',
          version: '2.10.13',
        },
      }),
    );
    // The caller's own record was extended.
    expect(metadata.member_code).toBe(' M0001 ');
  });

  it('a guest sends the empty code', async () => {
    const { result } = await renderHook(() => useAnalytic());
    // With no metadata given, the report still carries the code field, as '' and not as a 'GUEST_'
    // code.
    await act(() => result.current.trackEvent('user_create_order'));
    expect(events()[0]!.body).toMatchObject({ metadata: { member_code: '' } });
  });
});

describe('the report itself', () => {
  it('carries exactly the tracking id, the time in whole seconds and the JSON type', async () => {
    // Rounded down to whole seconds, so a header made within the same second still meets the lower
    // bound.
    const before = Math.floor(Date.now() / 1000);
    await PexoAnalyticService.track({ event_name: 'user_active', metadata: {} });
    const { headers } = events()[0]!;
    expect(headers['x-tracking-id']).toBe(appSettings.ANALYTICS_TRACKING_ID);
    expect(Number(headers['x-tracking-tid'])).toBeGreaterThanOrEqual(before);
    expect(headers['x-tracking-tid']).toMatch(/^\d+$/);
    expect(headers['content-type']).toBe('application/json');
    // No Accept of the app's own (the test's HTTP client adds its catch-all).
    expect(headers.accept).not.toBe('application/json');
    // Neither the app's nor the member's token may go out with a report.
    expect(headers['x-access-token']).toBeUndefined();
    expect(headers.authorization).toBeUndefined();
  });
});

describe('the calling screen', () => {
  it.each([
    ['"user_active"', (a: ReturnType<typeof useAnalytic>) => a.trackUserActive()],
    ['an event', (a: ReturnType<typeof useAnalytic>) => a.trackEvent('user_create_order', {})],
  ])(
    'is not drawn again while %s is reported; isLoading says a report is under way',
    async (_c, report) => {
      let draws = 0;
      const { result } = await renderHook(() => {
        draws += 1;
        return useAnalytic();
      });
      // Taken after the first render, so any later growth of `draws` is a redraw caused by the
      // report.
      const drawn = draws;
      await act(async () => {
        const sending = report(result.current);
        // True in the same task, before any reply. As nothing is redrawn, `result.current` is
        // still the object of the first render, so `isLoading` has to be read live and not copied
        // at render time.
        expect(result.current.isLoading).toBe(true);
        await sending;
      });
      expect(result.current.isLoading).toBe(false);
      expect(events()).toHaveLength(1);
      expect(draws).toBe(drawn);
    },
  );

  it('is not drawn again by a menu tap', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let draws = 0;
      const { result } = await renderHook(() => {
        draws += 1;
        return useAnalytic();
      });
      const drawn = draws;
      await act(() => result.current.trackMenuClick('cek_ongkir'));
      // A tap that is waiting out its delay is not yet a report, so the flag stays false.
      expect(result.current.isLoading).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1010));
      expect(draws).toBe(drawn);
    } finally {
      jest.useRealTimers();
    }
    // Lets the report arrive before the case ends, so that it cannot land in the next one.
    await waitFor(() => expect(events()).toHaveLength(1));
  });
});
