/**
 * Jest set-up shared by every unit and screen test: real HTTP through undici (the preset's
 * own fetch cannot reach a socket), in-memory fakes of the native stores and device
 * services, and a quiet debug log.
 */
import { setLogSilent } from '@/core/log';

// undici reads performance.markResourceTiming when it loads; the test environment's
// performance object lacks it.
const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;
const { fetch, FormData, Headers, Request, Response } = require('undici') as typeof import('undici');

Object.assign(globalThis, { fetch, FormData, Headers, Request, Response });

setLogSilent(process.env.PEXO_TEST_LOG !== '1');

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
