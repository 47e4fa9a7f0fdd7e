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

/** Whether the run of digits around `at` is a fraction (it follows "<digit><decimal mark>"). */
function inFraction(text: string, at: number, decimalMark: string): boolean {
  let start = at;
  while (isDigit(text[start - 1])) start -= 1;
  return text[start - 1] === decimalMark && isDigit(text[start - 2]);
}

/**
 * Groups the whole part of a number only: the digits after the decimal mark stay as they are,
 * so 5000.016 gives "5,000.016" (a grouped fraction would be a wrong amount). Every other run
 * of digits is grouped, also after a "Rp. " prefix.
 */
function group(text: string, separator: string, decimalMark: string): string {
  return text.replace(GROUPS, (_match, _digits, offset: number) =>
    inFraction(text, offset, decimalMark) ? '' : separator,
  );
}

export const numberWithCommas = (value: number | string | null | undefined): string =>
  value === undefined || value === null ? '' : group(numberText(value), ',', '.');

/** A number's shortest digits written out in full: 1.5e-7 gives "0.00000015". */
function plainDecimal(value: number): string {
  const text = numberText(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  if (!exponent) return text;
  const [, sign = '', lead = '', rest = '', power = '0'] = exponent;
  return `${sign}0.${'0'.repeat(Number(power) - 1)}${lead}${rest}`;
}

/** A number with one decimal point ("5000.016"); "1.500.000" is grouped already and stays. */
const DECIMAL_NUMBER = /\d+(?:\.\d+)+/g;

/**
 * Thousands with "." and the fraction after the Indonesian decimal comma, every digit held
 * kept: 10000.016 gives "10.000,016", never "10.000.016".
 */
export const numberWithDot = (value: number | string | null | undefined): string => {
  if (value === undefined || value === null) return '';
  const text = typeof value === 'number' ? plainDecimal(value) : value;
  const decimalComma = text.replace(DECIMAL_NUMBER, (number) =>
    number.split('.').length === 2 ? number.replace('.', ',') : number,
  );
  return group(decimalComma, '.', ',');
};
