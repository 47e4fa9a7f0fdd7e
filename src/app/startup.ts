// A module runs when the app first uses it, not when it is imported: what must happen as the
// app starts is called here, by name, never left to a module's loading.
import { backHandler } from '@/core/platform/backHandler/service';
import { push } from '@/core/platform/push/service';
import { installBackgroundMessageHandler } from '@/features/notifications/messaging';

/**
 * What the app sets once, as it starts and before any screen loads on demand: the
 * notifications that arrive while the app is in front show a banner, are listed, play their
 * sound and set the badge; the back key is taken before the navigator listens to it (the
 * browser preview's history listener must be asked before the navigator's own); and the
 * handler of push messages received in the background.
 */
push.setForegroundPolicy();
backHandler.start();
installBackgroundMessageHandler();
