/**
 * Jest set-up shared by every unit and screen test: real HTTP through undici (the preset's
 * own fetch cannot reach a socket), in-memory fakes of the native stores and device
 * services, and a quiet debug log.
 */
import { setLogSilent } from '@/core/log';

import { countedFetch, settle } from './settle';

// undici reads performance.markResourceTiming when it loads; the test environment's
// performance object lacks it.
const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;
// undici streams reply bodies through the global web streams; the preset's stand-ins stall on
// a body of more than one network chunk (about 64 KB), so it gets Node's own.
Object.assign(globalThis, {
  ReadableStream: require('node:stream/web').ReadableStream,
  WritableStream: require('node:stream/web').WritableStream,
  TransformStream: require('node:stream/web').TransformStream,
});
const { fetch, FormData, Headers, Request, Response } =
  require('undici') as typeof import('undici');

Object.assign(globalThis, { fetch: countedFetch(fetch), FormData, Headers, Request, Response });

setLogSilent(process.env.PEXO_TEST_LOG !== '1');

// A real timer the app leaves running past a test file (the report sent once a few seconds
// after start, a query's clean-up) would keep the worker alive after it: whatever is still
// pending when the file ends is cleared. (Fake timers, while installed, replace these.)
{
  const pending = new Set<unknown>();
  const {
    setTimeout: setT,
    clearTimeout: clearT,
    setInterval: setI,
    clearInterval: clearI,
  } = globalThis;
  const track = <H>(handle: H) => {
    pending.add(handle);
    return handle;
  };
  Object.assign(globalThis, {
    setTimeout: (work: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const handle = setT(
        (...given: unknown[]) => {
          pending.delete(handle);
          work(...given);
        },
        ms,
        ...args,
      );
      return track(handle);
    },
    clearTimeout: (handle: Parameters<typeof clearT>[0]) => {
      pending.delete(handle);
      clearT(handle);
    },
    setInterval: (work: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
      track(setI(work, ms, ...args)),
    clearInterval: (handle: Parameters<typeof clearI>[0]) => {
      pending.delete(handle);
      clearI(handle);
    },
  });
  afterAll(() => {
    for (const handle of pending) {
      clearT(handle as Parameters<typeof clearT>[0]);
      clearI(handle as Parameters<typeof clearI>[0]);
    }
    pending.clear();
  });
}

// react-query keeps a query no screen uses for five minutes on a timer, which would keep the
// worker alive long after its tests: every client a test file made is cleared at its end.
{
  const { QueryClient } =
    require('@tanstack/react-query') as typeof import('@tanstack/react-query');
  const clients = new Set<InstanceType<typeof QueryClient>>();
  const mount = QueryClient.prototype.mount;
  QueryClient.prototype.mount = function (this: InstanceType<typeof QueryClient>) {
    clients.add(this);
    return mount.call(this);
  };
  afterAll(() => {
    for (const client of clients) client.clear();
    clients.clear();
  });
}

// A test that ends with requests under way: their replies land inside act(), and the screens
// are unmounted straight after, before any other clean-up step (this one is registered first,
// so it runs first). Nothing is left to fire between the two outside act(): no list's batched
// cell update, no screen's timer, no screen that a suspended module reveals late. (The testing
// library's own clean-up then finds nothing left to unmount.)
afterEach(async () => {
  await settle();
  type Pure = typeof import('@testing-library/react-native/pure');
  const { cleanup } = require('@testing-library/react-native/pure') as Pure;
  await cleanup();
});

// The app's build configuration, as app.config.ts makes it for a development build (settings
// pointing at the mock server), where the app reads it: expo-constants.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const { default: makeConfig } = jest.requireActual('../app.config');
  const expoConfig = { ...constants.expoConfig, ...makeConfig({ config: {} }) };
  const withConfig = new Proxy(constants, {
    get: (target, key) => (key === 'expoConfig' ? expoConfig : Reflect.get(target, key)),
  });
  return { __esModule: true, ...actual, default: withConfig };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => (items.has(key) ? items.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'a1b2c3d4e5f60718'),
  nativeApplicationVersion: '2.10.13',
  applicationId: 'com.pexo.customer',
}));

jest.mock('expo-device', () => ({ isDevice: true }));

afterEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  require('expo-secure-store').__items.clear();
});

// Network state: listeners kept in memory; tests report a change with `__emit`.
type MockNetState = { isConnected: boolean | null; isInternetReachable?: boolean; type?: string };
jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set<(mockState: MockNetState) => void>();
  let current: MockNetState = { isConnected: true, isInternetReachable: true, type: 'wifi' };
  return {
    __esModule: true,
    default: {
      addEventListener: jest.fn((listener: (mockState: MockNetState) => void) => {
        listeners.add(listener);
        listener(current);
        return () => listeners.delete(listener);
      }),
      fetch: jest.fn(async () => current),
    },
    __emit(mockState: MockNetState) {
      current = { ...current, ...mockState };
      listeners.forEach((listener) => listener(current));
    },
    __reset() {
      current = { isConnected: true, isInternetReachable: true, type: 'wifi' };
    },
    __listenerCount: () => listeners.size,
  };
});

// Location: a granted permission and a fixed position unless a test says otherwise
// (`__setPermission('denied')`, `__setPosition(null)` for a failure, 'hang' for no answer).
type MockFix = { latitude: number; longitude: number } | null | 'hang';
jest.mock('expo-location', () => {
  const mockInitial = {
    permission: 'granted',
    position: { latitude: -6.2001, longitude: 106.8167 } as MockFix,
  };
  const mockNow = { ...mockInitial, addresses: [] as Record<string, string | null>[] };
  const answer = () => ({
    status: mockNow.permission,
    granted: mockNow.permission === 'granted',
    canAskAgain: true,
    expires: 'never',
  });
  return {
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    requestForegroundPermissionsAsync: jest.fn(async () => answer()),
    getForegroundPermissionsAsync: jest.fn(async () => answer()),
    getCurrentPositionAsync: jest.fn(() => {
      const fix = mockNow.position;
      if (fix === 'hang') return new Promise(() => undefined);
      if (fix === null) return Promise.reject(new Error('Location unavailable'));
      return Promise.resolve({
        coords: { ...fix, accuracy: 10, altitude: 0, heading: 0, speed: 0, altitudeAccuracy: 0 },
        timestamp: Date.now(),
      });
    }),
    reverseGeocodeAsync: jest.fn(async () => mockNow.addresses),
    __setPermission(value: string) {
      mockNow.permission = value;
    },
    __setPosition(value: MockFix) {
      mockNow.position = value;
    },
    __setAddresses(value: Record<string, string | null>[]) {
      mockNow.addresses = value;
    },
    __reset() {
      Object.assign(mockNow, mockInitial, { addresses: [] });
    },
  };
});

// Maps: host views that carry the map's properties, so a test can fire `regionChangeComplete`
// on the map and read the markers' `coordinate` and `title`.
// Web views: a host view that carries the view's properties, so a test can read `source` and
// fire `loadEnd`.
jest.mock('react-native-webview', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const WebView = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: 'web-view', ...props });
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-maps', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const host = (name: string) => {
    const Shape = (props: Record<string, unknown>) =>
      React.createElement(View, { testID: name, ...props });
    Shape.displayName = name;
    return Shape;
  };
  // The map view answers the camera calls screens make through its ref.
  const MapView = ({ ref, ...props }: Record<string, unknown> & { ref?: React.Ref<unknown> }) => {
    React.useImperativeHandle(ref, () => ({
      fitToCoordinates: jest.fn(),
      animateToRegion: jest.fn(),
      animateCamera: jest.fn(),
      getMapBoundaries: jest.fn(async () => ({
        northEast: { latitude: 0, longitude: 0 },
        southWest: { latitude: 0, longitude: 0 },
      })),
    }));
    return React.createElement(View, { testID: 'map-view', ...props });
  };
  MapView.displayName = 'map-view';
  return {
    __esModule: true,
    default: MapView,
    Marker: host('map-marker'),
    Polyline: host('map-polyline'),
    PROVIDER_GOOGLE: 'google',
  };
});

afterEach(() => {
  require('expo-location').__reset();
});

// Image picker: the camera permission ('granted' unless `__setCameraPermission('denied')`,
// 'undetermined' to be asked, with `__setPromptAnswer`) and the next answer of the library or
// camera (`__setNext`; a cancelled pick unless set).
jest.mock('expo-image-picker', () => {
  type MockPick = { canceled: boolean; assets: Record<string, unknown>[] | null };
  const mockPicker = {
    permission: 'granted',
    promptAnswer: 'granted',
    next: { canceled: true, assets: null } as MockPick,
  };
  const answer = (status: string) => ({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
  });
  const take = () => {
    const result = mockPicker.next;
    mockPicker.next = { canceled: true, assets: null };
    return result;
  };
  return {
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    getCameraPermissionsAsync: jest.fn(async () => answer(mockPicker.permission)),
    requestCameraPermissionsAsync: jest.fn(async () => {
      if (mockPicker.permission === 'undetermined') mockPicker.permission = mockPicker.promptAnswer;
      return answer(mockPicker.permission);
    }),
    launchImageLibraryAsync: jest.fn(async () => take()),
    launchCameraAsync: jest.fn(async () => take()),
    __setCameraPermission(value: string) {
      mockPicker.permission = value;
    },
    __setPromptAnswer(value: string) {
      mockPicker.promptAnswer = value;
    },
    __setNext(value: MockPick) {
      mockPicker.next = value;
    },
    __reset() {
      Object.assign(mockPicker, {
        permission: 'granted',
        promptAnswer: 'granted',
        next: { canceled: true, assets: null },
      });
    },
  };
});

afterEach(() => {
  require('expo-image-picker').__reset();
});

// Android toast: the native module behind ToastAndroid; spy on `ToastAndroid.show` to read
// what a screen showed. Each test starts with no toast on screen.
afterEach(() => {
  require('@/core/platform/toast/shown').forgetShownToast();
});
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

// Fonts count as loaded, so icon sets draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  isLoaded: () => true,
  isLoading: () => false,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));

// As at start-up: the earlier generation installs the string helper `count` that weight inputs use.
require('@/legacy');

// Android's date dialog: `open` keeps its options, so a test answers through their `onChange`
// (`{ type: 'set' }` with a date, or `{ type: 'dismissed' }`).
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

// Notifications: permission, channels, listeners and scheduled local notifications in memory
// (`__setPermission('denied')`, `__received(notification)` to deliver one, `__scheduled`).
jest.mock('expo-notifications', () => {
  const mockNow = {
    permission: 'granted',
    askAnswer: 'granted',
    channels: new Map<string, Record<string, unknown>>(),
    scheduled: [] as Record<string, unknown>[],
    received: new Set<(mockN: unknown) => void>(),
    responses: new Set<(mockR: unknown) => void>(),
    handler: null as unknown,
    asked: 0,
  };
  const answer = (mockStatus: string) => ({
    status: mockStatus,
    granted: mockStatus === 'granted',
    canAskAgain: true,
    expires: 'never',
  });
  return {
    AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
    SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval', DATE: 'date' },
    setNotificationHandler: jest.fn((handler: unknown) => {
      mockNow.handler = handler;
    }),
    setNotificationChannelAsync: jest.fn(async (id: string, channel: Record<string, unknown>) => {
      mockNow.channels.set(id, { id, ...channel });
      return mockNow.channels.get(id);
    }),
    getNotificationChannelsAsync: jest.fn(async () => [...mockNow.channels.values()]),
    getPermissionsAsync: jest.fn(async () => answer(mockNow.permission)),
    requestPermissionsAsync: jest.fn(async () => {
      mockNow.asked += 1;
      mockNow.permission = mockNow.askAnswer;
      return answer(mockNow.permission);
    }),
    getExpoPushTokenAsync: jest.fn(async ({ projectId }: { projectId: string }) => ({
      type: 'expo',
      data: `ExponentPushToken[${projectId}]`,
    })),
    addNotificationReceivedListener: jest.fn((listener: (mockN: unknown) => void) => {
      mockNow.received.add(listener);
      return { remove: () => mockNow.received.delete(listener) };
    }),
    addNotificationResponseReceivedListener: jest.fn((listener: (mockR: unknown) => void) => {
      mockNow.responses.add(listener);
      return { remove: () => mockNow.responses.delete(listener) };
    }),
    unregisterForNotificationsAsync: jest.fn(async () => undefined),
    scheduleNotificationAsync: jest.fn(async (request: Record<string, unknown>) => {
      mockNow.scheduled.push(request);
      return `n${mockNow.scheduled.length}`;
    }),
    __setPermission(status: string, askAnswer: string = status) {
      mockNow.permission = status;
      mockNow.askAnswer = askAnswer;
    },
    __received(mockNotification: unknown) {
      mockNow.received.forEach((listener) => listener(mockNotification));
    },
    __state: mockNow,
    __reset() {
      Object.assign(mockNow, {
        permission: 'granted',
        askAnswer: 'granted',
        handler: mockNow.handler,
        asked: 0,
      });
      mockNow.channels.clear();
      mockNow.scheduled.length = 0;
    },
  };
});

afterEach(() => {
  require('expo-notifications').__reset();
});

// Safe-area insets: the library's own jest stand-in (zero insets, a fixed frame).
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Camera barcode reading: the view is a host view carrying its props, so a test hands it a
// code with `fireEvent(view, 'barcodeScanned', { type: 'qr', data: '...' })`; the permission
// is 'granted' unless `__setPermission('denied')`, and the prompt answers `__setPromptAnswer`.
jest.mock('expo-camera', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const mockCamera = { permission: 'granted', promptAnswer: 'granted' };
  const answer = () => ({
    status: mockCamera.permission,
    granted: mockCamera.permission === 'granted',
    canAskAgain: true,
    expires: 'never',
  });
  const CameraView = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: 'camera-view', ...props });
  const Camera = {
    getCameraPermissionsAsync: jest.fn(async () => answer()),
    requestCameraPermissionsAsync: jest.fn(async () => {
      mockCamera.permission = mockCamera.promptAnswer;
      return answer();
    }),
  };
  return {
    CameraView,
    Camera,
    __setPermission(value: string) {
      mockCamera.permission = value;
    },
    __setPromptAnswer(value: string) {
      mockCamera.promptAnswer = value;
    },
    __reset() {
      Object.assign(mockCamera, { permission: 'granted', promptAnswer: 'granted' });
    },
  };
});

// Audio: the microphone permission ('granted' unless `__setPermission('denied')`) and the
// audio modes set, in order (`__modes()`); `__failModes(true)` makes setting a mode fail.
jest.mock('expo-audio', () => {
  const mockAudio = { permission: 'granted', fail: false, modes: [] as unknown[] };
  return {
    requestRecordingPermissionsAsync: jest.fn(async () => ({
      status: mockAudio.permission,
      granted: mockAudio.permission === 'granted',
      canAskAgain: true,
      expires: 'never',
    })),
    setAudioModeAsync: jest.fn(async (mode: unknown) => {
      if (mockAudio.fail) throw new Error('Audio mode refused');
      mockAudio.modes.push(mode);
    }),
    __setPermission(value: string) {
      mockAudio.permission = value;
    },
    __failModes(value: boolean) {
      mockAudio.fail = value;
    },
    __modes: () => mockAudio.modes,
    __reset() {
      Object.assign(mockAudio, { permission: 'granted', fail: false, modes: [] });
    },
  };
});

afterEach(() => {
  require('expo-audio').__reset();
});

// Clipboard: an in-memory text (`__text()` reads it).
jest.mock('expo-clipboard', () => {
  let mockClip = '';
  return {
    setStringAsync: jest.fn(async (value: string) => {
      mockClip = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => mockClip),
    __text: () => mockClip,
    __reset() {
      mockClip = '';
    },
  };
});

afterEach(() => {
  require('expo-camera').__reset();
  require('expo-clipboard').__reset();
});

// Web view: a host view that carries the view's properties, so a test can fire `loadProgress`
// and ask `onShouldStartLoadWithRequest` as the native view would.
jest.mock('react-native-webview', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const WebView = React.forwardRef<unknown, Record<string, unknown>>((props, ref) => {
    React.useImperativeHandle(ref, () => ({ reload: () => undefined }));
    return React.createElement(View, props);
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});
