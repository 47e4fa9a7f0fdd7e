/** A pushed message as the app reads it; other fields of the service's message are not read. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string; imageUrl?: string };
  data?: Record<string, unknown>;
}

export type Unsubscribe = () => void;

/**
 * The push-messaging service: the device's messaging token, topics and the message events.
 * `available` is false where the build carries no messaging project (the browser preview,
 * tests, a build made without the project file); callers then skip their step and log it.
 */
export interface MessagingService {
  readonly available: boolean;
  /** Asks for notification permission; resolves with the service's answer. */
  requestPermission(): Promise<unknown>;
  /** The device's messaging token. */
  getToken(): Promise<string>;
  /** Invalidates the device's messaging token; the next `getToken` issues a new one. */
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The app was brought from the background by a tap on a notification. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose tap started the app from a quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the background (set once, at start-up). */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
