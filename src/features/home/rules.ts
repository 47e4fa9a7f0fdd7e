import { AppUtils } from '@/core/utils';

/** The one sign-in rule: only the stored text "true" is a member; "false" and "" are guests. */
export const isSignedInFlag = (isLogin: unknown): boolean => isLogin === 'true';

/** A value given as a number or as numeric text equals `n` (a blank text never does). */
export function looseIs(value: unknown, n: number): boolean {
  if (typeof value === 'number') return value === n;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) === n;
  return false;
}

/**
 * The page dots of a pop-up pager: at most three, around the page in view. Start one page
 * before it (not below 0), end three later (not past the last page), and when that leaves
 * fewer than three, start earlier. Fewer than two pictures show no dots.
 */
export function getVisibleIndicators(count: number, current: number): number[] {
  if (count < 2) return [];
  let first = Math.max(current - 1, 0);
  const end = Math.min(first + 3, count);
  if (end - first < 3) first = Math.max(end - 3, 0);
  const pages: number[] = [];
  for (let page = first; page < end; page++) pages.push(page);
  return pages;
}

/** The page in view of a horizontal pager: the offset in page widths, rounded. */
export const pageAt = (offsetX: number, pageWidth: number): number =>
  pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;

/** True when the server names a newer app version than this build's. */
export function isUpdateNeeded(appVersion: string, serverVersion: unknown): boolean {
  if (typeof serverVersion !== 'string' || serverVersion === '') return false;
  return AppUtils.compareVersion(appVersion, serverVersion) < 0;
}

/** Vouchers the member holds and has not used yet (`is_used` 0, as a number or "0"). */
export function countUnusedVouchers(list: unknown): number {
  if (!Array.isArray(list)) return 0;
  return list.filter((item) => looseIs((item as { is_used?: unknown } | null)?.is_used, 0)).length;
}

/** The bold name line under the greeting: "SOBAPEXO" for no name, nothing for "null". */
export function greetingName(name: string): string {
  if (name === 'null') return '';
  return name === '' ? 'SOBAPEXO' : name;
}

/** The profile record's completeness, as the guards read it. */
export const isProfileComplete = (auth: { is_profile_complete?: unknown } | null | undefined) =>
  !!auth && looseIs(auth.is_profile_complete, 1);

/** The coin tile's line: "1.234.567 Koin". */
export const coinLine = (coin: number, word: string): string =>
  `${AppUtils.numberWithDot(coin)} ${word}`;

/** Parses a JSON text from the server's settings; null when it is empty or does not parse. */
export function parseListText(text: unknown): unknown[] | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
