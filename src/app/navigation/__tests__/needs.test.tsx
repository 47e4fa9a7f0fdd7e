/*
 * Opens screens with and without the params they depend on and checks the route stack that
 * remains. A route lacking its data is expected to leave by itself: back to the screen below, or
 * to the landing screen when nothing lies below. The tests mount the whole navigator, move it
 * through navigationRef, and compare route names from the root state.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { useMockServer } from '../../../../test/mockServer';
import { renderAppNavigator } from '../../../../test/renderApp';
import { navigationRef } from '../AppNavigator';
import { hasWhatItNeeds } from '../needs';

useMockServer();

// The navigator's start-up report waits 3000 ms; these tests end sooner and send none.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/** Navigates by a route name known only at run time, as a test table names it. */
const go = (name: string, params?: object) =>
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);

/**
 * Names from the bottom of the stack to the top, so the last one is the screen in front.
 */
const stack = () => navigationRef.getRootState()!.routes.map((r) => r.name);

const piece = { cnno: 'PX2612000101', seq_no: 1, product: 'LOQ', history: [] };

/**
 * Waits for the navigator to be ready, since a navigate sent earlier is not carried out.
 */
async function start() {
  await renderAppNavigator();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

describe('a screen opened without the data it needs goes back', () => {
  it.each([
    ['the detail without its piece', 'tracking-paket', { connote: 'PX2612000101', seq_no: '0' }],
    ['the detail with an empty list', 'tracking-paket', { connote: 'PX2612000101', data: [] }],
    ['the photo without its address', 'tracking-paket-foto', undefined],
  ] as const)('%s returns to the screen below', async (_what, name, params) => {
    await start();
    // Puts cekresi above the landing first, so the refused screen has somewhere to return to. The
    // expected stack is landing and cekresi, with the third route gone.
    await act(async () => navigationRef.navigate('cekresi'));
    await act(async () => go(name, params));
    await waitFor(() => expect(stack()).toEqual(['landing', 'cekresi']));
    expect(screen.queryByTestId('tracking-paket-screen')).toBeNull();
  });

  it('with nothing below (a reload of the preview) it gives way to the first screen', async () => {
    await start();
    // Makes the detail the sole route, as a reload at its address would. Going back is impossible
    // here, so the landing screen has to replace it.
    await act(async () =>
      navigationRef.resetRoot({
        index: 0,
        routes: [{ name: 'tracking-paket', params: { connote: 'PX2612000101' } as never }],
      }),
    );
    await waitFor(() => expect(stack()).toEqual(['landing']));
  });

  it('handed its data, the screen shows', async () => {
    await start();
    // One piece in data is enough: compare the empty list above, which sends the same route back.
    await act(async () =>
      navigationRef.navigate('tracking-paket', {
        connote: 'PX2612000101',
        seq_no: 1,
        data: [piece],
        cnno_inc: '',
        from_screen: 'RiwayatUntukSaya',
        statusItem: '',
      }),
    );
    expect(await screen.findByTestId('tracking-paket-screen')).toBeTruthy();
    expect(stack()).toEqual(['landing', 'tracking-paket']);
  });

  it('routes without a check always open', () => {
    // zipcode passes with no params at all. The photo route, sent back above when opened without
    // params, passes once it has an address.
    expect(hasWhatItNeeds('zipcode', undefined)).toBe(true);
    expect(hasWhatItNeeds('tracking-paket-foto', { photo: 'https://x.test/p.png' })).toBe(true);
  });
});
