/**
 * The server's own Kavro pricing rules, as it applies them to an order it is sent: whole
 * kilograms (up when the typed fraction is more than .3, a comma read as the point), the
 * volumetric weight (L × W × H / 6000, at least 1), at least 1 kg charged.
 */

const DECIMAL = /^\s*(\d*)(?:\.(\d*))?/;

export function kavroChargeable(weight: unknown, length: unknown, width: unknown, height: unknown) {
  const typed = String(weight ?? '').replace(',', '.');
  const m = DECIMAL.exec(typed);
  let actual: number | null = null;
  if (m && (m[1] !== '' || (m[2] ?? '') !== '')) {
    const whole = Number(m[1] || '0');
    const fraction = (m[2] ?? '').replace(/0+$/, '');
    actual =
      fraction !== '' && Number(`0.${fraction}`) > 0.3 && fraction !== '3' ? whole + 1 : whole;
  }
  const sides = [length, width, height].map((side) => {
    const n = Number(String(side ?? '').replace(',', '.'));
    return Number.isFinite(n) && n > 0 ? n : 0;
  });
  const anySide = sides.some((side) => side > 0);
  const volume = anySide ? Math.max(1, (sides[0]! * sides[1]! * sides[2]!) / 6000) : null;
  if (actual === null && volume === null) return null;
  return Math.max(1, actual ?? 0, volume ?? 0);
}

/** The Kavro tariff: the route's fee per kilogram times the chargeable weight. */
export const kavroFee = (perKg: number, kg: number) => Math.round(perKg * kg);
