/** The body of a pick-up price check as the tariff server reads it, field by field in order. */
export const PRICE_CHECK_FIELDS = [
  'orig',
  'dest',
  'weight',
  'volume_weight',
  'final_berat',
  'length',
  'width',
  'height',
  'start_time',
  'end_time',
  'kavro',
  'datetime',
  'platform',
];
