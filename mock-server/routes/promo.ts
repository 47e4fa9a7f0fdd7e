/*
 * Answers three GET calls about a promotion from `state.outlets.promo`. Each handler runs
 * `refusal` first and reads promo state only when that gives null. The voucher call is the one
 * that writes: it stores the voucher under the device identifier, so a later call from the same
 * device gets the same text. The used-voucher list comes from its own rows, which the voucher call
 * does not touch.
 */
import { checkAppToken, checkMemberToken, readHeader } from '../auth';
import { absolute, json, type MockRequest, type Router } from '../router';
import type { MockState } from '../state';

/**
 * The device promo voucher: the promotion flag, the device's voucher and its used vouchers.
 * The flag and the voucher accept a member's token in `x-access-token-sobapexo`; when one is
 * sent it must be a live sign-in.
 */

function refusal(req: MockRequest, state: MockState, withMember: boolean) {
  // The app token is judged before the member's, so a request that fails both gets the app token's
  // refusal.
  const app = checkAppToken(req);
  if (app) return app;
  if (withMember && readHeader(req, 'x-access-token-sobapexo') !== '') {
    const member = checkMemberToken(req, state, 'x-access-token-sobapexo');
    if ('refusal' in member) return member.refusal;
  }
  return null;
}

const deviceOf = (req: MockRequest): string => req.query.device_unique_id ?? '';

export function registerPromoRoutes(router: Router<MockState>): void {
  router.get('/api/pexoApp/v3/getFlagPromoPexoApp', (req, state) => {
    const refused = refusal(req, state, true);
    if (refused) return refused;
    const promo = state.outlets.promo;
    if (!promo.running) return json(200, { status: 404, message: 'Tidak ada promo', data: null });
    return json(200, {
      status: 200,
      message: 'success',
      data: { icon: absolute(req, promo.icon), icon_menu: absolute(req, promo.icon_menu) },
    });
  });

  router.get('/api/pexoApp/v3/getVoucherPromoPexoApp', (req, state) => {
    const refused = refusal(req, state, true);
    if (refused) return refused;
    const device = deviceOf(req);
    const promo = state.outlets.promo;
    // A missing identifier arrives as '' from `deviceOf` and fails the `+`, so only ASCII letters
    // and digits become a key in `promo.vouchers`.
    if (!/^[A-Za-z0-9]+$/.test(device)) {
      return json(200, { status: 400, message: 'Device tidak dikenali', data: null });
    }
    if (!promo.running || promo.withoutVoucher.includes(device)) {
      return json(200, {
        status: 404,
        message: 'Voucher promo untuk perangkat ini sudah habis',
        data: null,
      });
    }
    // A voucher already stored for the device wins; otherwise device `ab12cd34` gets
    // `PXPROMOAB12CD`. An identifier shorter than six characters is used whole.
    const voucher = promo.vouchers[device] ?? `PXPROMO${device.slice(0, 6).toUpperCase()}`;
    promo.vouchers[device] = voucher;
    return json(200, {
      status: promo.statusAsText ? '200' : 200,
      message: 'success',
      data: { voucher },
    });
  });

  router.get('/api/pexoApp/v3/getUsedVoucherHistory', (req, state) => {
    const refused = refusal(req, state, false);
    if (refused) return refused;
    const device = deviceOf(req);
    if (device === '')
      return json(200, { status: 400, message: 'Device tidak dikenali', data: [] });
    // A row with an empty `device` is listed for whichever device asks; `device` itself is left
    // out of the reply.
    const data = state.outlets.promo.used
      .filter((u) => u.device === '' || u.device === device)
      .map(({ voucher_number, applied_on, promo_text }) => ({
        voucher_number,
        applied_on,
        promo_text,
      }));
    return json(200, { status: 200, message: 'success', data });
  });
}
