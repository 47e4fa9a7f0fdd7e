/*
 * Runs the home tab's small rules over tables of inputs and expected results. Each case is a plain
 * call with no rendering and no shared state, so rows can be added or reordered freely. Many rows
 * feed odd values to pin the fallback.
 */
import {
  coinLine,
  countUnusedVouchers,
  getVisibleIndicators,
  greetingName,
  isUpdateNeeded,
  pageAt,
  parseListText,
} from '../rules';

describe('getVisibleIndicators', () => {
  // At most three dots show, in a window around the page that stays inside the list: page 2 of 5
  // gives 1, 2, 3, while page 4 gives 2, 3, 4.
  it.each([
    [0, 0, []],
    [1, 0, []],
    [2, 0, [0, 1]],
    [2, 1, [0, 1]],
    [3, 2, [0, 1, 2]],
    [5, 0, [0, 1, 2]],
    [5, 1, [0, 1, 2]],
    [5, 2, [1, 2, 3]],
    [5, 3, [2, 3, 4]],
    [5, 4, [2, 3, 4]],
  ])('%i pictures, page %i in view: dots %p', (count, current, dots) => {
    expect(getVisibleIndicators(count, current)).toEqual(dots);
  });

  // The offset rounds to the nearest page: 170 / 360 is 0.47, so page 0; 190 / 360 is 0.53, so
  // page 1. A width of 0 gives page 0.
  it.each([
    [0, 360, 0],
    [170, 360, 0],
    [190, 360, 1],
    [720, 360, 2],
    [100, 0, 0],
  ])('offset %i over pages of %i is page %i', (x, w, page) => {
    expect(pageAt(x, w)).toBe(page);
  });
});

describe('isUpdateNeeded (app 2.10.13)', () => {
  // Parts compare as numbers, not as text: 2.9.99 is older than 2.10.13 because 9 < 10. A version
  // that is empty or not text asks for no update.
  it.each([
    ['2.10.13', false],
    ['2.10.13.0', false],
    ['2.10.12', false],
    ['2.9.99', false],
    ['', false],
    [undefined, false],
    [21014, false],
    ['2.10.14', true],
    ['2.11', true],
    ['3', true],
    ['2.10.13.1', true],
  ])('server %p: %p', (server, needed) => {
    expect(isUpdateNeeded('2.10.13', server)).toBe(needed);
  });

  it('trailing zero parts are equal', () => {
    expect(isUpdateNeeded('2.10', '2.10.0')).toBe(false);
  });
});

describe('small texts and counts of the home tab', () => {
  it.each([
    [[{ is_used: 0 }, { is_used: '0' }, { is_used: 1 }, { is_used: '1' }, {}], 2],
    [[], 0],
    [null, 0],
    ['x', 0],
  ])('unused vouchers of %p: %i', (list, n) => {
    expect(countUnusedVouchers(list)).toBe(n);
  });

  it.each([
    ['Budi', 'Budi'],
    ['', 'SOBAPEXO'],
    ['null', ''],
  ])('greeting name %p shows %p', (name, shown) => {
    expect(greetingName(name)).toBe(shown);
  });

  it('groups coins with dots', () => {
    expect(coinLine(1234567, 'Koin')).toBe('1.234.567 Koin');
    expect(coinLine(0, 'Koin')).toBe('0 Koin');
  });

  // Only a JSON array counts as a list. An empty array stays [], distinct from the null that other
  // or broken text gives.
  it.each([
    ['["a","b"]', ['a', 'b']],
    ['[]', []],
    ['', null],
    [undefined, null],
    ['{"a":1}', null],
    ['not json', null],
  ])('list text %p reads as %p', (text, list) => {
    expect(parseListText(text)).toEqual(list);
  });
});
