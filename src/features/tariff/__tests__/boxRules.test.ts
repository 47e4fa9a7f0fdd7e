/*
 * Checks what the number boxes of the tariff check accept and which message refuses the rest. The
 * weight is tested at two moments: while typing, through typeWeight, and when a price is asked
 * for, through weightQueryRefusal. Dimensions and goods value each have a single check that
 * returns a message, or null when the text is accepted.
 */
import {
  dimensionRefusal,
  goodsValueRefusal,
  TARIFF_BOX_TEXTS as T,
  weightMaxRefusal,
  weightQueryRefusal,
  weightTypingRefusal,
} from '../boxRules';
import { applyWeightRule } from '../weight';

/** What the weight box does with a typed text: refused with its message, or the text it keeps. */
function typeWeight(typed: string, held = '1.00') {
  // The typed text is judged before the text the rule makes of it: letters get the digits message,
  // and the maximum is compared with the adjusted weight. Only a text that passes both is kept.
  const next = applyWeightRule(typed, held);
  return weightTypingRefusal(typed) ?? weightMaxRefusal(next) ?? { keeps: next };
}

describe('the tariff check number boxes', () => {
  // Each kind of text in each box: what it keeps, or the message it is refused with.
  it.each([
    ['a whole number', '25', { keeps: '25' }, null, null],
    ['a decimal number', '2.5', { keeps: '2.5' }, T.dimensionDigits, null],
    ['letters', '2kg', T.weightDigits, T.dimensionDigits, T.goodsDigits],
    ['emoji', '5⚖️', T.weightDigits, T.dimensionDigits, T.goodsDigits],
    ['markup', '<b>5</b>', T.weightDigits, T.dimensionDigits, T.goodsDigits],
    ['only blanks', '   ', T.weightDigits, T.dimensionDigits, T.goodsDigits],
    ['a negative number', '-5', T.weightDigits, T.dimensionDigits, T.goodsDigits],
    ['an exponent', '1e4', T.weightDigits, T.dimensionDigits, T.goodsDigits],
    ['a huge number', '9'.repeat(30), T.weightMax, null, T.goodsMax],
    ['20,000 digits', '7'.repeat(20000), T.weightMax, null, T.goodsMax],
    ['20,000 letters', 'x'.repeat(20000), T.weightDigits, T.dimensionDigits, T.goodsDigits],
  ])('%s (%p)', (_case, typed, weight, dimension, goods) => {
    // The three expected columns are weight, dimension and goods value. Thirty nines exceed the
    // weight and goods limits, while the dimension box accepts them: its check looks at the
    // digits, not the size.
    expect(typeWeight(typed)).toEqual(weight);
    expect(dimensionRefusal(typed)).toBe(dimension);
    expect(goodsValueRefusal(typed)).toBe(goods);
  });

  it.each([
    ['9999', { keeps: '9999' }],
    ['9999.5', T.weightMax],
    ['10000', T.weightMax],
    // Below a kilogram the weight rule makes it half a kilogram, so never 0.
    ['0', { keeps: '0.5' }],
    ['', { keeps: '' }],
  ])('a typed weight of %p: %p', (typed, outcome) => {
    // 9999 itself is allowed and 9999.5 is not. An empty box stays empty while typing; only the
    // price check refuses it.
    expect(typeWeight(typed)).toEqual(outcome);
  });

  it.each([
    ['1.00', null],
    ['0.5', null],
    ['9999', null],
    ['', T.weightMissing],
    ['.', T.weightMissing],
    ['0', T.weightMissing],
    ['9999.01', T.weightMax],
  ])('a price check with the weight %p: %p', (weight, refusal) => {
    // A weight without a value above zero counts as missing, so '.' and '0' get the same message
    // as an empty box.
    expect(weightQueryRefusal(weight)).toBe(refusal);
  });

  it.each([
    ['999,999,999', null],
    ['1,000,000,000', T.goodsMax],
    ['100.000', null],
    ['', null],
  ])('a goods value of %p, as the box shows it: %p', (typed, refusal) => {
    // Separators do not count towards the amount: '100.000' is read without its dot, and
    // 999,999,999 is the largest value accepted.
    expect(goodsValueRefusal(typed)).toBe(refusal);
  });

  it('words the largest goods value as the box shows money', () => {
    expect(T.goodsMax).toBe('Pastikan harga barang tidak lebih dari Rp 999,999,999');
  });
});
