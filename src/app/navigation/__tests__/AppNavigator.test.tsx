/*
 * Checks what the navigator does on starting: the one delayed analytics report, read from the mock
 * server's record, and the routes it registers.
 */
import { act, waitFor } from '@testing-library/react-native';

import { log } from '@/core/log';

import { useMockServer } from '../../../../test/mockServer';
import { renderAppNavigator } from '../../../../test/renderApp';
import { navigationRef } from '../AppNavigator';

const server = useMockServer();

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('sends "user_active" exactly once, 3000 ms after it mounts, and logs that no link came', async () => {
  const debug = jest.spyOn(log, 'debug');
  // Installed before rendering so that the mount effect's timer is a fake one; the three left real
  // let promises move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await renderAppNavigator();
  // 2990 ms stops just short of the delay, and the next 20 ms pass it, at 3010.
  await act(() => jest.advanceTimersByTimeAsync(2990));
  expect(server().state.analytics).toHaveLength(0);
  await act(() => jest.advanceTimersByTimeAsync(20));
  // Let the report travel.
  for (let i = 0; i < 100 && server().state.analytics.length === 0; i += 1) {
    await act(() => new Promise<void>((r) => setImmediate(r)));
  }
  await act(() => jest.advanceTimersByTimeAsync(30000));
  expect(
    server().state.analytics.map((e) => (e.body as { event_name: string }).event_name),
  ).toEqual(['user_active']);
  expect(debug).toHaveBeenCalledWith('No URL');
});

it('registers all 86 stack routes, starting at the landing screen', async () => {
  await renderAppNavigator();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const state = navigationRef.getRootState()!;
  // routeNames lists every registered route, routes only the opened ones; adding or removing a
  // screen changes this count.
  expect(state.routeNames).toHaveLength(86);
  expect(state.routes.map((r) => r.name)).toEqual(['landing']);
});
