/*
 * Runs each counting case through the imported function and the string method, which must agree.
 * The import without names is there for its side effects, as the method has to be on the string
 * prototype before the cases run.
 */
import '@/legacy';
import { count } from '@/core/text/count';

describe('count', () => {
  it.each([
    ['a weight with two decimal points', '1.2.5', '.', 2],
    ['a weight with one point', '12.5', '.', 1],
    ['a whole number', '125', '.', 0],
    ['an empty text', '', '.', 0],
    ['a point in letters without one', 'abcdef', '.', 0],
    ['a plus sign among other pattern characters', 'a+b*c+d?+', '+', 3],
    ['a piece of pattern characters', 'x(a|b)x(a|b)', '(a|b)', 2],
    ['a backslash', 'a\\b\\c', '\\', 2],
    ['four equal letters, a piece of two', 'aaaa', 'aa', 2],
    ['three equal letters, a piece of two', 'aaa', 'aa', 1],
    ['case-sensitive', 'Kilo kilo', 'k', 1],
    ['an empty piece', 'abc', '', 4],
    ['an empty piece in an empty text', '', '', 1],
    ['an empty piece counts code units', '😀', '', 3],
    ['a number piece', '5 kg x 5 = 25', 5, 3],
  ])('%s', (_label, text, piece, expected) => {
    expect(count(text, piece)).toBe(expected);
    expect(text.count(piece)).toBe(expected);
  });

  it('leaves the text unchanged and is invisible to for...in', () => {
    const weight = '1.2.5';
    weight.count('.');
    expect(weight).toBe('1.2.5');
    const keys: string[] = [];
    // The loop also visits inherited enumerable names, so an enumerable `count` would follow "0"
    // and "1" here.
    for (const k in new String('ab')) keys.push(k);
    expect(keys).toEqual(['0', '1']);
  });

  it('needs a piece', () => {
    expect(() => count('abc', null as unknown as string)).toThrow(TypeError);
    // Without the throw, the missing piece would be turned into the text "undefined" and counted
    // as 0.
    expect(() => 'abc'.count(undefined as unknown as string)).toThrow(TypeError);
  });
});
