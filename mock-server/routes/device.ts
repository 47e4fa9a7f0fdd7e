/*
 * Records installation ids in `state.devices` once the app token and a non-empty string id are
 * confirmed. Sending a known id again succeeds without adding a second entry.
 */
import { checkAppToken } from '../auth';
import { json, type Router } from '../router';
import type { MockState } from '../state';

/** Device-identifier registration, once per installation, with the static app token. */
export function registerDeviceRoutes(router: Router<MockState>): void {
  router.post('/api/pexoApp/v3/saveDeviceUniqueId', (req, state) => {
    const refusal = checkAppToken(req);
    if (refusal) return refusal;
    const id = (req.body as { device_unique_id?: unknown } | undefined)?.device_unique_id;
    if (typeof id !== 'string' || id === '') {
      return json(200, { status: 400, message: 'device_unique_id wajib diisi', data: null });
    }
    // Any `replyStatus` other than 200 makes the save fail with that status in the body, before
    // the id is stored; HTTP itself still says 200.
    if (state.device.replyStatus !== 200) {
      return json(200, {
        status: state.device.replyStatus,
        message: 'Gagal menyimpan device',
        data: null,
      });
    }
    if (!state.devices.includes(id)) state.devices.push(id);
    return json(200, { status: 200, message: 'Berhasil', data: null });
  });
}
