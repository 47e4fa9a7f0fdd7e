/*
 * Runs `keyRows` on short lists of codes and compares the keys, then checks that a key outlives a
 * change of row order.
 */
import { keyRows } from '../stableKeys';

type Row = { code: string; name: string };
const byCode = (row: Row) => row.code;

describe('keyRows', () => {
  // Repeats are counted per code, so in A, B, A, A the B between does not disturb the count; a
  // second empty code gives the empty text plus '#2'.
  it.each([
    ['distinct rows keep their own field as key', ['A', 'B', 'C'], ['A', 'B', 'C']],
    ['a repeat is numbered in the order it comes', ['A', 'B', 'A', 'A'], ['A', 'B', 'A#2', 'A#3']],
    ['an empty field still gives distinct keys', ['', ''], ['', '#2']],
    ['no rows, no keys', [], []],
  ])('%s', (_case, codes, keys) => {
    const rows = codes.map((code) => ({ code, name: `n-${code}` }));
    expect(keyRows(rows, byCode).map((k) => k.key)).toEqual(keys);
  });

  it('a row keeps its key when a later reply puts other rows before it', () => {
    const first = keyRows([{ code: 'SUB01.00', name: 'SURABAYA' }], byCode);
    const later = keyRows(
      [
        { code: 'JKT01.00', name: 'JAKARTA' },
        { code: 'SUB01.00', name: 'SURABAYA' },
      ],
      byCode,
    );
    expect(later.find((k) => k.row.name === 'SURABAYA')?.key).toBe(first[0]?.key);
  });
});
