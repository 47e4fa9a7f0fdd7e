import { checkMemberToken, readHeader } from '../auth';
import { json, type Router } from '../router';
import type { MockState } from '../state';

/** The member's profile and the server clock. */
export function registerProfileRoutes(router: Router<MockState>): void {
  router.post('/api/pexoApp/v3/getProfile', (req, state) => {
    const override = state.frame.profileOverride;
    if (override) return json(override.httpStatus, override.body);
    // No sign-in at all (a guest) is 401; a token the server does not know is an ended sign-in.
    if (!readHeader(req, 'x-access-token'))
      return json(200, { status: 401, message: 'Token tidak ditemukan', data: null });
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    const profile = state.frame.profiles[member.memberCode];
    if (!profile) return json(200, { status: 404, message: 'Member tidak ditemukan', data: null });
    // The member's COD flag rides along; the earlier account tab stores it.
    const is_cod = state.earlierAccount.isCod[member.memberCode] ?? 0;
    return json(200, { status: 200, message: 'Berhasil', data: { ...profile, is_cod } });
  });

  // The clock service answers without a token.
  router.get('/api/pexoApp/v4/timezone/Etc/UTC', (_req, state) => {
    if (state.frame.clockOverride) return json(200, state.frame.clockOverride);
    const now = new Date(Date.now() + state.frame.clockOffsetSeconds * 1000);
    return json(200, {
      timezone: 'Etc/UTC',
      utc_offset: '+00:00',
      utc_datetime: now.toISOString().replace('Z', '000+00:00'),
      unixtime: Math.floor(now.getTime() / 1000),
    });
  });
}
