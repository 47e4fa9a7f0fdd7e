import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/core/log';
import { showAlert } from '@/core/platform/alert';
import { logTappedNotification, push } from '@/core/platform/push';
import { SessionLogin } from '@/core/stores';

import { registerForPushNotificationsAsync, sendPushNotification } from '../pushTest';

/** A key of the sign-in store that nothing writes: the screen's second token line stays empty. */
export const STORED_PUSH_TOKEN_KEY = 'expo_push_token';

export interface ShownNotification {
  title: string;
  body: string;
  data: string;
}

/** The title, body and data of a received notification, as the screen shows them. */
export function shownNotification(received: unknown): ShownNotification {
  const content = (
    received as {
      request?: { content?: { title?: unknown; body?: unknown; data?: unknown } };
    } | null
  )?.request?.content;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  let data = '';
  try {
    data = content?.data === undefined ? '' : JSON.stringify(content.data);
  } catch {
    data = '';
  }
  return { title: text(content?.title), body: text(content?.body), data };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The push test screen's state: this device's push token, the (always empty) stored push
 * token, the messaging token the home tab stored, the last notification received while the
 * screen is open, and the send. Tokens are shown, never logged.
 */
export function usePushTestScreen() {
  const [pushToken, setPushToken] = useState('');
  const [storedPushToken, setStoredPushToken] = useState('');
  const [messagingToken, setMessagingToken] = useState('');
  const [notification, setNotification] = useState<ShownNotification | null>(null);
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    void SessionLogin.getData('messaging_token').then((t) => {
      if (alive.current) setMessagingToken(t);
    });
    void registerForPushNotificationsAsync()
      .catch((error) => {
        log.warn('Push registration failed', messageOf(error));
        return undefined;
      })
      .then(async (token) => {
        if (alive.current) setPushToken(token ?? '');
        const stored = await SessionLogin.getData(STORED_PUSH_TOKEN_KEY);
        if (alive.current) setStoredPushToken(stored);
      });
    const offReceived = push.onReceived((received) => setNotification(shownNotification(received)));
    const offResponse = push.onResponse(logTappedNotification);
    return () => {
      alive.current = false;
      offReceived();
      offResponse();
    };
  }, []);

  const send = useCallback(async () => {
    try {
      await sendPushNotification(pushToken, title, body);
    } catch (error) {
      showAlert(messageOf(error));
    }
  }, [pushToken, title, body]);

  return {
    pushToken,
    storedPushToken,
    messagingToken,
    notification,
    title,
    setTitle,
    body,
    setBody,
    send,
  };
}
