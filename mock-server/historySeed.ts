import type { SeedOrder } from './pickupSeed';
import { SEED_MEMBER } from './seedMember';

/**
 * Seeds of the shipment history: the seeded member's sent orders (they join the pick-up order
 * store, so the order detail and the payment re-check answer them), the shipments sent to the
 * member, the order statuses and dates, and the courier positions of the live map. Dates are
 * days before the reset, so the default period (a month back) always holds the recent ones.
 */

export interface CourierTrack {
  /** The courier's positions, one per request, the last one repeated; empty: no position. */
  courier: { latitude: number; longitude: number }[];
  /** How many requests have been answered. */
  asked: number;
  customer: { latitude: number; longitude: number } | null;
}

export interface HistoryInfo {
  /** The server's status: "waiting process", "on delivery", ... */
  status: string;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  trx_date: string;
}

/** A shipment sent to a member by someone else (tracked under the courier's waybill). */
export interface ToMemberShipment extends HistoryInfo {
  member_code: string;
  cnNo: string;
  payment_method: string;
  payment_status: string;
  pickup_type: string;
  product: string;
  consignor_name: string;
  consignee_name: string;
  consignor_phone: string;
  consignee_phone: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local date and time `days` days before now, at the given hour. */
export function daysAgo(days: number, hour = 10, now = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, 15, 0);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

const JAKARTA = { latitude: -6.2261, longitude: 106.7991 };
const BANDUNG = { latitude: -6.8915, longitude: 107.6107 };

interface SentOrder {
  pickup_id: number;
  awb_no: string;
  payment_status: 'PAID' | 'UNPAID';
  status: string;
  days: number;
  fields: Record<string, string>;
}

const order = (
  n: number,
  status: string,
  days: number,
  payment_method: string,
  payment_status: 'PAID' | 'UNPAID',
  money: Partial<Record<string, string>> = {},
): SentOrder => ({
  pickup_id: 900 + n,
  awb_no: `AMB000000${900 + n}`,
  payment_status,
  status,
  days,
  fields: {
    product: 'LOQ',
    shipper_name: SEED_MEMBER.member_name,
    shipper_phone: SEED_MEMBER.phone_number,
    shipper_city: 'JAKARTA SELATAN',
    origin_code: 'JKT10.00',
    consignee_name: 'Siti Aminah',
    consignee_phone: '081298765432',
    consignee_city: 'BANDUNG',
    destination_code: 'BDO01.00',
    content_type: 'Paket',
    content: 'Buku',
    weight: '2',
    shipment_fee: '25000',
    insurance_fee: '2000',
    admin_fee: '1000',
    service_fee: '0',
    discount: '5000',
    surcharge_fee: '0',
    total_fee: '23000',
    payment_method,
    ...money,
  },
});

/** The seeded member's own orders, newest first (built on call: the seed module loads later). */
const sentOrders = (): SentOrder[] => [
  // Online, not paid yet: the detail offers "Bayar Sekarang" on the provider's page.
  order(1, 'waiting process', 1, 'NON TUNAI', 'UNPAID', {
    service_fee: '2500',
    total_fee: '25500',
  }),
  // Online, paid, on its way: the courier moves between polls.
  order(2, 'on delivery', 2, 'NON_TUNAI', 'PAID', { service_fee: '2500', total_fee: '25500' }),
  // Cash, waiting for the courier, who has no position yet.
  order(3, 'waiting process', 3, 'TUNAI', 'PAID'),
  order(4, 'delivered', 6, 'TUNAI', 'PAID', { surcharge_fee: '1500', total_fee: '24500' }),
  order(5, 'void', 9, 'TUNAI', 'PAID'),
  order(6, 'return', 12, 'TUNAI', 'PAID'),
  order(7, 'on process', 14, 'TUNAI', 'PAID'),
  // Older than a month: only a longer period (or every shipment) shows it.
  order(8, 'delivered', 45, 'TUNAI', 'PAID'),
];

const toMember = (
  cnNo: string,
  status: string,
  days: number,
  payment_method: string,
  payment_status: string,
  consignor_name: string,
): ToMemberShipment => ({
  member_code: SEED_MEMBER.member_code,
  cnNo,
  status,
  trx_date: daysAgo(days, 9),
  payment_method,
  payment_status,
  pickup_type: 'REGULER DROP OFF',
  product: 'LOQ',
  consignor_name,
  consignee_name: SEED_MEMBER.member_name,
  consignor_phone: '081277788899',
  consignee_phone: SEED_MEMBER.phone_number,
});

export function historySeed(now = new Date()) {
  const info: Record<string, HistoryInfo> = {};
  for (const o of sentOrders())
    info[o.awb_no] = { status: o.status, trx_date: daysAgo(o.days, 10, now) };
  return {
    /** Status and date of each sent order by waybill; a new order gets its own when first listed. */
    info,
    /** Shipments sent to members, newest first; the waybills are those of the tracking seed. */
    toMember: [
      toMember('PX2612000202', 'ON DELIVERY', 1, 'TUNAI', 'PAID', 'TOKO BATIK SRI REJEKI'),
      toMember('PX2612000404', 'waiting process', 2, 'NON_TUNAI', 'UNPAID', 'TOKO KAIN MAJU'),
      toMember('PX2612000505', 'waiting process', 4, 'NON_TUNAI', 'PAID', 'CV SUMBER REJEKI'),
      toMember('PX2612000101', 'delivered', 7, 'TUNAI', 'PAID', 'TOKO BATIK SRI REJEKI'),
      toMember('PX2612000303', 'Picked Up', 10, 'TUNAI', 'PAID', 'CV MAJU BERSAMA'),
      toMember('PX2612000606', 'returned', 20, 'TUNAI', 'PAID', 'TOKO SEPATU'),
    ] as ToMemberShipment[],
    /** The live map's positions by waybill. */
    couriers: {
      AMB000000902: {
        courier: [
          { latitude: -6.5, longitude: 107.2 },
          { latitude: -6.6, longitude: 107.35 },
          { latitude: -6.7, longitude: 107.45 },
          { latitude: -6.8, longitude: 107.55 },
        ],
        asked: 0,
        customer: BANDUNG,
      },
      AMB000000903: { courier: [], asked: 0, customer: BANDUNG },
      PX2612000202: {
        courier: [
          { latitude: -6.25, longitude: 106.9 },
          { latitude: -6.24, longitude: 106.86 },
        ],
        asked: 0,
        customer: JAKARTA,
      },
    } as Record<string, CourierTrack>,
  };
}

/** The seeded member's sent orders as the pick-up order store keeps orders. */
export function historyOrders(): SeedOrder[] {
  return sentOrders().map((o) => ({
    pickup_id: o.pickup_id,
    awb_no: o.awb_no,
    member_code: SEED_MEMBER.member_code,
    payment_status: o.payment_status,
    fields: { ...o.fields },
    partOrder: [],
  }));
}

/** The orders placed since the reset (the seeded earlier ones left out), oldest first. */
export const placedOrders = (orders: readonly SeedOrder[]): SeedOrder[] =>
  orders.filter((o) => !sentOrders().some((seeded) => seeded.pickup_id === o.pickup_id));
