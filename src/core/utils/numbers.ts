/** Number texts with thousands separators. */

function numberText(value: number | string): string {
  if (typeof value === 'number' && Number.isInteger(value) && Math.abs(value) >= 1e21) {
    return BigInt(value).toString();
  }
  return String(value);
}

// A separator before every digit that follows a word character and from which a multiple of
// three digits runs to the end of its run of digits.
const GROUPS = /\B(?=(\d{3})+(?!\d))/g;

/**
 * Groups the whole part of the number only: everything from the first decimal point on
 * stays as it is, so 5000.016 gives "5,000.016" (a grouped fraction would be a wrong amount).
 */
function group(value: number | string | null | undefined, separator: string): string {
  if (value === undefined || value === null) return '';
  const text = numberText(value);
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  return whole.replace(GROUPS, separator) + rest;
}

export const numberWithCommas = (value: number | string | null | undefined): string =>
  group(value, ',');

export const numberWithDot = (value: number | string | null | undefined): string =>
  group(value, '.');
