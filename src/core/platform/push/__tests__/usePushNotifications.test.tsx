/*
 * Drives the notifications hook through the phone's push service on top of a mocked
 * expo-notifications. The tests prepare a permission, mount the hook, then compare its state with
 * what the mock recorded. They cover the mount routine with its permission branches, the
 * listeners, and the delayed local notification.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Alert, Linking } from 'react-native';

import { push, usePushNotifications } from '..';

/**
 * The mock keeps its state outside the hook, so a permission is set before mounting, and the
 * channels, requests and listeners are read afterwards.
 */
const fake = Notifications as unknown as {
  __setPermission(status: string, askAnswer?: string): void;
  __received(n: unknown): void;
  __state: {
    channels: Map<string, Record<string, unknown>>;
    scheduled: Record<string, unknown>[];
    asked: number;
    handler: unknown;
    received: Set<unknown>;
    responses: Set<unknown>;
  };
};

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Also undoes the replaced project id, device flag and settings call of single tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The hook lists the channels as the last step of its mount routine, after the permission and
 * token work, so a non-empty list means that routine has finished.
 */
async function mount() {
  const hook = await renderHook(() => usePushNotifications());
  await waitFor(() => expect(hook.result.current.channels.length).toBeGreaterThan(0));
  return hook;
}

describe('usePushNotifications at mount', () => {
  it('creates the channel, keeps "granted", and puts the token failure text in pushToken', async () => {
    const { result } = await mount();
    expect(fake.__state.channels.get('myNotificationChannel')).toMatchObject({
      name: 'Notifikasi',
      // eslint-disable-next-line import/namespace -- the plugin cannot read the SDK's compiled enum export
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(result.current.permissionStatus).toBe('granted');
    // Without a project id the hook throws and catches its own error, and the message takes the
    // token's place.
    expect(result.current.pushToken).toBe('Project ID not found');
    // A permission that is already granted skips the request.
    expect(fake.__state.asked).toBe(0);
    expect(alert).not.toHaveBeenCalled();
  });

  it('with a project id it asks the push service for the device token', async () => {
    jest.spyOn(push, 'projectId').mockReturnValue('proj-1');
    const { result } = await mount();
    await waitFor(() => expect(result.current.pushToken).toBe('ExponentPushToken[proj-1]'));
  });

  it('an undecided permission is asked; a refusal shows the alert, whose first button opens the settings', async () => {
    // The first value is the current status, the second the answer to the request.
    fake.__setPermission('undetermined', 'denied');
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { result } = await mount();
    expect(fake.__state.asked).toBe(1);
    expect(result.current.permissionStatus).toBe('denied');
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect(title).toBe('Izin Notifikasi Ditolak');
    expect(message).toBe(
      'Aplikasi membutuhkan izin untuk mengirim notifikasi. Silakan aktifkan secara manual di pengaturan.',
    );
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Buka Pengaturan', 'Batal']);
    // Pressing the button by hand runs its handler, as the alert itself is replaced by a stub.
    buttons[0].onPress();
    expect(settings).toHaveBeenCalled();

    // The home tab's "Aktifkan Notifikasi" runs the whole routine again.
    await act(() => result.current.retryPermission());
    // Only "granted" skips the request, so a denied status is asked again: the count goes from 1
    // to 2.
    expect(fake.__state.asked).toBe(2);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('off a physical device only the device alert shows', async () => {
    jest.replaceProperty(Device, 'isDevice', false);
    fake.__setPermission('undetermined');
    const { result } = await mount();
    // This alert is shown without buttons, hence the undefined third argument.
    expect(alert).toHaveBeenCalledWith(
      'Perlu Perangkat Fisik',
      'Harus dijalankan di perangkat fisik untuk notifikasi.',
      undefined,
    );
    // The routine returns at the device check, before the permission is read, so the status keeps
    // its initial value.
    expect(fake.__state.asked).toBe(0);
    expect(result.current.permissionStatus).toBe('undetermined');
  });

  it('keeps the last notification received while mounted, and stops listening at unmount', async () => {
    const { result, unmount } = await mount();
    await act(() => fake.__received({ request: { content: { title: 'Paket tiba' } } }));
    expect(result.current.notification).toEqual({ request: { content: { title: 'Paket tiba' } } });
    await unmount();
    // Both sets must be empty: the effect's cleanup has to call both unsubscribe functions.
    expect(fake.__state.received.size).toBe(0);
    expect(fake.__state.responses.size).toBe(0);
  });
});

describe('local notifications', () => {
  // Each row leaves one of the two texts empty, which is enough to stop the scheduling.
  it.each([
    ['', 'body'],
    ['title', ''],
  ])('schedulePushNotificationSimple(%p, %p) schedules nothing', async (title, body) => {
    const { result } = await mount();
    await act(() => result.current.schedulePushNotificationSimple(title, body));
    expect(fake.__state.scheduled).toHaveLength(0);
  });

  it('with title and body: fires 2 s later, naming no channel', async () => {
    const { result } = await mount();
    await act(() =>
      result.current.schedulePushNotificationSimple('Pesanan dibuat', 'Kurir segera datang'),
    );
    // `toEqual` treats an undefined `data` as absent, but an extra `channelId` in the trigger
    // would fail the comparison.
    expect(fake.__state.scheduled).toEqual([
      {
        content: { title: 'Pesanan dibuat', body: 'Kurir segera datang', data: undefined },
        trigger: { type: 'timeInterval', seconds: 2 },
      },
    ]);
  });
});
