/*
 * Pins two rules for plain data: which pairs count as the same, and when a held object is handed
 * back in place of a newly arrived one. The table runs `sameData` over pairs of values, while the
 * second suite checks `keepIfSame` by object identity, since content alone could not tell the two
 * results apart.
 */
import { keepIfSame, sameData } from '../keepIfSame';

describe('sameData', () => {
  it.each<[string, unknown, unknown, boolean]>([
    [
      'equal records in another key order',
      { a: 1, b: ['x', { c: null }] },
      { b: ['x', { c: null }], a: 1 },
      true,
    ],
    ['a changed nested text', { a: { b: 'x' } }, { a: { b: 'y' } }, false],
    ['a key only one side has, even undefined', { a: 1 }, { a: 1, b: undefined }, false],
    ['an undefined key against another key', { a: undefined }, { b: undefined }, false],
    ['lists of another length', [1, 2], [1, 2, 3], false],
    ['lists in another order', [1, 2], [2, 1], false],
    ['a list against a record with the same keys', ['a'], { 0: 'a' }, false],
    ['a number against its text', 1, '1', false],
    ['null against an empty record', null, {}, false],
    ['NaN against NaN', Number.NaN, Number.NaN, true],
    ['two dates of the same time are not plain data', new Date(0), new Date(0), false],
  ])('%s: %p', (_name, a, b, same) => {
    expect(sameData(a, b)).toBe(same);
    // The answer must not depend on the order of the arguments. Walking just the first list of [1,
    // 2] and [1, 2, 3] finds no difference; the swapped call meets the 3.
    expect(sameData(b, a)).toBe(same);
  });
});

describe('keepIfSame', () => {
  it('keeps the value held when the new one says the same, and takes one that differs', () => {
    const held = { name: 'Budi', tags: ['a'] };
    // `toBe` compares references, so an equal copy would fail here: the very object held has to
    // come back.
    expect(keepIfSame(held, { name: 'Budi', tags: ['a'] })).toBe(held);
    const changed = { name: 'Budi', tags: ['a', 'b'] };
    expect(keepIfSame(held, changed)).toBe(changed);
    expect(keepIfSame<typeof held | null>(held, null)).toBeNull();
  });
});
