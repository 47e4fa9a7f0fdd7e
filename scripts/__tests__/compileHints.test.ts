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

/** A module as the bundler writes it: its factory, its id, its dependency map. */
const mod = (id: number, body: string, dependencies: unknown = []) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(dependencies)});\n`;
const chunk = (name: string) => `/${WEB}/${name}`;

/**
 * The start-up script of a build as the app's reads: the route table (the landing fetches the
 * sign-in screen ahead, the sign-in screen the PIN screen, the PIN screen the home) and the
 * loaders of the two screen tables, which import the tables' chunks.
 */
const STARTUP =
  mod(
    10,
    "const o=[{name:'landing',component:r(d[0]).LandingView,options:r(d[1]).hidden,next:['login']}," +
      "{name:'home',component:r(d[2]).onDemand(r(d[3]).signInModule('MainTabs'),'MainTabs'),options:r(d[1]).hidden}," +
      "{name:'login',component:r(d[2]).onDemand(r(d[3]).signInModule('LoginV2'),'LoginV2'),options:r(d[1]).hidden,next:['pin']}," +
      "{name:'pin',component:r(d[2]).onDemand(r(d[3]).signInModule('Pin'),'Pin'),next:['home']}];e.screens=o",
    [11, 12, 13, 14],
  ) +
  mod(
    14,
    'const t=()=>r(d[1])(d[0],d.paths).then(n=>n.screenModules),u=()=>r(d[1])(d[2],d.paths).then(n=>n.signInModules);' +
      'e.screenModule=function(n){return t().then(t=>t[n]())},e.signInModule=function(n){return u().then(t=>t[n]())}',
    {
      0: 20,
      1: 15,
      2: 21,
      paths: { 20: [chunk('screenModules-5.js')], 21: [chunk('signInModules-6.js')] },
    },
  );

/** The sign-in table's chunk: each screen's import, with the chunks it fetches. */
const SIGN_IN_TABLE = mod(
  21,
  'const s={MainTabs:()=>r(d[1])(d[0],d.paths),LoginV2:()=>r(d[1])(d[2],d.paths),Pin:()=>r(d[1])(d[3],d.paths)};e.signInModules=s',
  {
    0: 30,
    1: 15,
    2: 31,
    3: 32,
    paths: {
      30: [chunk('MainTabs-7.js'), chunk('__shared-home.js')],
      31: [chunk('LoginV2-8.js'), chunk('__shared-login.js'), chunk('__shared-forms.js')],
      32: [chunk('Pin-9.js'), chunk('__shared-forms.js')],
    },
  },
);

/** The sign-in screens' and the home's own and shared chunks. */
const SIGN_IN_CHUNKS = [
  'MainTabs-7.js',
  '__shared-home.js',
  'LoginV2-8.js',
  '__shared-login.js',
  '__shared-forms.js',
  'Pin-9.js',
];

/**
 * The chunks the landing fetches ahead for the sign-in screen alone: its own, and a chunk it
 * shares with no screen after it.
 */
const LANDING_ONLY = ['LoginV2-8.js', '__shared-login.js'];
/**
 * The others: the screens after the sign-in screen, what the PIN screen shares with it (the
 * forms' chunk, the table) and the other table.
 */
const LATER = [
  'Beranda-2.js',
  '__shared-3.js',
  'MainTabs-7.js',
  '__shared-home.js',
  'Pin-9.js',
  '__shared-forms.js',
  'signInModules-6.js',
  'screenModules-5.js',
];

/**
 * A build folder: index.html loads the entry; a screen's chunk and a shared chunk beside it,
 * and the sign-in screens' chunks.
 */
function build(startup = STARTUP): string {
  const dist = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  mkdirSync(join(dist, WEB), { recursive: true });
  writeFileSync(
    join(dist, 'index.html'),
    `<html><body><script src="/${WEB}/index-1.js" defer></script></body></html>`,
  );
  writeFileSync(join(dist, WEB, 'index-1.js'), startup);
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
  writeFileSync(join(dist, WEB, 'signInModules-6.js'), SIGN_IN_TABLE);
  writeFileSync(join(dist, WEB, 'screenModules-5.js'), mod(20, 'e.screenModules={}'));
  for (const name of SIGN_IN_CHUNKS) writeFileSync(join(dist, WEB, name), CODE);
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
  it('marks every chunk but the start-up scripts and those the landing fetches for itself, once', () => {
    const dist = build();
    made.push(dist);
    expect(hintOnDemandChunks(dist)).toEqual([...LATER].sort());
    expect(readFileSync(join(dist, WEB, 'index-1.js'), 'utf8')).toBe(STARTUP);
    for (const name of ['Beranda-2.js', '__shared-3.js', 'Pin-9.js', '__shared-forms.js'])
      expect(readFileSync(join(dist, WEB, name), 'utf8')).toBe(`${HINT}\n${CODE}`);
    for (const name of LANDING_ONLY) expect(readFileSync(join(dist, WEB, name), 'utf8')).toBe(CODE);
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
    expect(hintOnDemandChunks(dist)).toEqual([...LATER].sort());
    expect(readFileSync(join(dist, WEB, '__shared-4.js'), 'utf8')).toBe(libraryChunk);
  });

  // A build that no longer reads as above would mark the landing's chunks again without a word.
  it.each([
    ['the landing fetches nothing ahead', STARTUP.replace(",next:['login']", '')],
    ['its next route names no screen module', STARTUP.replace("signInModule('LoginV2')", 'x')],
    ['the table holds no such screen', STARTUP.replace(/'LoginV2'/g, "'LoginV3'")],
    ['the start-up code imports no table', STARTUP.replace('n=>n.signInModules', 'n=>n')],
  ])('fails the build when %s', (_, startup) => {
    const dist = build(startup);
    made.push(dist);
    expect(() => hintOnDemandChunks(dist)).toThrow();
    expect(readFileSync(join(dist, WEB, 'Beranda-2.js'), 'utf8')).toBe(CODE);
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
