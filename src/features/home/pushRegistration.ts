import { sendRequest } from '@/core/http';
import { log } from '@/core/log';
import { showAlert } from '@/core/platform/alert';
import { messaging, type Unsubscribe } from '@/core/platform/messaging';
import { prodUrl } from '@/core/paths';
import { SessionLogin } from '@/core/stores';
import { isPreviewBuild } from '@/features/notifications/messaging';

export const SAVE_PUSH_NOTIFICATION_ID_PATH = '/api/pexoApp/v4/savePushNotificationId';
export const NORMAL_TOPIC = 'myapp';
export const PREVIEW_TOPIC = 'topicTest';

/**
 * Sends the messaging token for a signed-in member; a guest sends nothing. Resolves with the
 * sign-in token it was sent with (so the home tab knows whom the server has), or null when
 * nothing was sent. A failed request is only logged; the messaging token is never logged.
 */
export async function sendPushIdentifier(messagingToken: string): Promise<string | null> {
  const token = await SessionLogin.getData('token');
  if ((await SessionLogin.getData('is_login')) !== 'true') return null;
  const form = new FormData();
  form.append('push_notif_id', messagingToken);
  try {
    const reply = await sendRequest({
      method: 'POST',
      url: prodUrl(SAVE_PUSH_NOTIFICATION_ID_PATH),
      auth: { token },
      form,
    });
    log.debug('Push identifier sent', reply.httpStatus);
  } catch (error) {
    log.warn('Push identifier request failed', error);
  }
  return token;
}

/** Sends the messaging token for a signed-in member; no result. */
export async function savePushNotifId(messagingToken: string): Promise<void> {
  await sendPushIdentifier(messagingToken);
}

/** Asks the messaging service for notification permission; its answer is only logged. */
export async function requestUserPermission(): Promise<void> {
  try {
    log.info('Messaging authorization status:', await messaging.requestPermission());
  } catch (error) {
    log.warn('Messaging permission failed', error);
  }
}

export interface MessagingRegistration {
  /** The device's messaging token, or null when none came. */
  messagingToken: string | null;
  /** The sign-in token the push identifier was sent with, or null (guest, no token). */
  sentWith: string | null;
  /** Stops the opened-app listener. */
  stop: Unsubscribe;
}

/**
 * Registration with the push-messaging service: permission (not awaited), the device token
 * (sent for a member, stored for everyone under `messaging_token`), the opening events
 * (logged) and the broadcast topic. Skipped, and logged, where messaging is unavailable.
 */
export async function fnMessaging(): Promise<MessagingRegistration> {
  if (!messaging.available) {
    log.info('Push messaging is not available: registration skipped');
    return { messagingToken: null, sentWith: null, stop: () => undefined };
  }
  void requestUserPermission();

  // The token step and the steps below run side by side, as the service answers.
  const tokenStep = (async () => {
    let messagingToken: string | null = null;
    try {
      messagingToken = (await messaging.getToken()) || null;
    } catch (error) {
      log.warn('No messaging token', error);
    }
    if (!messagingToken) return { messagingToken, sentWith: null };
    const sentWith = await sendPushIdentifier(messagingToken);
    await SessionLogin.storeData('messaging_token', messagingToken);
    return { messagingToken, sentWith };
  })();

  const stop = messaging.onNotificationOpenedApp((message) =>
    log.info('Notification opened the app from the background', message?.messageId),
  );
  messaging
    .getInitialNotification()
    .then((message) => {
      if (message) log.info('Notification opened the app from a quit state', message.messageId);
    })
    .catch((error) => log.warn('Initial notification failed', error));

  const topic = isPreviewBuild() ? PREVIEW_TOPIC : NORMAL_TOPIC;
  const topicStep = messaging.subscribeToTopic(topic).then(
    () => {
      if (topic === PREVIEW_TOPIC) showAlert('Subscribed to topicTest!');
      else log.info('Subscribed to topic', topic);
    },
    (error) => log.warn('Topic subscription failed', topic, error),
  );

  const [{ messagingToken, sentWith }] = await Promise.all([tokenStep, topicStep]);
  return { messagingToken, sentWith, stop };
}
