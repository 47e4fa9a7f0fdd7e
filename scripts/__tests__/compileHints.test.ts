import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runInNode } from '../__testing__/runInNode';

const HINT = '//# allFunctionsCalledOnLoad';
const WEB = '_expo/static/js/web';

/** Marks the build folder's chunks as the web build does: in Node, on the folder. */
const hintOnDemandChunks = (dist: string) =>
  runInNode<string[]>('compileHints.mjs', 'hintOnDemandChunks', dist).sort();

// Two generated lines, from lines 10 and 20 of their source.
const CODE = 'var a=1;\nvar b=2;\n';
const PLAIN_MAP = { version: 3, sources: ['/src/x.ts'], names: [], mappings: 'AASA;AAUA' };

/** A build folder: index.html loads the entry; a screen's chunk and a shared chunk beside it. */
function build(): string {
  const dist = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  mkdirSync(join(dist, WEB), { recursive: true });
  writeFileSync(
    join(dist, 'index.html'),
    `<html><body><script src="/${WEB}/index-1.js" defer></script></body></html>`,
  );
  writeFileSync(join(dist, WEB, 'index-1.js'), CODE);
  writeFileSync(join(dist, WEB, 'Beranda-2.js'), CODE);
  writeFileSync(join(dist, WEB, 'Beranda-2.js.map'), JSON.stringify(PLAIN_MAP));
  writeFileSync(join(dist, WEB, '__shared-3.js'), CODE);
  writeFileSync(
    join(dist, WEB, '__shared-3.js.map'),
    JSON.stringify({
      version: 3,
      sections: [{ offset: { line: 0, column: 0 }, map: PLAIN_MAP }],
    }),
  );
  return dist;
}

const made: string[] = [];
afterAll(() => made.forEach((dist) => rmSync(dist, { recursive: true, force: true })));

/**
 * What the source map of a chunk says of its generated `line` (1-based): the mappings of that
 * line (each line's mappings go on from the line before, so equal text means the same source
 * position), or "" for a line that maps to nothing.
 */
function mappingsOfLine(dist: string, chunk: string, line: number): string {
  const raw = JSON.parse(readFileSync(join(dist, WEB, `${chunk}.map`), 'utf8')) as {
    sections?: { offset: { line: number }; map: typeof PLAIN_MAP }[];
  } & typeof PLAIN_MAP;
  // An index map: the line within its (one) section, from the section's offset.
  const section = raw.sections ? raw.sections[0]! : { offset: { line: 0 }, map: raw };
  return section.map.mappings.split(';')[line - 1 - section.offset.line] ?? '';
}

describe('the compile hint of the on-demand chunks', () => {
  it('marks every chunk but the start-up scripts, once', () => {
    const dist = build();
    made.push(dist);
    expect(hintOnDemandChunks(dist)).toEqual(['Beranda-2.js', '__shared-3.js']);
    expect(readFileSync(join(dist, WEB, 'index-1.js'), 'utf8')).toBe(CODE);
    for (const chunk of ['Beranda-2.js', '__shared-3.js'])
      expect(readFileSync(join(dist, WEB, chunk), 'utf8')).toBe(`${HINT}\n${CODE}`);
    // A second pass (a build folder marked before) changes nothing.
    expect(hintOnDemandChunks(dist)).toEqual([]);
    expect(readFileSync(join(dist, WEB, 'Beranda-2.js'), 'utf8')).toBe(`${HINT}\n${CODE}`);
  });

  it.each([
    ['the schema library', 'var s=(0,c.$constructor)("$ZodType",function(){});\n'],
    [
      'the font library',
      "const h=(0,r(d[1]).registerWebModule)(function(){return c},'ExpoFontLoader');\n",
    ],
  ])("leaves %s's chunk to compile as it is called", (_, libraryChunk) => {
    const dist = build();
    made.push(dist);
    writeFileSync(join(dist, WEB, '__shared-4.js'), libraryChunk);
    expect(hintOnDemandChunks(dist)).toEqual(['Beranda-2.js', '__shared-3.js']);
    expect(readFileSync(join(dist, WEB, '__shared-4.js'), 'utf8')).toBe(libraryChunk);
  });

  it.each(['Beranda-2.js', '__shared-3.js'])(
    'keeps the source map of %s pointing at the same source lines',
    (chunk) => {
      const dist = build();
      made.push(dist);
      const before = [1, 2].map((line) => mappingsOfLine(dist, chunk, line));
      expect(before).toEqual(['AASA', 'AAUA']);
      hintOnDemandChunks(dist);
      // The code moved down one line under the hint, and its mappings with it.
      expect([1, 2, 3].map((line) => mappingsOfLine(dist, chunk, line))).toEqual(['', ...before]);
    },
  );
});
