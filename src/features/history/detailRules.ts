import type { JemputDetail } from '@/features/pickup/types';

import type { ShipmentHistoryItem } from './types';

/** An amount as the reply gives it. */
export type Amount = number | string;

/** What the order detail shows: the row's values first, then the detail reply's. */
export interface DetailForm {
  cnNo?: string;
  consignor_name: string;
  consignee_name: string;
  consignor_phone: string;
  consignee_phone: string;
  payment_method: string;
  payment_status: string;
  payment_url?: string;
  origin: string;
  origin_name: string;
  destination: string;
  destination_name: string;
  content_type: string;
  content?: string;
  weight: Amount;
  discount: Amount;
  insurance_fee: Amount;
  admin_fee: Amount;
  service_fee: Amount;
  shipment_fee?: Amount;
  surcharge_fee?: Amount;
  pickup_id?: number | string;
  grand_total?: number;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form as the screen opens: what the row carries, and the start values. */
export function startForm(item: Partial<ShipmentHistoryItem>): DetailForm {
  return {
    cnNo: item.cnNo,
    consignor_name: textOf(item.consignor_name),
    consignee_name: textOf(item.consignee_name),
    consignor_phone: textOf(item.consignor_phone),
    consignee_phone: textOf(item.consignee_phone),
    payment_method: textOf(item.payment_method),
    payment_status: textOf(item.payment_status),
    payment_url: item.payment_url,
    origin: '',
    origin_name: '',
    destination: '',
    destination_name: '',
    content_type: '',
    weight: '0',
    discount: '0',
    insurance_fee: '0',
    admin_fee: '0',
    service_fee: '0',
  };
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';
const amountOrZero = (value: unknown): Amount =>
  isBlank(value) || value === 0 || value === '0' ? 0 : (value as Amount);

/** The form once the detail reply has arrived; the totals follow from it. */
export function applyDetail(form: DetailForm, detail: JemputDetail): DetailForm {
  const next: DetailForm = {
    ...form,
    cnNo: typeof detail.awb_no === 'string' && detail.awb_no !== '' ? detail.awb_no : form.cnNo,
    payment_method: textOf(detail.payment_method),
    payment_status: textOf(detail.payment_status),
    origin: textOf(detail.origin),
    origin_name: textOf(detail.origin_name),
    destination: textOf(detail.destination),
    destination_name: textOf(detail.destination_name),
    content_type: textOf(detail.content_type),
    content: detail.content,
    weight: isBlank(detail.weight) ? '0' : (detail.weight as Amount),
    discount: isBlank(detail.discount) ? 0 : (detail.discount as Amount),
    insurance_fee: amountOrZero(detail.insurance_fee),
    admin_fee: amountOrZero(detail.admin_fee),
    service_fee: amountOrZero(detail.service_fee),
    shipment_fee: amountOrZero(detail.shipment_fee),
    surcharge_fee: amountOrZero(detail.surcharge_fee),
    pickup_id: detail.pickup_id,
  };
  return { ...next, grand_total: grandTotal(next) };
}

/** An amount's value: a numeric text by its value; anything else is no number (NaN). */
export function amountValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value.trim());
}

/** Whole cents of an amount, so sums of amounts with decimals stay exact; no number gives 0. */
const cents = (value: unknown): number => {
  const n = amountValue(value);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};

const fromCents = (total: number): number => total / 100;

/** The insurance as shown: the insurance fee and the administration fee together. */
export function insuranceFigure(form: Pick<DetailForm, 'insurance_fee' | 'admin_fee'>): number {
  return fromCents(cents(form.insurance_fee) + cents(form.admin_fee));
}

/** The grand total: the amounts the payment rows show, added as they are, less the discount. */
export function grandTotal(form: DetailForm): number {
  return fromCents(
    cents(form.shipment_fee) +
      cents(form.insurance_fee) +
      cents(form.admin_fee) +
      cents(form.service_fee) -
      cents(form.discount) +
      cents(form.surcharge_fee),
  );
}

/** Whether an optional payment row shows: its amount is a number greater than 0. */
export const showsRow = (value: unknown): boolean => amountValue(value) > 0;

/** The online payment method, written with "_" or with a blank. */
export const isOnlinePayment = (method: string): boolean =>
  method.replace(/[_ ]/g, ' ') === 'NON TUNAI';

/** The payment method as the detail shows it: its first "_" as a blank. */
export const shownMethod = (method: string): string => method.replace('_', ' ');

/** The payment chip shows for an online order whose payment status is known. */
export const showsPaymentChip = (form: Pick<DetailForm, 'payment_method' | 'payment_status'>) =>
  isOnlinePayment(form.payment_method) &&
  (form.payment_status === 'UNPAID' || form.payment_status === 'PAID');

export type DetailActions = 'pay' | 'follow' | 'track';

/**
 * The detail's buttons: "Bayar Sekarang" for an unpaid online order; "Live Tracking" and
 * "Lihat Tracking" for a shipment on its way or waiting; "Lihat Tracking" otherwise.
 */
export function detailActions(
  form: Pick<DetailForm, 'payment_method' | 'payment_status'>,
  statusItem: string,
): DetailActions {
  if (isOnlinePayment(form.payment_method) && form.payment_status === 'UNPAID') return 'pay';
  const status = statusItem.toLowerCase();
  if (status === 'dalam pengiriman' || status === 'menunggu proses') return 'follow';
  return 'track';
}
