import type { PriceCheckProduct } from './types';

/** The note of the two-day service, which holds only for a Batam origin. */
export const BATAM_NOTE = '(Hanya berlaku origin Batam)';

/**
 * The price a row shows and a tap selects: the rupiah price of the international services,
 * the tariff of the others, and the promotional price whenever there is one.
 */
export function rowPrice(
  row: Pick<PriceCheckProduct, 'SERVICE' | 'TARIFF' | 'IDR' | 'PROMO'>,
): number {
  const base = row.SERVICE === 'QIM' || row.SERVICE === 'QOL' ? row.IDR : row.TARIFF;
  return Number(row.PROMO) > 0 ? Number(row.PROMO) : Number(base ?? 0);
}

/** Whether the row is the two-day service seen from a Batam origin. */
export function isBatamOnly(service: string, originCode: string): boolean {
  return service === 'ZUB' && originCode.substring(0, 3) === 'BTH';
}

/** The estimate column: "Tiba Hari Ini" for the same day, else the days and " Hari". */
export function estimateText(
  estDay: PriceCheckProduct['EST_DAY'],
  service: string,
  originCode: string,
): string {
  const text = estDay === 0 || estDay === '0' ? 'Tiba Hari Ini' : `${estDay} Hari`;
  return isBatamOnly(service, originCode) ? `${text}*` : text;
}

/** The note a tap hands over with the row. */
export function rowNote(service: string, originCode: string): string | undefined {
  return isBatamOnly(service, originCode) ? BATAM_NOTE : undefined;
}
