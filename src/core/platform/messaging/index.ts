import { appSettings } from '@/core/settings';

import type { MessagingService } from './types';
import { unavailableMessaging } from './unavailable';

export type { MessagingService, PushMessage, Unsubscribe } from './types';

type Sdk = typeof import('@react-native-firebase/messaging');

/**
 * Push messaging on Android through the messaging SDK. The SDK needs the messaging project
 * that the build was given (PEXO_GOOGLE_SERVICES_FILE, see app.config.ts); a build made
 * without it, and jest, get the unavailable service and never load the SDK.
 */
function sdkMessaging(): MessagingService {
  // Loaded only when the build carries the project: without it the SDK has no default app.
  const sdk = require('@react-native-firebase/messaging') as Sdk;
  const instance = () => sdk.getMessaging();
  return {
    available: true,
    requestPermission: () => sdk.requestPermission(instance()),
    getToken: () => sdk.getToken(instance()),
    deleteToken: () => sdk.deleteToken(instance()),
    subscribeToTopic: (topic) => sdk.subscribeToTopic(instance(), topic),
    onMessage: (listener) => sdk.onMessage(instance(), listener),
    onNotificationOpenedApp: (listener) => sdk.onNotificationOpenedApp(instance(), listener),
    getInitialNotification: () => sdk.getInitialNotification(instance()),
    setBackgroundMessageHandler: (handler) => sdk.setBackgroundMessageHandler(instance(), handler),
  };
}

export const messaging: MessagingService = appSettings.MESSAGING_AVAILABLE
  ? sdkMessaging()
  : unavailableMessaging;
