/*
 * Gives a screen its notification state and the calls that change it. At mount one routine creates
 * the channel, settles the permission, fetches the token and then lists the channels, while the
 * listeners are attached without waiting for it. The same routine is handed out for a retry, and a
 * shared ref keeps late answers from setting state after unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/core/log';

import { showAlert } from '../alert';
import { push } from './service';
import type { PermissionState } from './types';

/**
 * Names no importance, so the phone's push service creates it at the maximum one.
 */
export const NOTIFICATION_CHANNEL = {
  id: 'myNotificationChannel',
  name: 'Notifikasi',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/** Logs which notification was tapped, by its identifier only: its texts may hold personal details. */
export function logTappedNotification(response: unknown): void {
  // Optional chaining makes a response of another shape log undefined instead of throwing.
  log.debug(
    'Notification response',
    (response as { notification?: { request?: { identifier?: string } } })?.notification?.request
      ?.identifier,
  );
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The screens' access to notifications: channel, permission, push token and listeners at
 * mount, and local notifications two seconds after they are scheduled. Each mounting screen
 * has its own instance.
 */
export function usePushNotifications() {
  // Holds the token or, when fetching it fails, the error's text; a non-empty value is therefore
  // no proof of a token.
  const [pushToken, setPushToken] = useState('');
  const [notification, setNotification] = useState<unknown>(undefined);
  const [channels, setChannels] = useState<unknown[]>([]);
  const [permissionStatus, setPermissionStatus] = useState<PermissionState>('undetermined');
  const [modalNotificationVisible, setModalNotificationVisible] = useState(false);
  // Checked after each await that leads to a state change, as the screen may be gone by then.
  const alive = useRef(true);

  // Channel and token failures are handled inside, but a failing permission call rejects, so a
  // caller other than the mount effect must catch it.
  const retryPermission = useCallback(async () => {
    try {
      // Comes before the permission request because Android 13 shows no prompt until a channel
      // exists. A failure is logged and the routine goes on.
      await push.ensureChannel(NOTIFICATION_CHANNEL);
    } catch (error) {
      log.warn('Notification channel failed', error);
    }
    if (!push.isPhysicalDevice()) {
      showAlert('Perlu Perangkat Fisik', 'Harus dijalankan di perangkat fisik untuk notifikasi.');
      return;
    }
    let status: PermissionState = await push.getPermission();
    // A stored refusal is asked again too; the system may then answer without a prompt.
    if (status !== 'granted') status = await push.requestPermission();
    if (alive.current) setPermissionStatus(status);
    if (status === 'granted') {
      try {
        const projectId = push.projectId();
        if (!projectId) throw new Error('Project ID not found');
        const token = await push.getPushToken(projectId);
        if (alive.current) setPushToken(token);
      } catch (error) {
        if (alive.current) setPushToken(errorText(error));
      }
      return;
    }
    // The browser preview never answers the question; there is nothing to point to.
    if (push.isPreview && status === 'undetermined') return;
    showAlert(
      'Izin Notifikasi Ditolak',
      'Aplikasi membutuhkan izin untuk mengirim notifikasi. Silakan aktifkan secara manual di pengaturan.',
      [
        { text: 'Buka Pengaturan', onPress: () => push.openAppSettings() },
        { text: 'Batal', style: 'cancel' },
      ],
    );
  }, []);

  useEffect(() => {
    // Set again here because React can rerun an effect after its cleanup, as Strict Mode does in
    // development, and the ref would otherwise stay false.
    alive.current = true;
    void (async () => {
      try {
        await retryPermission();
      } catch (error) {
        log.warn('Notification permission failed', error);
      }
      // Has its own try, so the list is still read when the permission step failed. Read after
      // that step, it includes the channel just created.
      try {
        const list = await push.listChannels();
        if (alive.current) setChannels(list);
      } catch (error) {
        log.warn('Notification channels failed', error);
      }
    })();
    const offReceived = push.onReceived((received) => setNotification(received));
    const offResponse = push.onResponse(logTappedNotification);
    return () => {
      alive.current = false;
      offReceived();
      offResponse();
    };
  }, [retryPermission]);

  const schedulePushNotification = useCallback(async () => {
    await push.scheduleLocal(
      {
        title: "You've got mail! 📬",
        body: 'Here is the notification body',
        data: { data: 'goes here' },
      },
      2,
    );
  }, []);

  const schedulePushNotificationCreateOrderSuccess = useCallback(async () => {
    await push.scheduleLocal(
      {
        title: 'Pesanan Kamu Berhasil Dibuat',
        body: 'Terima kasih telah melakukan pemesanan pengiriman. Paketmu akan segera kami proses!',
      },
      2,
    );
  }, []);

  const schedulePushNotificationSimple = useCallback(async (title: string, body: string) => {
    // An empty title or body ends the call silently; the caller gets no error.
    if (!title || !body) return;
    await push.scheduleLocal({ title, body }, 2);
  }, []);

  return {
    pushToken,
    notification,
    channels,
    permissionStatus,
    schedulePushNotification,
    retryPermission,
    modalNotificationVisible,
    setModalNotificationVisible,
    schedulePushNotificationCreateOrderSuccess,
    schedulePushNotificationSimple,
  };
}
