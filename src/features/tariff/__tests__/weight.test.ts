/*
 * Pins down the text and number rules behind the weight and dimension boxes with tables of inputs
 * and expected results. The typing and stepping rules return the text a box should hold next,
 * while the two calculations return whole kilograms. The last group chains dimensionDigits into
 * volume_calc, so cleaned text is also checked as input for the calculation. The cases share no
 * state and can run in any order.
 */
import { applyWeightRule, dimensionDigits, stepWeight, volume_calc, weight_calc } from '../weight';

describe('weight box rule', () => {
  it.each([
    // typed, box before, box after
    ['0', '1', '0.5'],
    ['0.25', '0.2', '0.5'],
    ['1,5', '1', '1.5'],
    ['1.234', '1.23', '1.234'],
    ['', '1', ''],
    ['.', '', '.'],
    ['12.5', '12.', '12.5'],
    ['3', '', '3'],
    ['0,4', '0', '0.5'],
    // Only digits and the point are kept, typed or pasted: no letter reaches the service.
    ['1a', '1', '1'],
    ['2 kg', '', '2'],
    ['abc', '1', ''],
    ['1e3', '1', '13'],
    ['-', '', ''],
    ['3.5Kg', '3.5', '3.5'],
  ])('typing %p over %p keeps %p', (typed, before, after) => {
    expect(applyWeightRule(typed, before)).toBe(after);
  });

  // The second column is both the box's earlier text and the expected result: a refused text is
  // dropped whole, so "1.2.5" leaves "1.2" and is not cut down to fit.
  it.each([
    // A second decimal point is refused: the box keeps what it had.
    ['1.2.', '1.2'],
    ['1.2,', '1.2'],
    ['1.2.5', '1.2'],
    ['0.5.', '0.5'],
  ])('refuses a second decimal point in %p (stays %p)', (typed, before) => {
    expect(applyWeightRule(typed, before)).toBe(before);
  });

  it('never turns "1.2" into ten times the weight', () => {
    // Comparing as a number catches both ways of failing: stripping the points would give 12, and
    // keeping "1.2." would give NaN.
    expect(Number(applyWeightRule('1.2.', '1.2'))).toBe(1.2);
  });
});

// Steps move by 1 and come back with two decimals, but 0.5 is the floor: "1.00" minus 1 would be 0
// and becomes "0.5", and "0.5" minus 1 stays there.
describe('plus and minus', () => {
  it.each([
    ['1.00', -1, '0.5'],
    ['0.5', -1, '0.5'],
    ['0.5', 1, '1.50'],
    ['1.00', 1, '2.00'],
    ['99.99', 1, '100.99'],
    ['', 1, '1.00'],
    // A box holding no number steps from 0, never to "NaN".
    ['.', 1, '1.00'],
    ['.', -1, '0.5'],
  ] as const)('%p stepped by %p gives %p', (current, delta, next) => {
    expect(stepWeight(current, delta)).toBe(next);
  });
});

// The expected values follow from cubic centimetres divided by 6000: 30 x 30 x 30 is 27000, which
// gives 4.5 and rounds up to 5.
describe('volumetric weight', () => {
  it.each([
    [30, 30, 30, 5], // 4.5 rounds up
    [20, 20, 18, 1], // 1.2 rounds down
    [10, 10, 78, 1], // exactly 1.3 rounds down
    [10, 10, 10, 0],
    [40, 30, 20, 4],
  ])('%p x %p x %p cm is %p kg', (l, w, h, kg) => {
    expect(volume_calc(String(l), String(w), String(h))).toBe(kg);
  });

  it.each([
    ['', '30', '30'],
    ['30', '', '30'],
    ['30', '30', ''],
  ])('an empty dimension (%p, %p, %p) gives 0', (l, w, h) => {
    // One empty side is enough for 0, whichever side it is.
    expect(volume_calc(l, w, h)).toBe(0);
  });

  // The turning point is a fraction of 0.3, not 0.5: 1.3 stays 1 while 1.31 becomes 2. There is no
  // minimum of 1 kg, as 0.2 gives 0.
  it.each([
    [4.5, 5],
    [1.31, 2],
    [1.3, 1],
    [2, 2],
    [0.2, 0],
  ])('weight_calc(%p) is %p', (x, kg) => {
    expect(weight_calc(x)).toBe(kg);
  });
});

describe('dimension boxes', () => {
  it.each([
    ['30', '30'],
    ['30cm', '30'],
    ['1.5', '15'],
    ['-20', '20'],
    [' 4 0 ', '40'],
    ['abc', ''],
  ])('%p keeps the digits %p, so the volume never reads "NaNKg"', (typed, kept) => {
    // Signs, blanks, letters and the point are dropped without rounding, which is why "1.5"
    // becomes "15".
    expect(dimensionDigits(typed)).toBe(kept);
    // The "abc" row matters most here: it leaves an empty text, which volume_calc must count as 0.
    expect(Number.isNaN(volume_calc(dimensionDigits(typed), '10', '10'))).toBe(false);
  });
});
