/*
 * Serves two sets of settings from the `frame` state, one behind the app token and one behind a
 * member's token. Seeds hold host-less paths, which are turned into full addresses for the host
 * each request came in on. The rewriting is done on copies, so the seeds keep their paths and a
 * later request through another host gets its own addresses.
 */
import { checkAppToken, checkMemberToken } from '../auth';
import { absolute, json, type MockRequest, type Router } from '../router';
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
      data: withProductPictures(req, state.frame.applicationVariablePublic),
    });
  });

  router.get('/api/pexoApp/v3/applicationVariable', (req, state) => {
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    const data = { ...state.frame.applicationVariable };
    // Only a path is replaced, and by the partner base as a whole; a value that is already a full
    // address stays.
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

/** The product pictures and the chat page of the seeds are paths; they go out as addresses on the request's host. */
function withProductPictures(req: MockRequest, seeded: Record<string, unknown>) {
  const record =
    typeof seeded.url_chat === 'string'
      ? { ...seeded, url_chat: absolute(req, seeded.url_chat) }
      : seeded;
  // `products` is a JSON text inside the settings, hence the parse here and the stringify at the
  // end. Text that does not parse, or is not a list, goes out as it is.
  if (typeof record.products !== 'string') return record;
  let list: unknown;
  try {
    list = JSON.parse(record.products);
  } catch {
    return record;
  }
  if (!Array.isArray(list)) return record;
  const products = list.map((item: unknown) => {
    const entry = item as { image?: unknown } | null;
    return entry && typeof entry.image === 'string'
      ? { ...entry, image: absolute(req, entry.image) }
      : item;
  });
  return { ...record, products: JSON.stringify(products) };
}
