import { checkMemberToken } from '../auth';
import { daysAgo } from '../historySeed';
import type { SeedOrder } from '../pickupSeed';
import { bodyOf, json, text, type MockReply, type MockRequest, type Router } from '../router';
import type { MockState } from '../state';
import { openPayment, originOn, PROVIDER_HOST } from './payment';

/**
 * The shipment history: the member's shipments of a period (sent to them, or the orders they
 * placed, from the same store as order creation) and the courier's position on a waybill. The
 * member comes from the sign-in token only; a `phone` in the body changes nothing.
 */

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Whether a "YYYY-MM-DD HH:mm:ss" falls in the period; an empty end leaves that side open. */
const within = (when: string, startDate: string, endDate: string) => {
  const day = when.slice(0, 10);
  return (startDate === '' || day >= startDate) && (endDate === '' || day <= endDate);
};

const newestFirst = (a: { trx_date: string }, b: { trx_date: string }) =>
  a.trx_date < b.trx_date ? 1 : a.trx_date > b.trx_date ? -1 : 0;

/** The provider's page of an online order, opened once for an unpaid one. */
function paymentUrl(state: MockState, req: MockRequest, order: SeedOrder): string {
  const id = String(order.pickup_id);
  const open = state.payment.payments.find((p) => p.pickup_id === id);
  if (open) return `${originOn(req, PROVIDER_HOST)}/pay/${encodeURIComponent(open.token)}`;
  if (order.payment_status === 'PAID') return '';
  return openPayment(state, req, id, Number(order.fields.total_fee) || 0);
}

const isOnline = (method: string | undefined) =>
  (method ?? '').replace(/[_ ]/g, ' ') === 'NON TUNAI';

function sentRows(state: MockState, req: MockRequest, memberCode: string) {
  return state.pickup.orders
    .filter((o) => o.member_code === memberCode)
    .map((o) => {
      // An order placed since the reset is listed from the moment it is first asked for.
      const info = (state.history.info[o.awb_no] ??= {
        status: 'waiting process',
        trx_date: daysAgo(0, new Date().getHours()),
      });
      const f = o.fields;
      return {
        cnNo: o.awb_no,
        status: info.status,
        payment_method: f.payment_method,
        payment_status: o.payment_status,
        pickup_type: 'AMBRIK PICKUP',
        product: f.product,
        consignor_name: f.shipper_name,
        consignee_name: f.consignee_name,
        consignor_phone: f.shipper_phone,
        consignee_phone: f.consignee_phone,
        payment_url: isOnline(f.payment_method) ? paymentUrl(state, req, o) : '',
        trx_date: info.trx_date,
      };
    });
}

function receivedRows(state: MockState, memberCode: string) {
  return state.history.toMember
    .filter((s) => s.member_code === memberCode)
    .map(({ member_code: _owner, ...row }) => ({ ...row, payment_url: '' }));
}

/** Whether the waybill is one of the member's shipments, sent or received. */
const ownsWaybill = (state: MockState, memberCode: string, cnno: string) =>
  state.pickup.orders.some((o) => o.awb_no === cnno && o.member_code === memberCode) ||
  state.history.toMember.some((s) => s.cnNo === cnno && s.member_code === memberCode);

const refused = (message: string): MockReply => json(200, { code: 400, message, data: [] });

export function registerHistoryRoutes(router: Router<MockState>): void {
  router.post('/api/pexoApp/v4/riwayat/myShipment', (req, state) => {
    const who = checkMemberToken(req, state);
    if ('refusal' in who)
      return json(200, { code: 403, status: 403, message: 'Sesi login tidak valid', data: null });
    const body = bodyOf(req);
    const type = text(body.riwayat_type);
    const startDate = text(body.startDate);
    const endDate = text(body.endDate);
    if (type !== '0' && type !== '1') return refused('riwayat_type tidak valid');
    if ((startDate && !DATE.test(startDate)) || (endDate && !DATE.test(endDate))) {
      return refused('Format tanggal tidak valid');
    }
    const rows = (
      type === '0' ? receivedRows(state, who.memberCode) : sentRows(state, req, who.memberCode)
    )
      .filter((row) => within(row.trx_date, startDate, endDate))
      .sort(newestFirst);
    return json(200, { code: '200', message: 'Berhasil', data: rows });
  });

  router.get('/api/pexoApp/v4/riwayat/getCourierCoordinate', (req, state) => {
    const who = checkMemberToken(req, state);
    if ('refusal' in who) return who.refusal;
    const cnno = req.query.cnno ?? '';
    const track = state.history.couriers[cnno];
    if (!track || !ownsWaybill(state, who.memberCode, cnno)) {
      return json(200, { status: 404, message: 'Data tidak ditemukan', data: null });
    }
    // Each answer moves the courier one step on, until the last.
    const step = Math.min(track.asked, track.courier.length - 1);
    track.asked += 1;
    const courier = track.courier[step] ?? { latitude: 0, longitude: 0 };
    return json(200, {
      status: 200,
      message: 'Berhasil',
      data: { courier, customer: track.customer ?? { latitude: 0, longitude: 0 } },
    });
  });
}
