import { checkAppToken, checkMemberToken } from '../auth';
import { json, type Router } from '../router';
import type { MockState } from '../state';

import { partnerBase } from './partner';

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
    const data = { ...state.frame.applicationVariable };
    if (typeof data.url_ultra_voucher === 'string' && data.url_ultra_voucher.startsWith('/'))
      data.url_ultra_voucher = partnerBase(req);
    if (typeof data.benefit_member === 'string')
      data.benefit_member = data.benefit_member.replace(
        /"\/static\//g,
        `"http://${String(req.headers.host ?? '127.0.0.1')}/static/`,
      );
    return json(200, { status: 200, message: 'Berhasil', data });
  });
}
