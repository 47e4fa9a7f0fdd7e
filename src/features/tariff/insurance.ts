/**
 * Insurance arithmetic of the tariff check: the premium of a declared goods value and the
 * payable total of the selected service.
 */

/**
 * The goods-value box keeps only its digits: the thousands separators it shows (and any
 * point, minus, space or letter typed or pasted) are dropped, not refused.
 */
export function goodsDigits(typed: string): string {
  return typed.replace(/\D/g, '');
}

/** Declared value x rate, never below the minimum premium. Fractions are kept (24.69). */
export function insuranceFee(digits: string, rate: number, minimumPremium: number): number {
  const fee = Number(digits) * rate;
  return fee < minimumPremium ? minimumPremium : fee;
}

/** The total a row tap sets: the whole part of the price, plus both fees as they stand. */
export function totalOnSelect(
  price: number,
  fee?: number | null,
  adminFee?: number | null,
): number {
  return Math.trunc(price) + (fee ?? 0) + (adminFee ?? 0);
}

/** The total after a goods-value change: the whole parts of price and fees, summed. */
export function totalWithInsurance(
  price: number,
  fee?: number | null,
  adminFee?: number | null,
): number {
  return Math.trunc(price) + Math.trunc(fee ?? 0) + Math.trunc(adminFee ?? 0);
}
