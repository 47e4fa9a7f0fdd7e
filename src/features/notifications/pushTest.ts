import { sendRequest } from '@/core/http';
import { log } from '@/core/log';
import { showAlert } from '@/core/platform/alert';
import { push, type ChannelSpec } from '@/core/platform/push';
import { appSettings } from '@/core/settings';

/** The channel the push test screen creates. */
export const DEFAULT_CHANNEL: ChannelSpec = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

export const PUSH_SEND_PATH = '/--/api/v2/push/send';

/** The send endpoint of the push service (a setting; its public endpoint takes no key). */
export const pushSendUrl = (base: string = appSettings.PUSH_SERVICE_URL): string =>
  base.replace(/\/+$/, '') + PUSH_SEND_PATH;

export interface PushSendBody {
  to?: string;
  sound: 'default';
  title?: string;
  body?: string;
  data: { someData: string };
}

/** The test message; a field without a value (no token, nothing typed) is left out. */
export function pushSendBody(to?: string | null, title?: string, body?: string): PushSendBody {
  return {
    ...(to ? { to } : {}),
    sound: 'default',
    ...(title ? { title } : {}),
    ...(body ? { body } : {}),
    data: { someData: 'goes here' },
  };
}

/** Sends the test message to the push service; its reply is not read. */
export async function sendPushNotification(
  to?: string | null,
  title?: string,
  body?: string,
): Promise<void> {
  await sendRequest({
    method: 'POST',
    url: pushSendUrl(),
    auth: 'none',
    headers: { 'Accept-encoding': 'gzip, deflate' },
    json: pushSendBody(to, title, body),
  });
}

/**
 * Registers this device with the push service: permission (asked when not granted), the
 * device's push token, and the channel "default". Resolves with the token, or undefined.
 * The token is never logged.
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  let token: string | undefined;
  if (push.isPhysicalDevice()) {
    let status = await push.getPermission();
    if (status !== 'granted') status = await push.requestPermission();
    if (status !== 'granted') {
      showAlert('Failed to get push token for push notification!');
      return undefined;
    }
    try {
      const projectId = push.projectId();
      if (!projectId) throw new Error('No push project in this build');
      token = await push.getPushToken(projectId);
    } catch (error) {
      log.warn('No push token', error instanceof Error ? error.message : 'unknown');
    }
  } else {
    showAlert('Must use physical device for Push Notifications');
  }
  try {
    await push.ensureChannel(DEFAULT_CHANNEL);
  } catch (error) {
    log.warn('Channel "default" failed', error);
  }
  return token;
}
