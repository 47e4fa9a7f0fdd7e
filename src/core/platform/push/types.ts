/** "granted", "undetermined", or the refused status. */
export type PermissionState = 'granted' | 'undetermined' | 'denied' | (string & {});

export interface ChannelSpec {
  id: string;
  name: string;
  /** Maximum unless said otherwise. */
  importance?: 'high' | 'max';
  vibrationPattern?: number[];
  lightColor?: string;
}

export interface LocalNotice {
  title: string;
  body: string;
  data?: Record<string, unknown>;
}

/** A notification shown at once on a named Android channel, with an optional picture. */
export interface ChannelNotice extends LocalNotice {
  channelId: string;
  imageUrl?: string;
}

export type Unsubscribe = () => void;

export interface PushService {
  /** True in the browser preview, which has no notification service and no system prompt. */
  readonly isPreview: boolean;
  /** Shows incoming notifications as banners, in the list, with sound and badge. */
  setForegroundPolicy(): void;
  /** Creates or updates an Android channel at maximum importance. */
  ensureChannel(channel: ChannelSpec): Promise<void>;
  listChannels(): Promise<unknown[]>;
  isPhysicalDevice(): boolean;
  getPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  /** The push project identifier of the build configuration, if any. */
  projectId(): string | undefined;
  /** The device's push token from the platform's push service. */
  getPushToken(projectId: string): Promise<string>;
  onReceived(listener: (notification: unknown) => void): Unsubscribe;
  onResponse(listener: (response: unknown) => void): Unsubscribe;
  /** Shows a local notification now on the notice's channel. */
  presentNow(notice: ChannelNotice): Promise<void>;
  /** Schedules a local notification after the given seconds; no channel is named. */
  scheduleLocal(notice: LocalNotice, seconds: number): Promise<void>;
  openAppSettings(): void;
}
