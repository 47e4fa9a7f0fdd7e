/**
 * The short date before " ~ " in a used-voucher row: "DD-MM-YYYY" from a server text that
 * starts "YYYY-MM-DD"; any other text is shown by its first ten characters.
 */
export function dateReverse(appliedOn: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(appliedOn);
  if (!m) return appliedOn.slice(0, 10);
  return `${m[3]}-${m[2]}-${m[1]}`;
}
