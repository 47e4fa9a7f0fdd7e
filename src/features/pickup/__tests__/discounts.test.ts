/*
 * Pins the discount arithmetic: the member's share of a tariff, the rows shown for an offer, and
 * the fields sent with an order. Amounts may come in as numbers, text or null, and fractions
 * survive until the order fields are made.
 */
import { discountParts, discountRows, memberDiscountAmount } from '../discounts';

describe('discounts', () => {
  // The percentage is cut to a whole number, so 10.9 counts as 10 and 900 gives 90. The result
  // keeps its fraction: 1234 at 10% is 123.4.
  it.each<[unknown, unknown, number]>([
    [900, 10, 90],
    ['900', '10', 90],
    [900, 10.9, 90],
    [1234, 10, 123.4],
    [24000, 0, 0],
    [24000, null, 0],
    [null, 10, 0],
  ])('member discount of tariff %p at %p%% is %p, unrounded', (tariff, percent, value) => {
    expect(memberDiscountAmount(tariff, percent)).toBeCloseTo(value, 10);
  });

  // An amount of zero, as 0 or '0', yields no row, and text such as '1500' comes out as a number.
  it.each([
    [
      'both, promotion first',
      { promoName: 'Promo Juli', promoAmount: 2400, memberAmount: 2400 },
      [
        { name: 'Promo Juli', amount: 2400 },
        { name: 'Diskon Member', amount: 2400 },
      ],
    ],
    [
      'member only',
      { promoName: '', promoAmount: '0', memberAmount: 90 },
      [{ name: 'Diskon Member', amount: 90 }],
    ],
    [
      'promotion only',
      { promoName: 'Promo', promoAmount: '1500', memberAmount: 0 },
      [{ name: 'Promo', amount: 1500 }],
    ],
    ['neither', { promoName: '', promoAmount: '0', memberAmount: '0' }, []],
  ])('rows: %s', (_name, offer, rows) => {
    expect(discountRows(offer)).toEqual(rows);
  });

  // The amount is cut, not rounded: 123.4 becomes 123 and 0.6 becomes 0. The flag follows the cut
  // amount, so 'Promo' keeps its name but gets 'no'.
  it.each<[unknown, unknown, ReturnType<typeof discountParts>]>([
    [
      'Diskon Member',
      123.4,
      { discount: 123, apply_discount: 'yes', apply_discount_name: 'Diskon Member' },
    ],
    ['', '', { discount: 0, apply_discount: 'no', apply_discount_name: '' }],
    [null, null, { discount: 0, apply_discount: 'no', apply_discount_name: '' }],
    ['Promo', '0.6', { discount: 0, apply_discount: 'no', apply_discount_name: 'Promo' }],
  ])('order parts of %p %p', (name, value, parts) => {
    expect(discountParts(name, value)).toEqual(parts);
  });
});
