/*
 * Checks the tariff rules as plain functions, without a screen: the text a box keeps, the
 * kilograms charged, and the currency and estimate texts.
 */
import { currencyOf, etaText, validations, weight_calculate } from '../rules';

describe('the number boxes', () => {
  it.each([
    ['0', 'weight', '1'],
    ['00', 'weight', '1'],
    ['0.5', 'weight', '1'],
    ['0.5', 'dimension', '0'],
    ['', 'weight', ''],
    ['', 'dimension', ''],
    ['01', 'weight', '01'],
    ['2.75', 'weight', '2.75'],
    ['2.', 'weight', '2.'],
    ['120', 'dimension', '120'],
  ] as const)('a change to "%s" in the %s box leaves "%s"', (next, box, expected) => {
    // The previous text "7" is nobody's expected result, so a change refused by mistake would
    // show.
    expect(validations(next, box, '7')).toBe(expected);
  });

  it.each(['1.234', '1.2.3', '1,5', 'a', '-1', ' 1'])('a change to "%s" is refused', (next) => {
    expect(validations(next, 'weight', '3')).toBe('3');
  });
});

// Tenths are compared to avoid rounding noise: 1.3 gives (13 - 10) / 10, exactly 0.3 and not above
// it, while 1.3 - 1 comes out slightly over 0.3.
describe('the weight sent', () => {
  it.each([
    ['1.3', 1],
    ['1.31', 2],
    ['1.4', 2],
    ['1.5', 2],
    ['2.75', 3],
    ['3', 3],
    ['10.3', 10],
    // The chargeable weight has a floor of 1 kg.
    ['', 1],
    ['.', 1],
    ['0.5', 1],
  ])('"%s" is charged as %d kg', (weight, kg) => {
    expect(weight_calculate(weight)).toBe(kg);
  });
});

describe('a priced service', () => {
  it.each([
    ['QIM', '$ '],
    ['QOL', '$ '],
    ['LOQ', 'Rp '],
    ['INT', 'Rp '],
  ])('%s is priced after "%s"', (service, currency) => {
    expect(currencyOf(service)).toBe(currency);
  });

  // Zero counts as the same day both as text and as a number.
  it.each([
    ['0', 'ETA: Hari yang sama'],
    [0, 'ETA: Hari yang sama'],
    [2, 'ETA: 2 hari'],
    ['3', 'ETA: 3 hari'],
  ])('an estimate of %j reads "%s"', (days, text) => {
    expect(etaText(days)).toBe(text);
  });
});
