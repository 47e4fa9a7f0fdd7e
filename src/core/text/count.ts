/**
 * How many times a piece of text occurs in a text: literal, case-sensitive, non-overlapping
 * occurrences scanned from the start. An empty piece occurs before every UTF-16 code unit and
 * once at the end (length + 1). A number piece counts by its decimal text.
 */
export function count(text: string, piece: string | number): number {
  if (piece === undefined || piece === null) throw new TypeError('count needs a piece of text');
  const needle = String(piece);
  if (needle === '') return text.length + 1;
  let found = 0;
  let at = text.indexOf(needle);
  while (at !== -1) {
    found += 1;
    at = text.indexOf(needle, at + needle.length);
  }
  return found;
}

/** Makes `count` an operation of every string (not enumerable, so no `for...in` sees it). */
export function installCount(): void {
  // Both generations of screens call it as a string method, so it lives on the prototype.
  // eslint-disable-next-line no-extend-native
  Object.defineProperty(String.prototype, 'count', {
    value: function countOf(this: string, piece: string | number): number {
      return count(String(this), piece);
    },
    enumerable: false,
    configurable: true,
    writable: true,
  });
}
