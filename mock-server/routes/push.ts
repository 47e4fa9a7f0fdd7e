import { checkMemberToken } from '../auth';
import { bodyOf, json, type Router } from '../router';
import type { MockState } from '../state';

/** The push service's public send endpoint as the push test screen calls it. */
export const PUSH_SEND_PATH = '/--/api/v2/push/send';

/** Push messaging: the member's push identifier and the push service's send endpoint. */
export function registerPushRoutes(router: Router<MockState>): void {
  // Multipart with the one field `push_notif_id`; the member comes from the sign-in token.
  router.post('/api/pexoApp/v4/savePushNotificationId', (req, state) => {
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    const contentType = String(req.headers['content-type'] ?? '');
    if (!contentType.startsWith('multipart/form-data')) {
      return json(200, { status: 400, message: 'Form multipart wajib', data: null });
    }
    const id = bodyOf(req).push_notif_id;
    if (typeof id !== 'string' || id === '') {
      return json(200, { status: 400, message: 'push_notif_id wajib diisi', data: null });
    }
    state.push.ids[member.memberCode] = id;
    return json(200, { status: 200, message: 'Berhasil', data: null });
  });

  // The public endpoint takes no key; it records each message it is handed.
  router.post(PUSH_SEND_PATH, (req, state) => {
    const message = bodyOf(req);
    state.push.sent.push(message);
    if (typeof message.to !== 'string' || message.to === '') {
      return json(400, {
        errors: [{ code: 'VALIDATION_ERROR', message: '"to" is required.' }],
      });
    }
    return json(200, { data: { status: 'ok', id: `ticket-${state.push.sent.length}` } });
  });
}
