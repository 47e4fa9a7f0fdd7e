import { requestJson, statusIs } from './http';
import { log } from './log';
import { prodUrl } from './paths';
import { deviceInfo } from './platform/deviceInfo';
import { secureStore } from './platform/secureStore';

/** Secure-store key of the device identifier (plain text, outside `SessionSecureStorage`). */
export const DEVICE_ID_KEY = 'secure_deviceid5';

interface Envelope {
  status?: unknown;
  message?: unknown;
}

/**
 * The device identifier: registered with the app server once per installation, then kept in
 * the secure store. Whatever the server answers, the identifier is stored; only a request
 * that cannot be sent (or a reply that is not JSON) makes the call fail without storing, so
 * the next call tries again.
 */
export async function secureDeviceId(): Promise<string> {
  const stored = await secureStore.getItem(DEVICE_ID_KEY);
  const androidId = await deviceInfo.getAndroidId();
  let id = stored ?? '';
  if (!id) {
    const reply = await requestJson<Envelope>({
      method: 'POST',
      url: prodUrl('/api/pexoApp/v3/saveDeviceUniqueId'),
      auth: 'app',
      json: { device_unique_id: androidId },
    });
    if (statusIs(reply?.status, 200)) log.info('Berhasil kirim unique device ke server');
    else log.info(reply?.message);
    id = androidId;
  }
  await secureStore.setItem(DEVICE_ID_KEY, id);
  log.info('Device id ready');
  return id;
}
