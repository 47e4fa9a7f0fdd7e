// Notifications: the device layer (service.ts on Android, service.web.ts in the browser
// preview) and the screens' accessor.
export { push } from './service';
export type {
  ChannelNotice,
  ChannelSpec,
  LocalNotice,
  PermissionState,
  PushService,
  Unsubscribe,
} from './types';
export {
  logTappedNotification,
  NOTIFICATION_CHANNEL,
  usePushNotifications,
} from './usePushNotifications';
