/*
 * Checks the pure rules behind the area search history and the abroad flag, with no storage or
 * screen involved. addToHistory takes the stored list, a pick and an id and returns the next list,
 * oldest first and at most four long; parseHistory turns stored text into such a list.
 */
import {
  addToHistory,
  isAbroadCode,
  parseHistory,
  type AreaSearchHistoryEntry,
} from '../areaHistory';

/**
 * Builds a stored list from names alone: 'B' in second place becomes code 'B01.00' with id 2.
 */
const entries = (...names: string[]): AreaSearchHistoryEntry[] =>
  names.map((name, i) => ({ code: `${name}01.00`, name, id: i + 1 }));
const names = (list: AreaSearchHistoryEntry[]) => list.map((e) => e.name);

describe('area history after a pick', () => {
  it.each([
    // stored (oldest first), picked, stored after
    [[], 'A', ['A']],
    [['A', 'B'], 'C', ['A', 'B', 'C']],
    // Full: the oldest leaves, so the latest picks stay.
    [['A', 'B', 'C', 'D'], 'E', ['B', 'C', 'D', 'E']],
    [['A', 'B', 'C', 'D'], 'B', ['A', 'C', 'D', 'B']],
    [['A', 'B', 'C', 'D'], 'D', ['A', 'B', 'C', 'D']],
  ])('%j + %s stores %j', (stored, pick, after) => {
    // The id 999 lies outside those made by entries, so the check on the last entry shows that a
    // repeated pick is stored anew and not just left in place.
    const next = addToHistory(entries(...stored), { code: `${pick}01.00`, name: pick }, 999);
    expect(names(next)).toEqual(after);
    expect(next[next.length - 1]).toEqual({ code: `${pick}01.00`, name: pick, id: 999 });
  });

  // The name decides what counts as a repeat, not the code: X01 gives way to X02.
  it('keeps one entry for two areas of the same name, the later code winning', () => {
    const next = addToHistory(
      [{ code: 'X01', name: 'KOTA', id: 1 }],
      { code: 'X02', name: 'KOTA' },
      2,
    );
    expect(next).toEqual([{ code: 'X02', name: 'KOTA', id: 2 }]);
  });

  // The last text is valid JSON but an object, not a list, so it counts as no history too.
  it.each([undefined, '', 'not json', '{"name":"A"}'])(
    'reads the stored text %p as no history',
    (text) => {
      expect(parseHistory(text)).toEqual([]);
    },
  );
});

describe('destination abroad', () => {
  it.each([
    ['65SIN01', 1],
    [' 60KUL01', 1],
    ['+62X', 1],
    ['JKT01.00', 0],
    ['', 0],
  ])('code %p gives isLN %p', (code, isLN) => {
    // Leading blanks are ignored, and a plus sign counts as abroad even before 62. An empty code
    // counts as domestic.
    expect(isAbroadCode(code)).toBe(isLN);
  });
});
