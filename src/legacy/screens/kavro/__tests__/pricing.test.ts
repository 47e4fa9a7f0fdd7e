/*
 * Covers the calculations behind a Kavro order: the weight charged, the amounts that make up the
 * total, and the time text sent with it. Typed text is turned into a weight, or into null when no
 * price may be asked. The amounts combine fee, discount, premium and admin fee, with null standing
 * for a sum that cannot be known yet.
 */
import {
  actualWeight,
  chargeableWeight,
  kavroAmounts,
  orderDatetime,
  volumeWeight,
} from '../pricing';

describe('the Kavro chargeable weight', () => {
  // A fraction up to .3 is dropped and anything above it rounds up, with 1 kg as the least. 1.305
  // gives 2, so digits past the second count, and a comma is read like a point.
  it.each([
    ['1.3', 1],
    ['1.31', 2],
    ['1.5', 2],
    ['1.9', 2],
    ['0.5', 1],
    ['8.3', 8],
    ['8.31', 9],
    ['1.305', 2],
    ['128.3', 128],
    ['1,5', 2],
    ['2.30', 2],
    ['3', 3],
  ])('a typed weight of %s kg counts %s kg', (weight, kg) => {
    expect(chargeableWeight(weight, '0', '0', '0')).toBe(kg);
  });

  it('reads the typed fraction exactly, where floating point would not', () => {
    // 8.3 × 100 − 800 is 30.000000000000114 in double precision.
    expect(actualWeight('8.3')).toBe(8);
    expect(actualWeight('128.3')).toBe(128);
  });

  // The larger of actual and volumetric weight is charged: 50 × 40 × 30 = 60000 cm³, / 6000 = 10
  // kg, which beats 2 kg. One dimension without the others adds nothing, and an empty weight
  // leaves the decision to the dimensions.
  it.each([
    ['0.3', '0', '0', '0', 1],
    ['0', '0', '0', '0', 1],
    ['2', '50', '40', '30', 10],
    ['1', '10', '10', '10', 1],
    ['1', '30', '30', '35', 5.25],
    ['1', '20', '0', '0', 1],
    ['', '50', '40', '30', 10],
  ])('weight %s with %s × %s × %s cm is charged %s kg', (weight, l, w, h, kg) => {
    expect(chargeableWeight(weight, l, w, h)).toBe(kg);
  });

  it.each([[''], ['abc'], ['-2']])(
    'an unreadable weight %p with no dimensions asks no price',
    (weight) => {
      expect(chargeableWeight(weight, '0', '0', '0')).toBeNull();
    },
  );

  // A weight with a letter, emoji, markup or sign is no weight: never priced as 1 kg, nor by
  // the dimensions alone.
  it.each([
    ['2kg'],
    ['1abc'],
    ['0x10'],
    ['3🐘'],
    ['<b>2</b>'],
    ['-2'],
    ['1e3'],
    ['   '.padEnd(5, 'a')],
    ['9'.repeat(20000) + 'x'],
  ])('the weight %p asks no price, with or without dimensions', (weight) => {
    expect(chargeableWeight(weight, '0', '0', '0')).toBeNull();
    // The same dimensions give 10 kg with an empty weight, but text that is no weight blocks the
    // price altogether.
    expect(chargeableWeight(weight, '50', '40', '30')).toBeNull();
  });

  it('keeps the volumetric weight unrounded and raises it to 1', () => {
    expect(volumeWeight('30', '30', '35')).toBe(5.25);
    // 1000 / 6000 is about 0.17, raised to 1. With dimensions of 0 the result is null instead, so
    // that it is not mistaken for a 1 kg parcel.
    expect(volumeWeight('10', '10', '10')).toBe(1);
    expect(volumeWeight('0', '0', '0')).toBeNull();
  });
});

describe('the Kavro amounts', () => {
  // Without insurance the total is 24000 − 2400 = 21600, the figure that returns in the cases
  // below.
  const base = {
    shipmentFee: '24000',
    discount: 2400,
    insured: false,
    declaredValue: '',
    rate: 0.002,
    minimumPremium: '5000',
    adminFee: '2500',
  };

  // The admin fee is charged only together with a premium. For a value of 100000, 100000 × 0.002 =
  // 200 is raised to the minimum of 5000, and 21600 + 5000 + 2500 = 29100.
  it.each([
    ['not insured', {}, { insuranceFee: 0, adminFee: 0, totalFee: 21600 }],
    ['insured, no value yet', { insured: true }, { insuranceFee: 0, adminFee: 0, totalFee: 21600 }],
    [
      'insured, value 0',
      { insured: true, declaredValue: '0' },
      { insuranceFee: 0, adminFee: 0, totalFee: 21600 },
    ],
    [
      'a premium under the minimum',
      { insured: true, declaredValue: '100000' },
      { insuranceFee: 5000, adminFee: 2500, totalFee: 29100 },
    ],
    [
      'a premium over the minimum, unrounded',
      { insured: true, declaredValue: '3000001' },
      { insuranceFee: 6000.002, adminFee: 2500, totalFee: 30100.002 },
    ],
    [
      'unticked after a value was typed',
      { declaredValue: '3000001' },
      { insuranceFee: 0, adminFee: 0, totalFee: 21600 },
    ],
  ])('%s', (_case, change, expected) => {
    const amounts = kavroAmounts({ ...base, ...change });
    // Compared to six decimals, because a product such as 3000001 × 0.002 need not be exact in
    // floating point.
    expect(amounts.insuranceFee).toBeCloseTo(expected.insuranceFee, 6);
    expect(amounts.adminFee).toBe(expected.adminFee);
    expect(amounts.totalFee).toBeCloseTo(expected.totalFee, 6);
  });

  // A missing rate matters only when there is a value to insure. Then premium and total are both
  // null; in the other cases the premium is 0 and the total stays known.
  it.each([
    ['insured with a value', { insured: true, declaredValue: '4000000' }, null, null],
    ['insured, no value yet', { insured: true }, 0, 21600],
    ['not insured', { declaredValue: '4000000' }, 0, 21600],
  ])(
    'without the rate, %s: premium %p, total %p (never a placeholder rate)',
    (_case, change, insuranceFee, totalFee) => {
      const amounts = kavroAmounts({ ...base, ...change, rate: null });
      expect(amounts.insuranceFee).toBe(insuranceFee);
      expect(amounts.totalFee).toBe(totalFee);
    },
  );

  it('never gives NaN: unreadable amounts count 0', () => {
    // Fee, discount and minimum all count 0 here, which leaves the premium of 4000000 × 0.002 =
    // 8000 and the admin fee.
    const amounts = kavroAmounts({
      ...base,
      shipmentFee: 'x',
      discount: Number.NaN,
      insured: true,
      declaredValue: '4000000',
      minimumPremium: '',
    });
    expect(amounts.insuranceFee).toBe(8000);
    expect(amounts.totalFee).toBe(8000 + 2500);
  });
});

describe('the order time', () => {
  // Date counts months from 0, so month 0 must be sent as 1 and month 11 as 12. Both dates are
  // built from local time, so the expected texts hold in whatever time zone the tests run.
  it.each([
    [new Date(2027, 0, 2, 3, 4, 5), '2027-1-2 3:4:5'],
    [new Date(2026, 11, 31, 23, 59, 0), '2026-12-31 23:59:0'],
  ])('%s is sent as %s', (date, text) => {
    expect(orderDatetime(date)).toBe(text);
  });
});
