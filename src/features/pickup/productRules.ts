import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';

import { MyConstants } from '@/core/constants';
import { pictureSource } from '@/ui';
import { AppUtils } from '@/core/utils';

/** Pure rules of the product list: price, picture, caption and whether a row is open. */

export interface PriceRow {
  SERVICE: string;
  TARIFF?: number | string | null;
  IDR?: number | string | null;
  PROMO?: number | string | null;
  EST_DAY?: number | string | null;
  CUT_OFF_TIME?: string | null;
  [field: string]: unknown;
}

export interface ProductEntry {
  code?: string;
  image?: string;
}

export interface ProductRow extends PriceRow {
  caption: string;
  gambar: ImageSourcePropType;
  isDisabled: boolean;
  isDisabledNumber: 0 | 1;
  isDisabledMessage: string;
  fix_tariff: number;
  tariff: number;
  tariff_promo: number;
}

const P = {
  sameDay: require('../../../assets/Menu_Icon/product/jqa_4.png'),
  overnight: require('../../../assets/Menu_Icon/product/vke_4.png'),
  regular: require('../../../assets/Menu_Icon/product/loq_4.png'),
  economy: require('../../../assets/Menu_Icon/product/hyp_4.png'),
  trucking: require('../../../assets/Menu_Icon/product/bzk_4.png'),
  international: require('../../../assets/Menu_Icon/product/int_4.png'),
  kavro: require('../../../assets/menu_icon_2/jemput.png'),
  bekuro: require('../../../assets/Menu_Icon/product/logo_bekuro.png'),
} as const;

const BUILT_IN: Record<string, ImageSourcePropType> = {
  JQA: P.sameDay,
  VKE: P.overnight,
  ZUB: P.overnight,
  LOQ: P.regular,
  HYP: P.economy,
  BZK: P.trucking,
  V03: P.trucking,
  V05: P.trucking,
  V15: P.trucking,
  V25: P.trucking,
  V60: P.trucking,
  INT: P.international,
  KAVRO: P.kavro,
  VUH: P.bekuro,
};

export function rowPicture(
  service: string,
  catalogue: readonly ProductEntry[],
): ImageSourcePropType {
  const entry = catalogue.find(
    (e) => typeof e.code === 'string' && e.code.toUpperCase() === service.toUpperCase(),
  );
  const builtIn = BUILT_IN[service] ?? MyConstants.kardus2;
  return (entry && pictureSource(entry.image, builtIn)) || builtIn;
}

export function rowCaption(row: PriceRow): string {
  if (row.SERVICE === 'JQA') return 'Tiba Hari Ini';
  if (row.SERVICE === 'KAVRO') return 'Dalam 3 jam';
  return `${row.EST_DAY ?? ''} Hari`;
}

const num = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The price charged, the price before a promotion and the promotional price of a row. */
export function rowPrices(row: PriceRow) {
  const base = num(row.TARIFF) < 100 ? num(row.IDR) : num(row.TARIFF);
  const promo = num(row.PROMO);
  return { fix_tariff: promo > 0 ? promo : base, tariff: base, tariff_promo: promo };
}

const DATETIME = 'YYYY-MM-DD HH:mm:ss';

/**
 * The last moment to book a row: one hour before its cut-off time on the pick-up date, taken
 * from the full date and time, so a cut-off before 01:00 falls on the evening before.
 */
export function cutOffMoment(datePickup: string, cutOffTime: string | null | undefined): string {
  const at = dayjs(`${datePickup} ${cutOffTime || '23:59:59'}`);
  return at.isValid() ? at.subtract(1, 'hour').format(DATETIME) : '';
}

export interface ListContext {
  /** The clock "HH:mm". */
  clock: string;
  /** The device's date, "YYYY-MM-DD". */
  today: string;
  start_time_pickup: string;
  date_pickup: string;
  jenis_paket_id: number | string | null | undefined;
  jenis_paket: string | null | undefined;
  catalogue: readonly ProductEntry[];
}

export const CUT_OFF_MESSAGE = 'Maaf produk tidak tersedia, karena melebihi jam kirim';
const KIND_MESSAGE = 'Maaf product tidak tersedia. Karena anda memilih jenis paket ';
const KIND_ONLY: Record<string, string> = { '3': 'NEJ', '4': 'MIQ', '5': 'YEQ' };

export function closedByCutOff(row: PriceRow, ctx: ListContext): boolean {
  const now = `${ctx.today} ${ctx.clock}:00`;
  const start = `${ctx.date_pickup} ${ctx.start_time_pickup}:00`;
  const later = now > start ? now : start;
  return later >= cutOffMoment(ctx.date_pickup, row.CUT_OFF_TIME);
}

/** Whether the package kind closes a row: a special kind allows only its service. */
export function closedByKind(service: string, kindId: unknown): boolean {
  const only = KIND_ONLY[String(kindId ?? '')];
  if (only) return service !== only;
  return Object.values(KIND_ONLY).includes(service);
}

export function enrichRow(row: PriceRow, ctx: ListContext): ProductRow {
  const byKind = closedByKind(row.SERVICE, ctx.jenis_paket_id);
  const isDisabled = byKind || closedByCutOff(row, ctx);
  return {
    ...row,
    ...rowPrices(row),
    caption: rowCaption(row),
    gambar: rowPicture(row.SERVICE, ctx.catalogue),
    isDisabled,
    isDisabledNumber: isDisabled ? 1 : 0,
    isDisabledMessage: byKind ? `${KIND_MESSAGE}${ctx.jenis_paket ?? ''}` : CUT_OFF_MESSAGE,
  };
}

/** Every row worked out, open rows first, each group in the reply's order. */
export function productRows(rows: readonly PriceRow[], ctx: ListContext): ProductRow[] {
  const worked = rows.map((row) => enrichRow(row, ctx));
  return [...worked.filter((r) => !r.isDisabled), ...worked.filter((r) => r.isDisabled)];
}

export const priceText = (amount: number) => `Rp. ${AppUtils.numberWithDot(amount)}`;
