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

const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';

/** Whether the run of digits around `at` is the fraction of a number (it follows "<digit>."). */
function inFraction(text: string, at: number): boolean {
  let start = at;
  while (isDigit(text[start - 1])) start -= 1;
  return text[start - 1] === '.' && isDigit(text[start - 2]);
}

/**
 * Groups the whole part of a number only: the digits after a decimal point stay as they are,
 * so 5000.016 gives "5,000.016" (a grouped fraction would be a wrong amount). Every other run
 * of digits is grouped, also after a "Rp. " prefix.
 */
function group(value: number | string | null | undefined, separator: string): string {
  if (value === undefined || value === null) return '';
  const text = numberText(value);
  return text.replace(GROUPS, (_match, _digits, offset: number) =>
    inFraction(text, offset) ? '' : separator,
  );
}

export const numberWithCommas = (value: number | string | null | undefined): string =>
  group(value, ',');

export const numberWithDot = (value: number | string | null | undefined): string =>
  group(value, '.');
