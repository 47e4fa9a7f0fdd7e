/**
 * Seeds of the pick-up price check: per-kilogram prices of the pick-up products inside
 * Indonesia (one promotional, one with a cut-off, the plant service), abroad (in dollars and
 * rupiah) and the flat Kavro price.
 */
export function pickupPriceSeed() {
  return {
    /** Services inside Indonesia: rupiah per kilogram and a promotional price per kilogram. */
    domestic: [
      { SERVICE: 'JQA', perKg: 30000, promoPerKg: 0, EST_DAY: 0, CUT_OFF_TIME: '12:00:00' },
      { SERVICE: 'VKE', perKg: 20000, promoPerKg: 17000, EST_DAY: 1, CUT_OFF_TIME: '' },
      { SERVICE: 'LOQ', perKg: 12000, promoPerKg: 0, EST_DAY: 3, CUT_OFF_TIME: '' },
      // The one service that carries plants.
      { SERVICE: 'MIQ', perKg: 25000, promoPerKg: 0, EST_DAY: 2, CUT_OFF_TIME: '' },
    ],
    /** Abroad: the price in dollars (below 100) and in rupiah. */
    abroad: [{ SERVICE: 'INT', usdPerKg: 14.5, idrPerKg: 230000, EST_DAY: 7 }],
    kavro: { SERVICE: 'KAVRO', flat: 35000 },
  };
}
