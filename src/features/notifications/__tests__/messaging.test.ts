/*
 * Checks how a push message received in front turns into a local notification, and how the news
 * channel is set up. The messaging module is replaced by a set of listeners and an on/off switch,
 * so a test delivers a message by calling the listeners itself. Results are read from `__state` on
 * the notifications module. The build setting, the switch and the listeners are shared by the
 * tests, so they are put back after each one.
 */
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';

import type { PushMessage } from '@/core/platform/messaging';
import { appSettings } from '@/core/settings';

import {
  foregroundNotice,
  messagingCreateNotificationChannel,
  messagingNotificationListener,
} from '../messaging';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockListeners = new Set<(m: PushMessage) => void>();
const mockAvailable = { value: true };
jest.mock('@/core/platform/messaging', () => ({
  messaging: {
    // A getter is read at each access, so a test can flip the switch after the module has loaded.
    get available() {
      return mockAvailable.value;
    },
    onMessage: (listener: (m: PushMessage) => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));

const notifications = Notifications as unknown as {
  __state: { channels: Map<string, Record<string, unknown>>; scheduled: Record<string, unknown>[] };
};

const kind = appSettings.ENV_IS_PRODUCTION_STRING;
afterEach(() => {
  appSettings.ENV_IS_PRODUCTION_STRING = kind;
  mockAvailable.value = true;
  mockListeners.clear();
  jest.restoreAllMocks();
});

describe('a message received in front', () => {
  it.each([
    [
      { title: 'Promo', body: 'Diskon 50%' },
      { title: 'Promo', body: 'Diskon 50%' },
    ],
    [
      { title: '', body: '' },
      { title: 'Default Title', body: 'Default Body' },
    ],
    [{}, { title: 'Default Title', body: 'Default Body' }],
    [{ body: 'Paket tiba' }, { title: 'Default Title', body: 'Paket tiba' }],
    [
      { title: 'Baru', imageUrl: 'https://cdn.test/a.png' },
      { title: 'Baru', body: 'Default Body', imageUrl: 'https://cdn.test/a.png' },
    ],
  ])('%j is shown as %j on the news channel', (notification, shown) => {
    expect(foregroundNotice({ notification })).toEqual({ ...shown, channelId: 'updates_news' });
  });

  it('a message without a notification part shows nothing', () => {
    expect(foregroundNotice({ data: { a: 1 } })).toBeNull();
    expect(foregroundNotice(null)).toBeNull();
  });

  it('the listener shows each message at once until it is stopped', async () => {
    const stop = messagingNotificationListener();
    mockListeners.forEach((l) => l({ notification: { title: 'Satu' } }));
    mockListeners.forEach((l) => l({ data: {} }));
    // The listener does not wait for `presentNow`, so the test yields one microtask turn before it
    // looks at what was scheduled.
    await Promise.resolve();
    expect(notifications.__state.scheduled).toEqual([
      {
        content: { title: 'Satu', body: 'Default Body', data: {} },
        trigger: { channelId: 'updates_news' },
      },
    ]);
    stop();
    expect(mockListeners.size).toBe(0);
  });

  it('without messaging in the build nothing listens', () => {
    mockAvailable.value = false;
    // The early return still hands back a function, so callers can stop without checking
    // availability.
    const stop = messagingNotificationListener();
    expect(mockListeners.size).toBe(0);
    expect(() => stop()).not.toThrow();
  });
});

describe('the news channel', () => {
  it.each([
    ['production', []],
    ['preview', [['Notification Channel Created']]],
  ])('%s build: high importance, alerts %j', async (build, alerts) => {
    appSettings.ENV_IS_PRODUCTION_STRING = build;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await messagingCreateNotificationChannel();
    // The spec's 'high' arrives here as the number 4.
    expect(notifications.__state.channels.get('updates_news')).toMatchObject({
      name: 'Updates and News',
      importance: 4,
    });
    // Only the first argument, the alert's title, is compared; each call becomes a one-element
    // array, hence the nested list in the table.
    expect(alert.mock.calls.map((c) => c.slice(0, 1))).toEqual(alerts);
  });
});
