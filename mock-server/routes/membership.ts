/*
 * Answers a member's coin balance, the voucher catalogue and the histories, and exchanges coins
 * for a voucher. Each route is wrapped by `member`, which checks the sign-in token first and
 * passes on the member code found there. Balances and profiles are kept per member code in
 * `state.frame`, while the histories, the vouchers and the redeemed list are single lists. A
 * redemption lowers the balance and adds to the redeemed list, so later balance and
 * redemption-history calls show it.
 */
import { checkMemberToken } from '../auth';
import { absolute, json, type MockRequest, type Router } from '../router';
import type { MockState } from '../state';

type Handler = (memberCode: string, req: MockRequest, state: MockState) => ReturnType<typeof json>;

/** Membership balances, history, catalogue and redemption, for a signed-in member only. */
export function registerMembershipRoutes(router: Router<MockState>): void {
  // Turns a handler into a route: a refused token ends the request with the refusal, and the
  // handler never runs.
  const member = (handler: Handler) => (req: MockRequest, state: MockState) => {
    const who = checkMemberToken(req, state);
    if ('refusal' in who) return who.refusal;
    return handler(who.memberCode, req, state);
  };
  const ok = (data: unknown) => json(200, { status: 200, message: 'Berhasil', data });

  // A member without a stored balance is shown zeros, and nothing is stored by asking.
  router.post(
    '/api/pexoApp/v3/getPoint',
    member((code, _req, state) => ok(state.frame.points[code] ?? { coin: 0, total_cnno: 0 })),
  );
  router.post(
    '/api/pexoApp/v3/getPointHistory',
    member((_c, _r, state) => ok(state.frame.pointHistory)),
  );
  // The rows are copied before the price alias and the full picture address are set, so the stored
  // vouchers keep their own paths.
  router.post(
    '/api/pexoApp/v3/getAvailableVouchers',
    member((_c, req, state) =>
      ok(
        state.frame.vouchers.map((v) => ({
          ...v,
          // The earlier screens read the price under this name.
          member_price_coin: v.member_price_point,
          main_image_url: absolute(req, String(v.main_image_url)),
        })),
      ),
    ),
  );
  router.post(
    '/api/pexoApp/v3/redeemVoucherHistory',
    member((_c, req, state) =>
      ok(
        state.frame.redeemed.map((v) => ({
          ...v,
          main_image_url: absolute(req, String(v.main_image_url ?? '')),
        })),
      ),
    ),
  );
  router.post(
    '/api/pexoApp/v3/getTransactionHistory',
    member((_c, _r, state) => ok(state.frame.transactions)),
  );

  router.post(
    '/api/pexoApp/v4/profile/validateMemberName',
    member((code, _req, state) => {
      // A missing profile, a name that is not text and a name of spaces only all get the same
      // refusal.
      const name = state.frame.profiles[code]?.member_name;
      if (typeof name !== 'string' || name.trim() === '') {
        return json(200, {
          status: 400,
          message: 'Lengkapi nama kamu terlebih dahulu',
          data: null,
        });
      }
      return ok(null);
    }),
  );

  router.post(
    '/api/pexoApp/v3/redeemVoucher',
    member((code, req, state) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (body.member_code !== code) {
        return json(200, { status: 400, message: 'Member tidak sesuai', data: null });
      }
      // Both ids must match in value and type: an id stored as a number is not found by the same
      // digits sent as text.
      const voucher = state.frame.vouchers.find(
        (v) => v.campaign_id === body.campaign_id && v.voucher_id === body.voucher_id,
      );
      if (!voucher)
        return json(200, { status: 404, message: 'Voucher tidak ditemukan', data: null });
      // The fallback is a new object outside the state, which is why the balance is written back
      // after the deduction.
      const balance = state.frame.points[code] ?? { coin: 0, total_cnno: 0 };
      // Checking before deducting keeps the balance from going below zero: 50 coins buy a voucher
      // of 30 once, and the remaining 20 are refused the next time.
      if (balance.coin < voucher.member_price_point) {
        return json(200, { status: 400, message: 'Koin kamu tidak cukup', data: null });
      }
      balance.coin -= voucher.member_price_point;
      state.frame.points[code] = balance;
      // The running number counts redemptions across all members, so it has to be built before the
      // push; with two entries in the list the next ends in 0003.
      const voucher_generated_no = `PX-${voucher.voucher_id}-${String(state.frame.redeemed.length + 1).padStart(4, '0')}`;
      state.frame.redeemed.push({
        voucher_type: voucher.voucher_type,
        is_used: 0,
        title: voucher.title,
        voucher_generated_no,
        main_image_url: voucher.main_image_url,
        valid_end_date: '2027-12-31',
        redeem_date: new Date().toISOString().slice(0, 19).replace('T', ' '),
        description: voucher.information,
      });
      return ok({ voucher_generated_no });
    }),
  );
}
