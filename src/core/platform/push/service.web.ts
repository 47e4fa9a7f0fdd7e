import { log } from '@/core/log';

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
 * The browser preview has no notification service: it grants nothing (the permission stays
 * "undetermined", no prompt is shown), issues no token, and logs what a phone would do.
 */
export const push: PushService = {
  isPreview: true,
  setForegroundPolicy() {
    log.debug('push preview: foreground policy');
  },
  async ensureChannel(channel) {
    log.debug('push preview: channel', channel.id);
  },
  listChannels: async () => [],
  isPhysicalDevice: () => true,
  getPermission: async () => 'undetermined',
  requestPermission: async () => {
    log.debug('push preview: no permission prompt');
    return 'undetermined';
  },
  projectId: () => undefined,
  getPushToken: async () => {
    throw new Error('No push service in the browser preview');
  },
  onReceived: () => () => undefined,
  onResponse: () => () => undefined,
  async presentNow(notice) {
    log.debug('push preview: notification on', notice.channelId);
  },
  async scheduleLocal(notice, seconds) {
    log.debug('push preview: local notification in', seconds, 's:', notice.title);
  },
  openAppSettings() {
    log.debug('push preview: app settings');
  },
};
