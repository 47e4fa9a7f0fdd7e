// The push module sets the foreground policy as it loads (banner, list, sound and badge).
import '@/core/platform/push';
import { installBackgroundMessageHandler } from '@/features/notifications/messaging';

/**
 * What the app sets once, as it starts and before any screen loads on demand: the
 * notifications that arrive while the app is in front show a banner, are listed, play their
 * sound and set the badge; and the handler of push messages received in the background.
 */
installBackgroundMessageHandler();
