/*
 * Plays both sides of a voucher purchase, which share state.partner. The app server issues a token
 * tied to a member, and the shop pages use that token to recognise the buyer. Buying records a
 * shop order and sends the browser to the payment address with its details; orderVoucher then
 * turns that record into a partner order, and orderVoucherConfirmation takes the coins. The
 * history page reports success only after that last step.
 */
import { checkMemberToken } from '../auth';
import { escapeHtml, page } from '../pages';
import { solidPng } from '../pictures';
import { bodyOf, json, picture, text, type MockRequest, type Router } from '../router';
import type { MockState } from '../state';

const SHOP = '/partner/ultravoucher';

/** The partner's own origin: the mock server under the name "localhost", apart from 127.0.0.1. */
export function partnerBase(req: MockRequest): string {
  const port = String(req.headers.host ?? '').split(':')[1] ?? '';
  return `http://localhost${port ? `:${port}` : ''}${SHOP}`;
}

/**
 * The voucher partner, through the app server (member token, order hand-over, confirmation)
 * and its own shop pages on a second origin.
 */
export function registerPartnerRoutes(router: Router<MockState>): void {
  const ok = (data: unknown) => json(200, { status: 200, message: 'Berhasil', data });

  router.post('/api/pexoApp/v3/ultravoucher/generateMemberToken', (req, state) => {
    const who = checkMemberToken(req, state);
    if ('refusal' in who) return who.refusal;
    // The counter goes into the token, so two tokens differ even if their random parts happen to
    // match.
    state.partner.issued += 1;
    const token = `uvt-${state.partner.issued}-${Math.random().toString(36).slice(2, 10)}`;
    // This entry is how memberOf later gets from a token in a shop address back to the member.
    state.partner.tokens[token] = who.memberCode;
    return ok([token]);
  });

  router.post('/api/pexoApp/v3/ultravoucher/orderVoucher', (req, state) => {
    const who = checkMemberToken(req, state);
    if ('refusal' in who) return who.refusal;
    const body = bodyOf(req);
    const trx = text(body.transaction_id);
    const handed = state.partner.shopOrders[trx];
    // Only an order the shop handed to this member, with the amount the shop asked for.
    if (
      !handed ||
      handed.memberCode !== who.memberCode ||
      text(body.amount) !== String(handed.price)
    ) {
      return json(200, { status: 400, message: 'Pesanan tidak ditemukan', data: null });
    }
    // The id is derived from the shop's transaction, so handing over the same order twice gives
    // the same id. The ??= keeps the first record: a repeat can't set confirmed back to false and
    // let the order be charged again.
    const uv_trx_id = `UVX-${trx}`;
    state.partner.orders[uv_trx_id] ??= {
      memberCode: who.memberCode,
      transaction_id: trx,
      price: handed.price,
      confirmed: false,
    };
    // The balance is only reported here. A member with too few coins still gets an id and is
    // refused at confirmation.
    const coins = state.frame.points[who.memberCode]?.coin ?? 0;
    return ok({ uv_trx_id, sobapexo_point: coins, voucher_price_point: handed.price });
  });

  router.post('/api/pexoApp/v3/ultravoucher/orderVoucherConfirmation', (req, state) => {
    const who = checkMemberToken(req, state);
    if ('refusal' in who) return who.refusal;
    const order = state.partner.orders[text(bodyOf(req).uv_trx_id)];
    // Another member's order gets the same answer as an unknown one.
    if (!order || order.memberCode !== who.memberCode) {
      return json(200, { status: 404, message: 'Pesanan tidak ditemukan', data: null });
    }
    // Checked before the balance, so a repeated confirmation takes no coins a second time and is
    // not reported as a lack of coins.
    if (order.confirmed) {
      return json(200, { status: 400, message: 'Pesanan sudah dikonfirmasi', data: null });
    }
    // A member without a points entry starts from a new zero balance, which is not yet part of the
    // state; the assignment after the deduction stores it. A balance equal to the price is enough:
    // 500 coins against a price of 500 leaves 0.
    const balance = state.frame.points[who.memberCode] ?? { coin: 0, total_cnno: 0 };
    if (balance.coin < order.price) {
      return json(200, { status: 400, message: 'Koin kamu tidak cukup', data: null });
    }
    balance.coin -= order.price;
    state.frame.points[who.memberCode] = balance;
    order.confirmed = true;
    return ok({ transaction_id: order.transaction_id });
  });

  // Pictures of the levels and rewards: plain squares are enough for the app to draw.
  router.get(/^\/(static|images)\/(sobapexo|vouchers)\/[a-z0-9_-]+\.png$/, () =>
    picture(solidPng([0, 51, 160]), 'image/png'),
  );

  // The streaming partner's page (its own origin in the preview: http://localhost:<port>).
  router.get('/partner/visionplus', () =>
    page(
      'Vision+',
      '<h1>Vision+</h1><p>Tonton siaran langsung</p><a href="https://other.example/promo">Promo</a>',
    ),
  );

  // --- The partner's pages --------------------------------------------------------------

  const memberOf = (req: MockRequest, state: MockState): string | null => {
    const token = req.query.token ?? '';
    // The expired list is consulted first, so a token can be ended while its entry in tokens
    // remains. Missing, expired and unknown tokens all give null.
    if (!token || state.partner.expiredTokens.includes(token)) return null;
    return state.partner.tokens[token] ?? null;
  };
  const expired = () =>
    page(
      'Sesi berakhir',
      `<p>Sesi berakhir</p><script>location.replace('${SHOP}/expired')</script>`,
    );

  router.get(SHOP, (req, state) => {
    const member = memberOf(req, state);
    if (!member) return expired();
    // The shop keeps no session, so the token has to travel in each buy link; it is encoded again
    // because it came out of the query decoded.
    const token = encodeURIComponent(req.query.token ?? '');
    const items = state.partner.catalogue
      .map(
        (v) =>
          `<li><p>${escapeHtml(v.name)} — ${v.price} Koin</p><a class="button" href="${SHOP}/buy/${encodeURIComponent(v.sku)}?token=${token}">Beli ${escapeHtml(v.name)}</a></li>`,
      )
      .join('');
    // A link off the partner's site: the app opens it outside its web view.
    return page(
      'Ultra Voucher',
      `<h1>Ultra Voucher</h1><ul>${items}</ul><p><a href="https://partner-help.example/faq">Bantuan</a></p>`,
    );
  });

  router.get(/^\/partner\/ultravoucher\/buy\/(?<sku>[^/]+)$/, (req, state) => {
    const member = memberOf(req, state);
    if (!member) return expired();
    const item = state.partner.catalogue.find((v) => v.sku === req.params.sku);
    if (!item) return page('Tidak ada', '<p>Voucher tidak ditemukan</p>');
    // The count of shop orders keeps ids apart when two purchases fall in the same millisecond:
    // the first ends in 1, the next in 2. Each load of this page creates another order.
    const transaction_id = `T${Date.now().toString(36)}${Object.keys(state.partner.shopOrders).length + 1}`;
    // The price is fixed at this moment. orderVoucher compares the app's amount with this record
    // and not with the catalogue.
    state.partner.shopOrders[transaction_id] = {
      memberCode: member,
      sku: item.sku,
      price: item.price,
    };
    // These are the details the app needs for the hand-over: transaction_id and amount must come
    // back to orderVoucher unchanged.
    const query = `transaction_id=${transaction_id}&order_no=ORD-${transaction_id}&amount=${item.price}&expired_at=2027-12-31%2023:59`;
    return page(
      'Pembayaran',
      `<p>Bayar dengan Koin SOBAPEXO</p><script>location.replace('${SHOP}/payment-partner?${query}')</script>`,
    );
  });

  router.get(`${SHOP}/payment-partner`, () =>
    page('Pembayaran', '<p>Menunggu konfirmasi penukaran di aplikasi</p>'),
  );

  router.get(`${SHOP}/expired`, () => page('Sesi berakhir', '<p>Sesi berakhir, memuat ulang</p>'));

  router.get(/^\/partner\/ultravoucher\/history\/(?<trx>[^/]+)$/, (req, state) => {
    const member = memberOf(req, state);
    if (!member) return expired();
    // Searched by the shop's transaction id among handed-over orders, so a purchase that never
    // reached orderVoucher is not found. An order still waiting for confirmation shows the same
    // text as a missing one.
    const order = Object.values(state.partner.orders).find(
      (o) => o.transaction_id === req.params.trx && o.memberCode === member,
    );
    return page(
      'Riwayat',
      order?.confirmed
        ? `<h1>Transaksi ${escapeHtml(order.transaction_id)} berhasil</h1>`
        : '<p>Transaksi tidak ditemukan</p>',
    );
  });
}
