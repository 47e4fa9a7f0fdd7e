/*
 * Checks the pure rules behind the tariff screen with tables of input and expected output: what
 * the weight field keeps, what a step makes of it, which whole kilograms are sent, and how an
 * estimate and a price read.
 */
import { estimateText, priceText, stepWeight, weightRule, weightToSend } from '../rules';

describe('the weight rule of the earlier tariff check', () => {
  // "1.234" has too many decimals to pass as typed, but reads as at least 1 and stays. "2kg" stays
  // because NaN < 1 is false.
  it.each([
    ['a number as typed stays', '2.75', '2.75'],
    ['the empty text stays', '', ''],
    ['a trailing point stays', '2.', '2.'],
    ['a leading point stays', '.5', '.5'],
    ['a comma becomes the point', '2,5', '2.5'],
    ['a second point drops the first', '1.2.5', '12.5'],
    ['three decimals stay when not below 1', '1.234', '1.234'],
    ['zero as typed stays', '0.00', '0.00'],
    ['a minus sign below 1 becomes half a kilo', '-1.00', '0.5'],
    ['a letter that reads as no number stays', '2kg', '2kg'],
  ])('%s: %s gives %s', (_case, typed, kept) => {
    expect(weightRule(typed)).toBe(kept);
  });

  // Empty and lone-point texts count as 0 before the step: 0 - 1 gives "-1.00", then "0.5".
  it.each([
    ['"-" on 1.00', '1.00', -1, '0.00'],
    ['"-" on 0.00', '0.00', -1, '0.5'],
    ['"-" on an empty field', '', -1, '0.5'],
    ['"+" on an empty field', '', 1, '1.00'],
    ['"+" on 2.5', '2.5', 1, '3.50'],
    ['"+" on a lone point', '.', 1, '1.00'],
  ] as const)('%s gives %s', (_case, weight, delta, next) => {
    expect(stepWeight(weight, delta)).toBe(next);
  });
});

describe('the weight asked for', () => {
  // The turn lies just above a fraction of 0.3: 1.30 gives 1 and 1.31 gives 2.
  it.each([
    ['0', 1],
    ['0.00', 1],
    ['0.20', 1],
    ['0.5', 1],
    ['1.30', 1],
    ['1.31', 2],
    ['1.50', 2],
    ['2.30', 2],
    ['2.31', 3],
    ['2.75', 3],
  ])('%s kg is priced as %i kg', (weight, kg) => {
    expect(weightToSend(weight)).toBe(kg);
  });

  it('a lone point is no weight', () => {
    expect(weightToSend('.')).toBeUndefined();
  });
});

describe('a priced service', () => {
  // The text "0" means the same day, while the number 0 counts as no estimate.
  it.each([
    ['0', 'Hari yang sama'],
    ['2', '2 hari'],
    ['1-2', '1-2 hari'],
    [3, '3 hari'],
    ['', ''],
    [0, ''],
    [undefined, ''],
  ])('the estimate %j reads %j', (estDay, text) => {
    expect(estimateText(estDay)).toBe(text);
  });

  // Grouping leaves decimals alone, and a tariff may come as text.
  it.each([
    ['QOL', 12.5, '$ 12.5'],
    ['QIM', 1250, '$ 1,250'],
    ['REG', 1250000, 'Rp 1,250,000'],
    ['YES', '18000', 'Rp 18,000'],
  ])('%s at %j reads %s', (service, tariff, text) => {
    expect(priceText(service, tariff)).toBe(text);
  });
});
