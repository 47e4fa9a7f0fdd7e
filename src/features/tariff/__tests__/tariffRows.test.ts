/*
 * Checks the pure functions behind a row of the tariff list and the insurance sums under it:
 * price, estimate, note and picture of a service, then the digits of the goods value, the premium
 * and the total. No server, storage or screen takes part. The tables fix the exact texts and the
 * rounding.
 */
import { goodsDigits, insuranceFee, totalOnSelect, totalWithInsurance } from '../insurance';
import { builtInPicture, servicePicture } from '../productPictures';
import { estimateText, rowNote, rowPrice } from '../tariffRows';

// A promotion above 0 wins, then the rupiah amount for QIM and QOL, then the plain tariff. So QIM
// with IDR 385000 and PROMO 300000 costs 300000, and with PROMO 0 it costs 385000.
describe('row price', () => {
  it.each([
    [{ SERVICE: 'LOQ', TARIFF: 10000, IDR: 0, PROMO: 8000 }, 8000],
    [{ SERVICE: 'LOQ', TARIFF: 10000, IDR: 0, PROMO: 0 }, 10000],
    [{ SERVICE: 'QIM', TARIFF: 24, IDR: 385000, PROMO: 0 }, 385000],
    [{ SERVICE: 'QOL', TARIFF: 15, IDR: 241000, PROMO: null }, 241000],
    // Only the exact codes are priced in rupiah.
    [{ SERVICE: 'qim', TARIFF: 24, IDR: 385000, PROMO: 0 }, 24],
    [{ SERVICE: 'QIM', TARIFF: 24, IDR: 385000, PROMO: 300000 }, 300000],
  ])('%j is priced %p', (row, price) => {
    expect(rowPrice(row)).toBe(price);
  });
});

// Zero days, as number or text, reads as arriving today; other counts are shown in days. The star
// needs both the service ZUB and a Batam origin: ZUB from Jakarta and VKE from Batam go without.
describe('estimate column', () => {
  it.each([
    [0, 'JQA', 'JKT01.00', 'Tiba Hari Ini'],
    ['0', 'JQA', 'JKT01.00', 'Tiba Hari Ini'],
    [2, 'LOQ', 'JKT01.00', '2 Hari'],
    ['4', 'HYP', 'JKT01.00', '4 Hari'],
    [2, 'ZUB', 'BTH01.00', '2 Hari*'],
    [2, 'ZUB', 'BTH03.00', '2 Hari*'],
    [2, 'ZUB', 'JKT01.00', '2 Hari'],
    [1, 'VKE', 'BTH01.00', '1 Hari'],
  ])('EST_DAY %p of %s from %s reads %p', (est, service, origin, text) => {
    expect(estimateText(est, service, origin)).toBe(text);
  });

  it('hands over the Batam note only for ZUB from a Batam origin', () => {
    expect(rowNote('ZUB', 'BTH01.00')).toBe('(Hanya berlaku origin Batam)');
    expect(rowNote('ZUB', 'JKT01.00')).toBeUndefined();
    expect(rowNote('LOQ', 'BTH01.00')).toBeUndefined();
  });
});

// Codes are matched letter for letter, and the table itself mixes cases: 'qol' and 'Vuh' are found
// as written, 'jqa' is not.
describe('row picture', () => {
  it.each([
    ['JQA', true],
    ['ZUB', true],
    ['qol', true],
    ['Vuh', true],
    ['V60', true],
    ['jqa', false], // matched exactly
    ['XYZ', false],
  ])('built-in picture for %s: %p', (code, has) => {
    expect(builtInPicture(code) !== undefined).toBe(has);
  });

  it('prefers the catalogue picture, matching the code in any letter case', () => {
    const catalogue = [
      { code: 'loq', image: 'https://cdn.example/loq-a.png' },
      { code: 'LOQ', image: 'https://cdn.example/loq-b.png' },
    ];
    // Two entries match LOQ when case is ignored, and the first in the list wins.
    expect(servicePicture('LOQ', catalogue)).toEqual({ uri: 'https://cdn.example/loq-a.png' });
    // A service absent from the catalogue falls back to its built-in picture.
    expect(servicePicture('JQA', catalogue)).toBe(builtInPicture('JQA'));
  });

  // The https address above is used, while file, javascript and content addresses are passed over
  // in favour of the built-in picture.
  it.each(['file:///sdcard/loq.png', 'javascript:alert(1)', 'content://media/1'])(
    'a catalogue picture at %p is not loaded: the built-in one shows',
    (image) => {
      expect(servicePicture('LOQ', [{ code: 'LOQ', image }])).toBe(builtInPicture('LOQ'));
    },
  );
});

// The premium is value times rate, but at least the minimum: 100000 × 0.002 gives 200 and is
// raised to 5000, while 10000000 × 0.002 gives 20000 and stays.
describe('insurance premium and total', () => {
  it.each([
    ['100000', 0.002, 5000, 5000],
    ['10000000', 0.002, 5000, 20000],
    ['12345', 0.002, 0, 24.69],
    ['5000', 0, 0, 0],
  ])('goods value %s at rate %p (minimum %p) costs %p', (digits, rate, min, fee) => {
    // Compared with a tolerance, because a product such as 12345 × 0.002 may not be exactly 24.69
    // in floating point.
    expect(insuranceFee(digits, rate, min)).toBeCloseTo(fee, 10);
  });

  // Everything but digits is removed, the minus sign included, so '-500' becomes 500 and not a
  // negative value.
  it.each([
    ['1.000.000', '1000000'],
    ['1,000,000', '1000000'],
    ['-500', '500'],
    ['', ''],
    // Typed or pasted letters and spaces are dropped too, so the fee never reads "Rp NaN".
    ['Rp 15.000', '15000'],
    ['12abc3', '123'],
    ['1 000', '1000'],
  ])('goods value %p keeps the digits %p', (typed, digits) => {
    expect(goodsDigits(typed)).toBe(digits);
  });

  it.each([
    // price, fee, admin fee, total after a goods-value change
    [8000.7, 5000, 2000, 15000],
    [8000, 24.69, 2000.5, 10024],
    [8000, null, 2000, 10000],
  ])('price %p + fee %p + administration %p totals %p', (price, fee, admin, total) => {
    // Each part loses its fraction before adding: 8000 + 24 + 2000 makes 10024, whereas cutting
    // the sum 10025.19 would give 10025. A fee of null adds nothing.
    expect(totalWithInsurance(price, fee, admin)).toBe(total);
  });

  // 8000.9 counts as 8000, and with 5000 and 2000 makes 15000.
  it('a row tap adds the fees as they stand to the whole part of the price', () => {
    expect(totalOnSelect(8000.9, 5000, 2000)).toBe(15000);
    expect(totalOnSelect(8000, 0, 0)).toBe(8000);
  });
});
