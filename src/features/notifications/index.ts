export { notificationCountAtom } from './atoms';
export { BellWithBadge, type BellWithBadgeProps } from './components/BellWithBadge';
export { useNotificationLocalStorage } from './hooks/useNotificationLocalStorage';
export { NOTIFICATIONS_KEY, NotificationService } from './NotificationService';
export { badgeText, countUnread, mergeNotifications } from './rules';
export type { NotificationItem } from './types';
export {
  DEFAULT_BODY,
  DEFAULT_TITLE,
  foregroundNotice,
  installBackgroundMessageHandler,
  messagingCreateNotificationChannel,
  messagingNotificationListener,
  UPDATES_NEWS_CHANNEL,
} from './messaging';
