import type { MessagingService } from './types';

const none = () => () => undefined;

/** No messaging project in this build: nothing is registered and no token exists. */
export const unavailableMessaging: MessagingService = {
  available: false,
  requestPermission: async () => 'unavailable',
  getToken: async () => {
    throw new Error('Push messaging is not available in this build');
  },
  deleteToken: async () => undefined,
  subscribeToTopic: async () => undefined,
  onMessage: none,
  onNotificationOpenedApp: none,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
};
