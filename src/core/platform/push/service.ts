import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { PushService } from './types';

export type {
  ChannelNotice,
  ChannelSpec,
  LocalNotice,
  PermissionState,
  PushService,
  Unsubscribe,
} from './types';

/**
 * Notifications on Android through expo-notifications: channels, permission, the device push
 * token, listeners and local notifications. Topic subscription needs the messaging SDK, which
 * this build does not carry; it is logged so the caller's road still runs.
 */
export const push: PushService = {
  isPreview: false,
  setForegroundPolicy() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  async ensureChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance:
        channel.importance === 'high'
          ? // eslint-disable-next-line import/namespace -- the plugin cannot read the SDK's compiled enum export
            Notifications.AndroidImportance.HIGH
          : // eslint-disable-next-line import/namespace -- as above
            Notifications.AndroidImportance.MAX,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },
  listChannels: () => Notifications.getNotificationChannelsAsync(),
  isPhysicalDevice: () => Device.isDevice,
  getPermission: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  projectId: () => {
    const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
    return extra?.eas?.projectId ?? Constants.easConfig?.projectId ?? undefined;
  },
  getPushToken: async (projectId) =>
    (await Notifications.getExpoPushTokenAsync({ projectId })).data,
  onReceived(listener) {
    const sub = Notifications.addNotificationReceivedListener(listener);
    return () => sub.remove();
  },
  onResponse(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener(listener);
    return () => sub.remove();
  },
  async presentNow(notice) {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notice.title,
        body: notice.body,
        // The service draws only local picture files; the message's picture address travels
        // with the notification's data.
        data: { ...notice.data, ...(notice.imageUrl ? { imageUrl: notice.imageUrl } : {}) },
      },
      trigger: { channelId: notice.channelId },
    });
  },
  async scheduleLocal(notice, seconds) {
    await Notifications.scheduleNotificationAsync({
      content: { title: notice.title, body: notice.body, data: notice.data },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL, seconds },
    });
  },
  openAppSettings() {
    void Linking.openSettings();
  },
};
