export { notificationCountAtom } from './atoms';
export { BellWithBadge, type BellWithBadgeProps } from './components/BellWithBadge';
export { useNotificationLocalStorage } from './hooks/useNotificationLocalStorage';
export { NOTIFICATIONS_KEY, NotificationService } from './NotificationService';
export { badgeText, countUnread, mergeNotifications } from './rules';
export type { NotificationItem } from './types';
