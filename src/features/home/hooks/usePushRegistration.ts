import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { MyConstants } from '@/core/constants';
import { log } from '@/core/log';
import { messaging, type Unsubscribe } from '@/core/platform/messaging';
import { SessionLogin } from '@/core/stores';
import {
  messagingCreateNotificationChannel,
  messagingNotificationListener,
} from '@/features/notifications/messaging';

import { fnMessaging, sendPushIdentifier } from '../pushRegistration';

/**
 * The home tab's push-messaging registration, in production builds only. On the tab's first
 * focus of a mount: the news channel, the registration and the foreground listener (stopped
 * when the tab unmounts). On every later focus a member who has signed in since (or another
 * member) is registered with the server with the device's current messaging token; one
 * request per sign-in, however often the tab gains focus.
 */
export function usePushRegistration(): void {
  const queue = useRef<Promise<void>>(Promise.resolve());
  const started = useRef(false);
  const alive = useRef(true);
  const messagingToken = useRef<string | null>(null);
  const sentWith = useRef<string | null>(null);
  const stops = useRef<Unsubscribe[]>([]);

  useEffect(() => {
    alive.current = true;
    const running = stops.current;
    return () => {
      alive.current = false;
      for (const stop of running.splice(0)) stop();
    };
  }, []);

  const firstFocus = useCallback(async () => {
    try {
      await messagingCreateNotificationChannel();
    } catch (error) {
      log.warn('News channel failed', error);
    }
    const registration = await fnMessaging();
    messagingToken.current = registration.messagingToken;
    sentWith.current = registration.sentWith;
    if (!alive.current) {
      registration.stop();
      return;
    }
    stops.current.push(registration.stop, messagingNotificationListener());
  }, []);

  const laterFocus = useCallback(async () => {
    if (!messagingToken.current) return;
    if ((await SessionLogin.getData('is_login')) !== 'true') return;
    if ((await SessionLogin.getData('token')) === sentWith.current) return;
    // Asked again: a sign-out in between had the service replace the previous member's token.
    const token = await currentToken(messagingToken.current);
    messagingToken.current = token;
    sentWith.current = await sendPushIdentifier(token);
    await SessionLogin.storeData('messaging_token', token);
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!MyConstants.ENV_IS_PRODUCTION) return;
      const step = started.current ? laterFocus : firstFocus;
      started.current = true;
      // Focuses follow one another: a later one waits for the registration it follows.
      queue.current = queue.current
        .then(step)
        .catch((error) => log.warn('Push registration failed', error));
    }, [firstFocus, laterFocus]),
  );
}

/** The service's token now (it keeps one until it is deleted), or the last one it gave. */
async function currentToken(last: string): Promise<string> {
  try {
    return (await messaging.getToken()) || last;
  } catch (error) {
    log.warn('No messaging token', error);
    return last;
  }
}
