import { prodUrl, url_pexo_apps } from '@/core/paths';
import { requestParsed } from '@/core/reply';
import { anyRecord, record, rowsOf, z } from '@/core/schema';
import { SessionLogin } from '@/core/stores';

/** A row as the server sends it: every value is shown as it comes. */
export type HistoryRow = Record<string, unknown>;

export interface BookingHistoryItem extends HistoryRow {
  booking_code?: unknown;
  shipper_name?: unknown;
  shipper_address1?: unknown;
  shipper_phone?: unknown;
  shipper_email?: unknown;
  consignee_name?: unknown;
  consignee_address1?: unknown;
  consignee_phone?: unknown;
  consignee_email?: unknown;
}

export interface PickupHistoryItem extends HistoryRow {
  id?: unknown;
  sys_created_on?: unknown;
  status_comment?: unknown;
  content?: unknown;
  address?: unknown;
}

export interface MyShipmentItem extends HistoryRow {
  cnNo?: unknown;
  status?: unknown;
  consignor_name?: unknown;
  consignee_name?: unknown;
}

/**
 * The reply's list under `field`, of which the rows that are not records are dropped. These
 * replies carry no status that tells a success from a refusal, so a reply without the list (or
 * with anything else in its place) fails as a reply that cannot be read.
 */
const listUnder = (field: 'history' | 'data') =>
  z.pipe(
    record({ [field]: rowsOf(anyRecord()) }),
    z.transform((reply) => reply[field] as HistoryRow[]),
  );

/** One list's request: a POST of one field with the member's token; a failure throws. */
const postList = (path: string, body: Record<string, string>, field: 'history' | 'data') =>
  requestParsed(
    { method: 'POST', url: prodUrl(path), auth: 'member', json: body },
    listUnder(field),
  );

/** The bookings of the earlier booking wizard, by the stored member code. */
export const getBookingHist = async (): Promise<BookingHistoryItem[]> =>
  postList(
    url_pexo_apps.URL_BOOKING_HIST,
    { member_code: await SessionLogin.getData('member_code') },
    'history',
  );

/** The member's pick-up requests, by the stored member code. */
export const getAmbrikHist = async (): Promise<PickupHistoryItem[]> =>
  postList(
    url_pexo_apps.URL_AMBRIK_HIS,
    { member_code: await SessionLogin.getData('member_code') },
    'history',
  );

/** The waybills of the stored phone number. */
export const getShipmHist = async (): Promise<MyShipmentItem[]> =>
  postList(
    url_pexo_apps.URL_SHIPMENT_HIST,
    { phone: await SessionLogin.getData('phone_number') },
    'data',
  );
