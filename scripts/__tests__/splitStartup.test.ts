import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { runInNode } from '../__testing__/runInNode';

const WEB = '_expo/static/js/web';
const RUNTIME_TAG = `<script src="/${WEB}/__expo-metro-runtime-7.js" defer></script>`;
const ENTRY = 'index-a1';

/** Cuts the build folder's start-up bundle as the web build does: in Node, on the folder. */
const splitStartupScript = (dist: string) =>
  runInNode<string[]>('splitStartup.mjs', 'splitStartupScript', dist);

/**
 * A module as the bundler writes it: its factory (which notes that it ran, then requires its
 * dependencies), its id, its dependency map; `lines` more lines of code inside the factory, as
 * a module with a multi-line text has.
 */
const mod = (id: number, dependencies: number[] = [], lines = 0) =>
  `__d(function(g,r,i,a,m,e,d){ran.push(${id});${dependencies.map((_, k) => `r(d[${k}]);`).join('')}` +
  `${'\n;"a line of a longer module";'.repeat(lines)}},${id},${JSON.stringify(dependencies)});\n`;

/**
 * Eight modules, then the entry's run and the export's trailer. Module 4, over many lines, holds
 * the bundle's middle.
 */
const BUNDLE =
  mod(1) +
  mod(2, [1]) +
  mod(3, [], 2) +
  mod(4, [2, 3], 12) +
  mod(5) +
  mod(6, [5]) +
  mod(7, [4, 6]) +
  mod(8) +
  '__r(7);\n' +
  `//# sourceMappingURL=/${WEB}/${ENTRY}.js.map\n//# debugId=0000-1111`;

/** The lines each module starts on in BUNDLE. */
const STARTS = BUNDLE.split('\n').flatMap((line, at) => (line.startsWith('__d(') ? [at] : []));

/** The export's index map of BUNDLE: a section a module, each at its first line. */
const MAP = {
  version: 3,
  debugId: '0000-1111',
  sections: STARTS.map((line, k) => ({
    offset: { line, column: 0 },
    map: { version: 3, sources: [`/src/m${k + 1}.ts`], names: [], mappings: 'AAAA' },
  })),
};

const made: string[] = [];
afterAll(() => made.forEach((dist) => rmSync(dist, { recursive: true, force: true })));

function build({ withMap = true } = {}) {
  const dist = mkdtempSync(join(tmpdir(), 'split-startup-'));
  made.push(dist);
  mkdirSync(join(dist, WEB), { recursive: true });
  writeFileSync(
    join(dist, 'index.html'),
    `<html><head>${RUNTIME_TAG}<script src="/${WEB}/${ENTRY}.js" defer></script></head>` +
      '<body><div id="root"></div></body></html>',
  );
  writeFileSync(join(dist, WEB, `${ENTRY}.js`), BUNDLE);
  if (withMap) writeFileSync(join(dist, WEB, `${ENTRY}.js.map`), JSON.stringify(MAP));
  return dist;
}

const read = (dist: string, file: string) => readFileSync(join(dist, WEB, file), 'utf8');

/** Runs scripts in order in one page-like context with the bundler's runtime; what ran, in order. */
function run(scripts: string[]): number[] {
  const context = {
    ran: [] as number[],
    factories: new Map<number, { factory: Function; deps: number[]; done: boolean }>(),
    __d(factory: Function, id: number, deps: number[]) {
      context.factories.set(id, { factory, deps, done: false });
    },
    __r(id: number) {
      const entry = context.factories.get(id);
      if (!entry) throw new Error(`module ${id} is not defined yet`);
      if (entry.done) return;
      entry.done = true;
      entry.factory(null, (dep: number) => context.__r(dep), null, null, {}, {}, entry.deps);
    },
  };
  for (const code of scripts) runInNewContext(code, context);
  return context.ran;
}

describe('the start-up bundle cut into files', () => {
  it('runs the same modules in the same order as the whole bundle, from whole modules', () => {
    const dist = build();
    const parts = splitStartupScript(dist);
    expect(parts).toEqual([`${ENTRY}-1.js`, `${ENTRY}-2.js`]);
    const texts = parts.map((part) => read(dist, part));
    expect(run(texts)).toEqual(run([BUNDLE]));
    expect(run(texts)).toEqual([7, 4, 2, 1, 3, 6, 5]);
    for (const text of texts) expect(text).toMatch(/^__d\(/);
    // Every line of the bundle but its trailer, once, in order.
    const code = (text: string) => text.replace(/\/\/# sourceMappingURL=[^\n]*\n/, '');
    expect(texts.map(code).join('')).toBe(BUNDLE.replace(/\/\/# [^\n]*\n?/g, ''));
    // About one size each: the cut is at the module boundary nearest the middle.
    const [first, second] = texts.map((text) => code(text).length);
    expect(Math.abs(first! - second!)).toBeLessThanOrEqual(mod(4, [2, 3], 12).length);
  });

  it('has index.html load the files in order where it loaded the bundle, which is gone', () => {
    const dist = build();
    splitStartupScript(dist);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html).toContain(
      `${RUNTIME_TAG}<script src="/${WEB}/${ENTRY}-1.js" defer></script>` +
        `<script src="/${WEB}/${ENTRY}-2.js" defer></script></head>`,
    );
    expect(html).not.toContain(`${ENTRY}.js"`);
    expect(existsSync(join(dist, WEB, `${ENTRY}.js`))).toBe(false);
    expect(existsSync(join(dist, WEB, `${ENTRY}.js.map`))).toBe(false);
    // A second pass finds no bundle to cut and changes nothing.
    expect(splitStartupScript(dist)).toEqual([]);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(html);
  });

  it('gives each file a source map of its own modules, at the lines they start on in it', () => {
    const dist = build();
    const parts = splitStartupScript(dist);
    const sources = parts.flatMap((part) => {
      const text = read(dist, part);
      expect(text.trimEnd().split('\n').at(-1)).toBe(`//# sourceMappingURL=/${WEB}/${part}.map`);
      const lines = text.split('\n');
      const map = JSON.parse(read(dist, `${part}.map`)) as typeof MAP;
      expect(map.debugId).toBeUndefined();
      return map.sections.map(({ offset, map: section }) => {
        // The module the section names starts on the section's line.
        const id = Number(/\/src\/m(\d+)\.ts/.exec(section.sources[0]!)![1]);
        expect(lines[offset.line]).toMatch(
          new RegExp(`^__d\\(function\\(g,r,i,a,m,e,d\\)\\{ran\\.push\\(${id}\\);`),
        );
        return section.sources[0];
      });
    });
    expect(sources).toEqual(MAP.sections.map(({ map }) => map.sources[0]));
  });

  it('cuts a build made without source maps, and writes none', () => {
    const dist = build({ withMap: false });
    const parts = splitStartupScript(dist);
    expect(run(parts.map((part) => read(dist, part)))).toEqual(run([BUNDLE]));
    for (const part of parts) {
      expect(read(dist, part)).not.toContain('sourceMappingURL');
      expect(existsSync(join(dist, WEB, `${part}.map`))).toBe(false);
    }
  });
});
