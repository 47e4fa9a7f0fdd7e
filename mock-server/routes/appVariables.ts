import { checkAppToken, checkMemberToken } from '../auth';
import { json, type Router } from '../router';
import type { MockState } from '../state';

/** The server's public settings (static app token) and the per-member ones. */
export function registerAppVariableRoutes(router: Router<MockState>): void {
  router.get('/api/pexoApp/v3/applicationVariablePublic', (req, state) => {
    const refusal = checkAppToken(req);
    if (refusal) return refusal;
    return json(200, {
      status: 200,
      message: 'Berhasil',
      data: state.frame.applicationVariablePublic,
    });
  });

  router.get('/api/pexoApp/v3/applicationVariable', (req, state) => {
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    return json(200, { status: 200, message: 'Berhasil', data: state.frame.applicationVariable });
  });
}
