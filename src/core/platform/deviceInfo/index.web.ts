import type { DeviceInfo } from './index';

export type { DeviceInfo } from './index';

/**
 * A browser has no Android identifier: the preview makes one up once (16 hex digits, the
 * form Android uses) and keeps it in localStorage, so it stays the same across reloads.
 */
const KEY = 'preview:android_id';

function randomHex(length: number): string {
  const bytes = new Uint8Array(length / 2);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const deviceInfo: DeviceInfo = {
  getAndroidId: async () => {
    let id = window.localStorage.getItem(KEY);
    if (!id) {
      id = randomHex(16);
      window.localStorage.setItem(KEY, id);
    }
    return id;
  },
};
