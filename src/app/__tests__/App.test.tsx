/*
 * Renders the root under a fake clock and checks what shows at which moment: the splash for a
 * stored mode, its end, the device id requests and the nesting of the providers. The mocks share
 * state with the tests: the navigator's probe writes down what it read from the providers, and the
 * animated splash looks up when to call back. Time moves only through advance(), while settle()
 * lets pending promises answer with the clock standing still, so a test usually renders, settles,
 * then advances.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { processValues } from '@/core/processValues';
import { SessionSecureStorage } from '@/core/stores';
import { AuthProvider } from '@/state/AuthContext';
import { LanguageProvider } from '@/state/LanguageContext';
import { SolvaStateProvider } from '@/state/SolvaState';
import { StoreProvider } from '@/state/store/storeContext';

import { useMockServer } from '../../../test/mockServer';
import App from '../App';
import { AppProviders, createAppStore, WebViewTranslatorProvider } from '../AppProviders';

// The navigator is replaced by a probe that reads every provider around it.
const mockProbe: { seen: Record<string, unknown> | null } = { seen: null };
// Jest lifts this call above the imports, so the factory may reach outer variables only when their
// names start with "mock", and it requires everything else itself.
jest.mock('@/app/navigation/AppNavigator', () => ({
  AppNavigator: function Probe() {
    const { Text } = jest.requireActual('react-native');
    const stores = require('@/state/store/storeContext');
    const query = require('@tanstack/react-query');
    mockProbe.seen = {
      store: stores.useAppStore().getState(),
      staleTime: query.useQueryClient().getDefaultOptions().queries?.staleTime,
      bag: require('@/state/SolvaState').useSolvaState(),
      language: require('@/state/LanguageContext').useLanguage().language,
      auth: typeof require('@/state/AuthContext').useAuth().getUser,
    };
    return <Text>navigator</Text>;
  },
}));

// The animated splash calls back unless a test turns that off; it can also call back at once, as
// it mounts (a splash that ends before its first frame has been drawn).
const mockGif = { callsBack: true, atMount: false };
jest.mock('@/app/splash/SplashScreenGif', () => {
  const actual = jest.requireActual('@/app/splash/SplashScreenGif');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    SplashScreenGif: ({ onFinish }: { onFinish: () => void }) => {
      useEffect(() => {
        if (mockGif.atMount) onFinish();
      }, [onFinish]);
      return actual.SplashScreenGif({ onFinish: mockGif.callsBack ? onFinish : () => undefined });
    },
  };
});

const server = useMockServer();

beforeEach(() => {
  mockGif.callsBack = true;
  mockGif.atMount = false;
  mockProbe.seen = null;
  // processValues is a module object that outlives a test; an id left from an earlier one would
  // make the waits for a non-empty id end at once.
  processValues.secure_device_id = '';
  // setImmediate stays real because settle() is built on it, and nextTick and microtasks so that
  // promises go on answering while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the secure-store read and the device-id request answer, without moving the clock. */
async function settle(until: () => boolean = () => false) {
  // At most 200 turns of the real event loop, fewer once until() holds. Running out does not
  // throw, so a condition that is never met shows up only in the expectation after the call;
  // without an argument all 200 turns run.
  for (let i = 0; i < 200 && !until(); i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * The async form lets promise callbacks run between timers, so a timer that one of them sets
 * within the span fires too.
 */
const advance = async (ms: number) => await act(() => jest.advanceTimersByTimeAsync(ms));

/** Keeps the secure-store read of the splash mode pending until the returned release is called. */
function holdSplashModeRead(): () => void {
  // Bound before the spy replaces getData: calling SessionSecureStorage.getData inside the mock
  // would enter the mock again and never reach the store.
  const read = SessionSecureStorage.getData.bind(SessionSecureStorage);
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(SessionSecureStorage, 'getData').mockImplementation(async (key: string) => {
    if (key === 'splashScreen') await gate;
    return read(key);
  });
  return () => release();
}

describe('splash', () => {
  it.each([
    ['nothing stored', undefined, 'splash-default'],
    ['"NORMAL"', 'NORMAL', 'splash-default'],
    ['"RAMADHAN"', 'RAMADHAN', 'splash-ramadhan'],
    ['"IDUL FITRI"', 'IDUL FITRI', 'splash-idul-fitri'],
    ['"HUT 55"', 'HUT 55', 'splash-hut55'],
    ['lower-case "video"', 'video', 'splash-default'],
    ['"IDULFITRI" without the space', 'IDULFITRI', 'splash-default'],
  ])(
    '%s: shows the matching splash and the providers mount 5000 ms after the mode read',
    async (_c, mode, testID) => {
      if (mode !== undefined) await SessionSecureStorage.storeData('splashScreen', mode);
      // Hold the mode read, so the first frame (before it answers) can be seen.
      const release = holdSplashModeRead();
      await render(<App />);
      expect(screen.getByTestId('splash-default')).toBeTruthy();
      release();
      // For splash-default the condition cannot hold: that splash shows before the read answers as
      // well, so its presence proves nothing and the turns run in full.
      await settle(() => screen.queryByTestId(testID) !== null && testID !== 'splash-default');
      expect(screen.getByTestId(testID)).toBeTruthy();
      // The clock has not moved since the render, so the timer set after the read is due at 5000:
      // 4990 falls just short of it, and 20 more makes 5010, just past.
      await advance(4990);
      expect(screen.queryByText('navigator')).toBeNull();
      await advance(20);
      expect(screen.getByText('navigator')).toBeTruthy();
      expect(screen.queryByTestId(testID)).toBeNull();
    },
  );

  it('"VIDEO": the animated splash ends the start-up itself 5000 ms after it shows', async () => {
    await SessionSecureStorage.storeData('splashScreen', 'VIDEO');
    await render(<App />);
    await settle();
    expect(screen.getByTestId('splash-gif')).toBeTruthy();
    // The root's own timer for this mode is due only at 25000, so a navigator at 5010 must come
    // from the splash's callback.
    await advance(5010);
    expect(screen.getByText('navigator')).toBeTruthy();
  });

  it('"VIDEO" without the call back: the root ends it 25000 ms after the mode read', async () => {
    mockGif.callsBack = false;
    await SessionSecureStorage.storeData('splashScreen', 'VIDEO');
    await render(<App />);
    await settle();
    await advance(24990);
    expect(screen.getByTestId('splash-gif')).toBeTruthy();
    await advance(20);
    expect(screen.getByText('navigator')).toBeTruthy();
  });

  it('the device id is asked once the splash has been drawn and again when it ends, and kept once known', async () => {
    // Counts by path, so other requests the server has received do not matter, and reads the list
    // afresh at each call.
    const registrations = () =>
      server().state.received.filter((r) => r.path === '/api/pexoApp/v3/saveDeviceUniqueId');
    await render(<App />);
    await settle();
    // Nothing is asked before the splash's first frame.
    expect(registrations()).toHaveLength(0);
    // The frame after the splash's first one, and the task after it.
    await advance(40);
    await settle(() => processValues.secure_device_id !== '');
    expect(processValues.secure_device_id).toBe('a1b2c3d4e5f60718');
    await advance(4970);
    // The root rendered again (the providers are up): the identifier stays.
    expect(screen.getByText('navigator')).toBeTruthy();
    expect(processValues.secure_device_id).toBe('a1b2c3d4e5f60718');
    await settle(() => server().state.received.length > 1);
    // A later render of the root (nothing else running) keeps it too.
    await screen.rerender(<App />);
    expect(processValues.secure_device_id).toBe('a1b2c3d4e5f60718');
    expect(registrations()).toHaveLength(1);
  });

  it('repeats the device id and the mode read once the providers have drawn their first frame', async () => {
    // App requires the module and takes secureDeviceId from it at each call, so it finds the spy
    // placed on the module object.
    const deviceId = jest.spyOn(require('@/core/deviceId'), 'secureDeviceId');
    const reads = jest.spyOn(SessionSecureStorage, 'getData');
    const modeReads = () => reads.mock.calls.filter(([key]) => key === 'splashScreen').length;
    await render(<App />);
    await settle();
    expect([deviceId.mock.calls.length, modeReads()]).toEqual([0, 1]);
    await advance(40);
    await settle(() => processValues.secure_device_id !== '');
    expect([deviceId.mock.calls.length, modeReads()]).toEqual([1, 1]);
    // 40 + 4960 lands exactly on 5000: the timer fires and the providers mount, but the frame that
    // the repeat waits for is still to come.
    await advance(4960);
    // The providers are up, and their first frame has not been drawn yet.
    expect(screen.getByText('navigator')).toBeTruthy();
    expect([deviceId.mock.calls.length, modeReads()]).toEqual([1, 1]);
    await advance(20);
    expect([deviceId.mock.calls.length, modeReads()]).toEqual([2, 2]);
    await settle(() => server().state.received.length > 1);
    expect(processValues.secure_device_id).toBe('a1b2c3d4e5f60718');
  });

  it('a splash that ends before its first frame leaves the device id to the landing: asked once, after its first frame', async () => {
    mockGif.atMount = true;
    await SessionSecureStorage.storeData('splashScreen', 'VIDEO');
    const deviceId = jest.spyOn(require('@/core/deviceId'), 'secureDeviceId');
    await render(<App />);
    await settle(() => screen.queryByText('navigator') !== null);
    expect(screen.getByText('navigator')).toBeTruthy();
    // The providers and the landing draw their first frame without the request.
    expect(deviceId).not.toHaveBeenCalled();
    // The splash ended with the clock at 0, so the callback queued for its first frame finds it
    // ended and returns; the one request comes from the effect that follows the splash's end.
    await advance(40);
    expect(deviceId).toHaveBeenCalledTimes(1);
    await settle(() => processValues.secure_device_id !== '');
    expect(processValues.secure_device_id).toBe('a1b2c3d4e5f60718');
    await advance(5000);
    expect(deviceId).toHaveBeenCalledTimes(1);
  });

  it('the server addresses follow the settings on every render', async () => {
    processValues.Url_server_PROD = 'stale';
    await render(<App />);
    expect(processValues.Url_server_PROD).toBe(server().url);
    expect(processValues.Url_server).toBe(`${server().url}/api/android`);
  });
});

describe('providers', () => {
  it('mount outer to inner around the navigator, with a fresh bag and language "id"', async () => {
    await render(<App />);
    await settle();
    await advance(5010);
    // The test renderer keeps host views only, so read the nesting from the element tree the
    // provider stack builds around the navigator.
    const order: unknown[] = [];
    // AppProviders uses no hooks, so it can be called outside a render and hands back its element
    // tree, starting at StoreProvider.
    let node: ReactElement | undefined = AppProviders({
      store: createAppStore(),
      queryClient: new QueryClient(),
      children: null,
    });
    while (node && node.type !== AuthProvider) {
      // Each deeper element goes in front of the earlier ones, so order runs inner to outer: View
      // at 0, SafeAreaProvider at 1, and on to StoreProvider at 6.
      order.unshift(node.type);
      const kids = Children.toArray((node.props as { children?: ReactNode }).children);
      // StatusBar comes before AuthProvider among the View's children; without this exclusion the
      // walk would enter it, find no children and end with node undefined.
      node = kids.find((kid): kid is ReactElement => isValidElement(kid) && kid.type !== StatusBar);
    }
    expect(node?.type).toBe(AuthProvider);
    const wanted = [
      SafeAreaProvider,
      WebViewTranslatorProvider,
      LanguageProvider,
      SolvaStateProvider,
      QueryClientProvider,
      StoreProvider,
    ];
    const positions = wanted.map((type) => order.indexOf(type));
    // A provider that was not found gives -1, which could still sort into place, so absence is
    // ruled out before the ascending order is compared.
    expect(positions.every((p) => p >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);

    expect(mockProbe.seen).toMatchObject({
      staleTime: 300000,
      bag: {},
      language: 'id',
      auth: 'function',
    });
    expect(Object.keys((mockProbe.seen as { store: object }).store)).toEqual([
      'areainfo',
      'loginRed',
      'booking_red',
      'ambrik_red',
      'register_red',
    ]);
    // An empty object in toMatchObject accepts any object, so the absence of cartItem needs its
    // own check.
    expect((mockProbe.seen as { bag: Record<string, unknown> }).bag.cartItem).toBeUndefined();
  });
});
