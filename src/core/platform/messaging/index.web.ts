// The browser preview has no push-messaging service.
export { unavailableMessaging as messaging } from './unavailable';
export type { MessagingService, PushMessage, Unsubscribe } from './types';
