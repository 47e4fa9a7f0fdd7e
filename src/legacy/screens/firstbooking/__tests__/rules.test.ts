/*
 * Pins the screen's rounding, price gating and premium rules as tables of input and expected
 * result, calling the plain functions directly so that no screen or store is needed.
 */
import {
  calc_nilai_brg,
  canPrice,
  chargeableWeight,
  choose_weight,
  onChangedNumber,
  volumetricWeight,
  weight_calc,
  weightEdit,
} from '../rules';

describe('the first booking screen arithmetic', () => {
  it.each([
    [1.3, 1],
    [1.31, 2],
    ['2.3', 2],
    ['2.31', 3],
    [0.2, 0],
    ['', 0],
    [8000 / 6000, 2],
    [5, 5],
  ])('weight_calc(%p) is %p', (value, expected) => {
    expect(weight_calc(value)).toBe(expected);
  });

  // An empty field stays empty rather than becoming "1", so it can be cleared while typing, and
  // 2.31 is stored as typed although it prices 3.
  it.each([
    ['0.5', '1', 1],
    ['0', '1', 1],
    ['2.3', '2.3', 2],
    ['2.31', '2.31', 3],
    ['', '', 0],
    ['3kg', '3', 3],
    ['1.2.3', '1.2.3', 0],
    ['.', '.', 0],
  ])('a weight edit of %p stores %p and prices %p', (text, store, price) => {
    expect(weightEdit(text)).toEqual({ store, price });
  });

  // An empty weight gives 0 even with 3 volumetric kilograms, because a zero price returns before
  // the two are compared.
  it.each([
    ['5', 2, 5],
    ['1', 2, 2],
    ['0', 0, 1],
    ['', 3, 0],
  ])('the chargeable weight of %p with volumetric %p is %p', (typed, volumetric, expected) => {
    expect(chargeableWeight(typed, volumetric)).toBe(expected);
    expect(choose_weight(1, 2)).toBe(2);
  });

  it.each([
    ['20', '20', '20', 2],
    ['10', '10', '10', 0],
    ['', '20', '20', 0],
    ['100', '100', '60', 100],
  ])('dimensions %p x %p x %p give %p kg', (l, w, h, expected) => {
    expect(volumetricWeight(l, w, h)).toBe(expected);
  });

  it.each([
    ['JKT01.00', 'BDO01.00', 'LOQ', true],
    ['', 'BDO01.00', 'LOQ', false],
    ['JKT01.00', '', 'LOQ', false],
    ['JKT01.00', 'BDO01.00', '', false],
    ['JKT01.00', 'BDO01.00', 'Pilih Produk', false],
  ])('a price for %p to %p with %p may be asked: %p', (o, d, p, expected) => {
    expect(canPrice(o, d, p)).toBe(expected);
  });

  // 1000 at 0.002 is 2, so the minimum of 5000 applies and the fee of 2500 makes 7500; 10000000
  // gives 20000, and 22500 with the fee.
  it.each([
    ['', { premium: '', plus: 0 }],
    ['0.9', { premium: '', plus: 0 }],
    ['1000', { premium: '5000', plus: 7500 }],
    ['10000000', { premium: '20000', plus: 22500 }],
  ])('a goods value of %p gives %p', (value, expected) => {
    expect(calc_nilai_brg(value, 0.002, 5000, 2500)).toEqual(expected);
  });

  it('keeps only the digits of the pieces', () => {
    expect(onChangedNumber('1a2.3')).toBe('123');
  });
});
