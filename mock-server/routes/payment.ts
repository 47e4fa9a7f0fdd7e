import { text, type MockReply, type MockRequest, type Router } from '../router';
import { escapeHtml, page } from '../pages';
import type { MockState } from '../state';

/**
 * The payment provider's pages and a stand-in bank check, on origins of their own: the same
 * server answers each host by name (Chromium sends every "*.localhost" to this machine). The
 * road: the provider's page → the bank check → the provider's success page. Every page
 * announces its address to the frame that holds it, as the browser preview's web view needs.
 */
export const PROVIDER_HOST = 'pay.localhost';
export const BANK_HOST = 'bank.localhost';
export const SUCCESS_PATH = '/checkout/link/success/page';

const hostOf = (req: MockRequest): { name: string; port: string } => {
  const host = String(req.headers.host ?? '127.0.0.1');
  const colon = host.lastIndexOf(':');
  return colon > 0
    ? { name: host.slice(0, colon), port: host.slice(colon + 1) }
    : { name: host, port: '80' };
};

/** The origin of a sibling host on the port the request came to. */
export const originOn = (req: MockRequest, name: string): string =>
  `http://${name}:${hostOf(req).port}`;

/** Opens a payment for an online order; gives the provider page's address. */
export function openPayment(
  state: MockState,
  req: MockRequest,
  pickup_id: string,
  amount: number,
): string {
  const token = `PAY${String(state.payment.payments.length + 1).padStart(5, '0')}${pickup_id}`;
  state.payment.payments.push({ token, pickup_id, amount, paid: false });
  return `${originOn(req, PROVIDER_HOST)}/pay/${encodeURIComponent(token)}`;
}

const escape = escapeHtml;

/** A page of ours (it announces its address); a page that is not there answers 404. */
const shown = (title: string, inner: string, status = 200): MockReply => ({
  ...page(title, `<h1>${escape(title)}</h1>${inner}`),
  status,
});

const redirect = (location: string): MockReply => ({
  status: 302,
  body: null,
  raw: { bytes: new Uint8Array(), contentType: 'text/html' },
  headers: { Location: location },
});

const rupiah = (n: number) => `Rp ${String(Math.trunc(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

const find = (state: MockState, token: string) =>
  state.payment.payments.find((p) => p.token === token);

export function registerPaymentRoutes(router: Router<MockState>): void {
  router.get(/^\/pay\/(?<token>[^/]+)$/, (req, state) => {
    if (hostOf(req).name !== PROVIDER_HOST) return shown('Tidak ditemukan', '', 404);
    const payment = find(state, decodeURIComponent(req.params.token ?? ''));
    if (!payment) return shown('Tautan pembayaran tidak ditemukan', '', 404);
    if (payment.paid)
      return redirect(`${SUCCESS_PATH}?order=${encodeURIComponent(payment.pickup_id)}`);
    const bank = `${originOn(req, BANK_HOST)}/3ds/${encodeURIComponent(payment.token)}`;
    return shown(
      'Pilih Pembayaran',
      `<p>Pesanan ${escape(payment.pickup_id)}</p><p data-testid="pay-amount">${rupiah(payment.amount)}</p>
<a class="button" href="${escape(bank)}">Bayar dengan Kartu</a>`,
    );
  });

  router.get(/^\/3ds\/(?<token>[^/]+)$/, (req, state) => {
    if (hostOf(req).name !== BANK_HOST) return shown('Tidak ditemukan', '', 404);
    const payment = find(state, decodeURIComponent(req.params.token ?? ''));
    if (!payment) return shown('Transaksi tidak ditemukan', '', 404);
    return shown(
      'Verifikasi Bank',
      `<p>${rupiah(payment.amount)}</p>
<form method="post" action="/3ds/${encodeURIComponent(payment.token)}/confirm"><button class="button" type="submit">Konfirmasi</button></form>`,
    );
  });

  router.post(/^\/3ds\/(?<token>[^/]+)\/confirm$/, (req, state) => {
    if (hostOf(req).name !== BANK_HOST) return shown('Tidak ditemukan', '', 404);
    const payment = find(state, decodeURIComponent(req.params.token ?? ''));
    if (!payment) return shown('Transaksi tidak ditemukan', '', 404);
    payment.paid = true;
    const order = state.pickup.orders.find((o) => String(o.pickup_id) === payment.pickup_id);
    if (order) order.payment_status = 'PAID';
    return redirect(
      `${originOn(req, PROVIDER_HOST)}${SUCCESS_PATH}?order=${encodeURIComponent(payment.pickup_id)}`,
    );
  });

  // The provider's success page, and the app server's own on its own host.
  router.get(SUCCESS_PATH, (req) => {
    const name = hostOf(req).name;
    if (name === BANK_HOST) return shown('Tidak ditemukan', '', 404);
    const order = text(req.query.order);
    return shown('Pembayaran Berhasil', `<p>Pesanan ${escape(order)} sudah dibayar.</p>`);
  });
}
