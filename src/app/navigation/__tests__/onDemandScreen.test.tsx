/*
 * Follows a screen loaded on demand from its first request to the moment it is drawn, through
 * success, failure and retry. Tests hand onDemand a fake fetch, often one they settle by hand, and
 * draw the result inside the stack or tab layout that supplies the loading and error screens. A
 * loaded module is kept by the screen object that onDemand returns, so tests build their own and
 * count fetches to prove when one is reused. The connection state is shared across tests and has
 * to be reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { resetNetwork, setOffline } from '../../../../test/network';
import { onDemand, prefetchScreens, ScreenLayout, TabScreenLayout } from '../onDemand';

/**
 * One fixed component, so tests can compare what load() resolves to by identity.
 */
const Hello = () => <Text>hello</Text>;

/** A module fetch the test lets arrive (or fail) when it chooses. */
function deferredModule() {
  // Both are set when fetchModule runs, so a test has to render or load the screen before it calls
  // arrive or fail.
  let arrive!: (module: { Hello: typeof Hello }) => void;
  let fail!: (error: Error) => void;
  const fetchModule = jest.fn(
    () =>
      new Promise<{ Hello: typeof Hello }>((ok, ko) => {
        arrive = ok;
        fail = ko;
      }),
  );
  // The wrappers look up the inner functions when called. Returning those directly would hand out
  // undefined, as no fetch has started yet.
  return { fetchModule, arrive: () => arrive({ Hello }), fail: (e: Error) => fail(e) };
}

/**
 * Reports no way back, so "Kembali" on the error screen cannot leave the route and has to try the
 * screen again.
 */
const navigation = { canGoBack: () => false, goBack: jest.fn() };

/** A tab scene's navigation whose focus, blur and tab-press events the test sends. */
function tabNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    canGoBack: () => true,
    goBack: jest.fn(),
    addListener: (type: 'focus' | 'blur' | 'tabPress', callback: () => void) => {
      // add returns the set itself, so one expression both registers the callback and stores the
      // set under its event type.
      const set = listeners.get(type) ?? new Set();
      listeners.set(type, set.add(callback));
      // Unsubscribes. void drops the boolean from delete, giving the cleanup the shape an effect
      // expects.
      return () => void set.delete(callback);
    },
    emit: (type: 'focus' | 'blur' | 'tabPress') => {
      // An event nobody listens to does nothing.
      listeners.get(type)?.forEach((call) => call());
    },
  };
}

/** A tab scene's layout under its navigation, as the tab navigator draws it. */
const renderTab = (navigation: ReturnType<typeof tabNavigation>, children: ReactNode) =>
  render(
    <TabScreenLayout route={{ name: 'history' }} navigation={navigation}>
      {children}
    </TabScreenLayout>,
  );

async function renderScene(Screen: ReturnType<typeof onDemand>, onShown?: (name: string) => void) {
  await render(
    <ScreenLayout route={{ name: 'hello' }} navigation={navigation} onShown={onShown}>
      <Screen />
    </ScreenLayout>,
  );
}

describe('onDemand', () => {
  afterEach(() => jest.useRealTimers());

  it('a screen whose module is already in renders at once, without the loading screen', async () => {
    const Screen = onDemand(() => Promise.resolve({ Hello }), 'Hello');
    // Awaited before the render, so the module is in and drawing has nothing to wait for.
    await Screen.load();
    // A mock rather than a plain component: even a loading screen drawn for a moment is recorded,
    // which a look at the finished tree would miss.
    const fallback = jest.fn(() => <Text>loading</Text>);
    const Fallback = fallback;
    await render(
      <Suspense fallback={<Fallback />}>
        <Screen />
      </Suspense>,
    );
    expect(screen.getByText('hello')).toBeTruthy();
    expect(fallback).not.toHaveBeenCalled();
  });

  it('a first visit shows the loading screen and swaps the screen in as its module arrives, with no timer to wait for', async () => {
    // Time stands still unless a test advances it, so a reveal that hung on a timer would never
    // come and the checks after arrive would fail.
    jest.useFakeTimers();
    const module = deferredModule();
    const Screen = onDemand(module.fetchModule, 'Hello');
    const shown = jest.fn();
    await renderScene(Screen, shown);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // The route's box names the route only once the screen itself is drawn.
    expect(screen.queryByTestId('route-hello')).toBeNull();

    // No timer is advanced: the module's arrival alone reveals the screen.
    await act(async () => module.arrive());
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByTestId('route-hello')).toBeTruthy();
    // React calls the component again after it has waited; that second call must not start another
    // fetch.
    expect(module.fetchModule).toHaveBeenCalledTimes(1);

    // Each round runs the timers already queued. The second round reaches any timer that the first
    // one set, before onShown is checked.
    await act(() => jest.runOnlyPendingTimersAsync());
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(shown).toHaveBeenCalledWith('hello');
  });

  it('a tap that beats the prefetch shows the loading screen and swaps in as that same fetch arrives, with no timer', async () => {
    jest.useFakeTimers();
    const module = deferredModule();
    const Screen = onDemand(module.fetchModule, 'Hello');
    // The previous screen has asked for the module; the tap comes before it is in.
    const prefetched = Screen.load();
    await renderScene(Screen);
    // No timer is advanced at any point.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();

    await act(async () => module.arrive());
    // load() resolves to the component itself, not to the module that holds it.
    await expect(prefetched).resolves.toBe(Hello);
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    // One fetch, shared by the prefetch and the scene; no timer was advanced.
    expect(module.fetchModule).toHaveBeenCalledTimes(1);
  });

  it('a module that cannot be fetched shows the screen error, and "Kembali" fetches it again', async () => {
    // React reports an error caught by a boundary on the console; this keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = deferredModule();
    const second = deferredModule();
    // The first call gets the fetch that will fail and the second the one that will arrive, so the
    // test can settle them separately.
    const fetchModule = jest
      .fn()
      .mockImplementationOnce(first.fetchModule)
      .mockImplementationOnce(second.fetchModule);
    const Screen = onDemand(fetchModule as () => Promise<{ Hello: typeof Hello }>, 'Hello');
    await renderScene(Screen);

    await act(async () => first.fail(new Error('offline')));
    expect(screen.getByTestId('screen-error')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('screen-error-back'));
    // Back to loading while the second fetch is open: the failed result was dropped, not shown
    // again.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(async () => second.arrive());
    expect(screen.getByText('hello')).toBeTruthy();
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });

  it('a module that could not be fetched is fetched again on the next try', async () => {
    const fetchModule = jest
      .fn<Promise<{ Hello: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ Hello });
    const Screen = onDemand(fetchModule, 'Hello');
    // A rejection is not kept. Were it cached like a loaded module, the second load would fail
    // without fetching.
    await expect(Screen.load()).rejects.toThrow('offline');
    await expect(Screen.load()).resolves.toBe(Hello);
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });

  it('screens fetched ahead by name load their own module and export alone, each kept apart', async () => {
    const Other = () => <Text>other</Text>;
    const shared = { Hello, Other };
    const fetchShared = jest.fn(() => Promise.resolve(shared));
    const fetchLone = jest.fn(() => Promise.resolve({ Hello }));
    // Two routes of one module (as the sign-in's two ways of verifying) and one of another.
    const hello = onDemand(fetchShared, 'Hello');
    const other = onDemand(fetchShared, 'Other');
    const lone = onDemand(fetchLone, 'Hello');
    const table = [
      { name: 'hello', component: hello },
      { name: 'other', component: other },
      { name: 'lone', component: lone },
      { name: 'eager', component: Hello },
    ];

    // Two names have nothing to fetch: eager is a plain component without load, and missing is not
    // in the table. Neither may throw or stop other from loading.
    prefetchScreens(['other', 'eager', 'missing'], table);
    // An empty act lets the settled promises run their callbacks, so module() has its value by the
    // checks below.
    await act(async () => undefined);
    expect(fetchShared).toHaveBeenCalledTimes(1);
    expect(fetchLone).not.toHaveBeenCalled();
    // module() gives the whole module once loaded and undefined before that. hello stays undefined
    // although it uses the same fetch function, because the loaded state belongs to the screen,
    // not to the function.
    expect(other.module()).toBe(shared);
    expect(hello.module()).toBeUndefined();
    expect(lone.module()).toBeUndefined();

    await expect(hello.load()).resolves.toBe(Hello);
    await expect(other.load()).resolves.toBe(Other);
    // One call from the prefetch of other and one from hello.load() make two; other.load() reused
    // what it had.
    expect(fetchShared).toHaveBeenCalledTimes(2);
    await renderScene(other);
    expect(screen.getByText('other')).toBeTruthy();
  });

  it('a module without the named export fails its load, every time, with that name', async () => {
    // The wider type lets a name the module lacks get past the compiler, so the check at run time
    // is what is tested.
    const Screen = onDemand(() => Promise.resolve({ Hello } as Record<string, unknown>), 'Hi');
    await expect(Screen.load()).rejects.toThrow('The screen module has no export Hi');
    await expect(Screen.load()).rejects.toThrow('The screen module has no export Hi');
  });

  describe('a tab left failed', () => {
    beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
    // The connection state outlives a test, so a row that went offline would otherwise affect the
    // next ones.
    afterEach(() => resetNetwork());

    it.each([
      ['offline', true, 'Tidak ada koneksi internet'],
      [
        'online (the server did not serve it)',
        false,
        'Maaf, terjadi kesalahan. Mohon coba lagi nanti',
      ],
    ])('whose code could not be fetched %s says so', async (_case, offline, text) => {
      setOffline(offline);
      // The fetch fails with the same error in both rows, so the connection state alone decides
      // which text is shown.
      const Screen = onDemand(() => Promise.reject(new Error('Loading module failed')), 'Hello');
      await renderTab(tabNavigation(), <Screen />);
      expect(await screen.findByText(text)).toBeTruthy();
    });

    // Either event has to be enough: pressing the tab already in front sends tabPress without a
    // focus.
    it.each(['tabPress', 'focus'] as const)(
      'opens on its next visit (%s) once the code can be fetched',
      async (visit) => {
        setOffline(true);
        // Fails once, then succeeds on every later call, so an unwanted third fetch would go
        // unnoticed on screen and show up just in the count.
        const fetchModule = jest
          .fn<Promise<{ Hello: typeof Hello }>, []>()
          .mockRejectedValueOnce(new Error('Loading module failed'))
          .mockResolvedValue({ Hello });
        const Screen = onDemand(fetchModule, 'Hello');
        const navigation = tabNavigation();
        await renderTab(navigation, <Screen />);
        expect(await screen.findByText('Tidak ada koneksi internet')).toBeTruthy();

        // Back online before the visit. The change of connection is not expected to reload the
        // tab; the visit is what starts the second fetch.
        setOffline(false);
        await act(async () => navigation.emit(visit));
        expect(await screen.findByText('hello')).toBeTruthy();
        expect(fetchModule).toHaveBeenCalledTimes(2);
        // Once shown, a visit draws nothing afresh.
        await act(async () => navigation.emit(visit));
        // Still two: the failed fetch and the one that succeeded.
        expect(fetchModule).toHaveBeenCalledTimes(2);
      },
    );
  });
});
