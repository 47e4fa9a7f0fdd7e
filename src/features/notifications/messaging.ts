import { MyConstants } from '@/core/constants';
import { log } from '@/core/log';
import { showAlert } from '@/core/platform/alert';
import { messaging, type PushMessage, type Unsubscribe } from '@/core/platform/messaging';
import { push, type ChannelNotice, type ChannelSpec } from '@/core/platform/push';

/** The channel on which pushed news is shown. */
export const UPDATES_NEWS_CHANNEL: ChannelSpec = {
  id: 'updates_news',
  name: 'Updates and News',
  importance: 'high',
};

export const DEFAULT_TITLE = 'Default Title';
export const DEFAULT_BODY = 'Default Body';

/** Preview builds announce their push set-up steps in alerts. */
export const isPreviewBuild = () => MyConstants.ENV_IS_PRODUCTION_STRING === 'preview';

/**
 * The local notification a message received in front becomes: its title and body (the
 * defaults when empty) and picture, on the news channel. A message without a notification
 * part shows nothing.
 */
export function foregroundNotice(message: PushMessage | null | undefined): ChannelNotice | null {
  const part = message?.notification;
  if (!part) return null;
  return {
    title: part.title || DEFAULT_TITLE,
    body: part.body || DEFAULT_BODY,
    channelId: UPDATES_NEWS_CHANNEL.id,
    ...(part.imageUrl ? { imageUrl: part.imageUrl } : {}),
  };
}

/** Creates (or updates) the news channel; preview builds say so. */
export async function messagingCreateNotificationChannel(): Promise<void> {
  await push.ensureChannel(UPDATES_NEWS_CHANNEL);
  if (isPreviewBuild()) showAlert('Notification Channel Created');
}

/**
 * Shows each message that arrives while the app is in front as a local notification on the
 * news channel. Returns the function that stops listening.
 */
export function messagingNotificationListener(): Unsubscribe {
  if (!messaging.available) {
    log.info('Push messaging is not available: no foreground listener');
    return () => undefined;
  }
  return messaging.onMessage((message) => {
    const notice = foregroundNotice(message);
    if (!notice) {
      log.debug('Push message without a notification part', message?.messageId);
      return;
    }
    push.presentNow(notice).catch((error) => log.warn('Local notification failed', error));
  });
}

let backgroundHandlerSet = false;

/**
 * Messages that arrive while the app is in the background are only logged. Set once, at
 * start-up (app/startup.ts), before any screen loads.
 */
export function installBackgroundMessageHandler(): void {
  if (backgroundHandlerSet) return;
  backgroundHandlerSet = true;
  if (!messaging.available) {
    log.info('Push messaging is not available: no background handler');
    return;
  }
  messaging.setBackgroundMessageHandler(async (message) => {
    // Which message only: its texts may hold personal details.
    log.info('Message handled in the background!', message?.messageId);
  });
}
