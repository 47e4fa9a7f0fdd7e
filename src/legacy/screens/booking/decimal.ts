/**
 * Exact sums and products of money amounts: a number or a number text becomes an integer with
 * a count of decimals, so 246.914 + 5000 is 5246.914 and never 5246.914000000001.
 */
export interface Decimal {
  units: bigint;
  scale: number;
}

const DECIMAL_TEXT = /^\s*(-?)(\d*)(?:\.(\d*))?\s*$/;

/** The value as an exact decimal, or null when it is no number (empty, "1.2.3", NaN). */
export function decimalOf(value: number | string | null | undefined): Decimal | null {
  if (value === null || value === undefined) return null;
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // Small or huge numbers print with an exponent; fixed notation keeps their digits.
    text = /e/i.test(String(value)) ? value.toFixed(12) : String(value);
  } else text = value;
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return null;
  const [, sign, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const units = BigInt(`${whole || '0'}${fraction}`);
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

const rescale = (d: Decimal, scale: number): bigint => d.units * 10n ** BigInt(scale - d.scale);

export function addDecimals(...parts: Decimal[]): Decimal {
  const scale = Math.max(0, ...parts.map((p) => p.scale));
  return { units: parts.reduce((sum, p) => sum + rescale(p, scale), 0n), scale };
}

export const negate = (d: Decimal): Decimal => ({ units: -d.units, scale: d.scale });

export const multiplyDecimals = (a: Decimal, b: Decimal): Decimal => ({
  units: a.units * b.units,
  scale: a.scale + b.scale,
});

export function compareDecimals(a: Decimal, b: Decimal): number {
  const scale = Math.max(a.scale, b.scale);
  const diff = rescale(a, scale) - rescale(b, scale);
  return diff === 0n ? 0 : diff < 0n ? -1 : 1;
}

/** The plain text of the value: no exponent, no trailing zeros after the point. */
export function decimalText(d: Decimal): string {
  const negative = d.units < 0n;
  const digits = (negative ? -d.units : d.units).toString().padStart(d.scale + 1, '0');
  const whole = digits.slice(0, digits.length - d.scale);
  const fraction = digits.slice(digits.length - d.scale).replace(/0+$/, '');
  const text = fraction ? `${whole}.${fraction}` : whole;
  return negative && text !== '0' ? `-${text}` : text;
}
