/*
 * Feeds the start-up check small build folders and compares the list of faults it returns. Each
 * folder holds an index.html, the one script it loads and that script's source map, so a case can
 * vary the listed sources, the code or the weight independently. The check runs in a Node process
 * through a helper and sees nothing but the folder's path. Folders are remembered as they are made
 * and removed after the last test.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runInNode } from '../__testing__/runInNode';

/** The check as the release check runs it: in Node, on a build folder. */
const startupIntruders = (dist: string) =>
  runInNode<string[]>('startupBundle.mjs', 'startupIntruders', dist);

/**
 * Shared by all cases in the file: buildWith adds each finished folder, and the hook below deletes
 * them with force, so a folder that is already gone raises no error.
 */
const made: string[] = [];
afterAll(() => made.forEach((dist) => rmSync(dist, { recursive: true, force: true })));

/**
 * A build folder whose index.html loads one script whose source map lists `sources`; the
 * script is `code`, or `bytes` bytes that do not compress.
 */
function buildWith(sources: string[], { sections = true, bytes = 1000, code = '' } = {}) {
  const dist = mkdtempSync(join(tmpdir(), 'startup-bundle-'));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(
    join(dist, 'index.html'),
    '<html><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
  );
  // Source maps come in two shapes, an index map with sections and a flat one with its own
  // sources. The default is the sectioned shape; the landing case passes sections: false, so both
  // are read by the check.
  const map = sections
    ? { version: 3, sections: [{ offset: { line: 0, column: 0 }, map: { version: 3, sources } }] }
    : { version: 3, sources };
  writeFileSync(join(dist, '_expo/static/js/web/index-1.js.map'), JSON.stringify(map));
  // An empty code string is falsy and falls back to random bytes. Gzip cannot shrink those, so the
  // compressed weight stays close to the requested count, which the budget test relies on.
  writeFileSync(join(dist, '_expo/static/js/web/index-1.js'), code || randomBytes(bytes));
  made.push(dist);
  return dist;
}

describe('the start-up bundle check', () => {
  it.each([
    ['the schema library', '/node_modules/zod/v4/core/core.js', /schema library/],
    [
      'an icon glyph map',
      '/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
      /glyph map/,
    ],
    ['the cipher library', '/node_modules/@noble/ciphers/aes.js', /cipher library/],
    ['the font library', '/node_modules/expo-font/build/Font.js', /font library/],
    ['the date library', '/node_modules/dayjs/dayjs.min.js', /date library/],
    ['the draft library', '/node_modules/immer/dist/immer.mjs', /draft library/],
    [
      "the navigation elements' index",
      '/node_modules/@react-navigation/elements/lib/module/index.js',
      /navigation elements' index/,
    ],
    [
      "the query library's index",
      '/node_modules/@tanstack/react-query/build/modern/index.js',
      /query library's index/,
    ],
    [
      "the query library's core index",
      '/node_modules/@tanstack/query-core/build/modern/index.js',
      /query library's index/,
    ],
    [
      'the state toolkit',
      '/node_modules/@reduxjs/toolkit/dist/redux-toolkit.browser.mjs',
      /state toolkit/,
    ],
    ['the store bindings', '/node_modules/react-redux/dist/react-redux.mjs', /store bindings/],
    [
      'the table of screen modules',
      '/src/app/navigation/screenModules.ts',
      /table of screen modules/,
    ],
    [
      'the table of the sign-in screens',
      '/src/app/navigation/signInModules.ts',
      /table of screen modules/,
    ],
  ])('fails when %s is in the scripts index.html loads', (_, source, message) => {
    // The app's own source sits beside the intruder, and the whole result must be one matching
    // message. An intruder reported twice, or a fault raised for App.tsx, would therefore fail the
    // case too.
    const dist = buildWith(['/src/app/App.tsx', source]);
    expect(startupIntruders(dist)).toEqual([expect.stringMatching(message)]);
  });

  it('passes the frame and the landing, with the icon fonts loader but no glyph map', () => {
    const dist = buildWith(
      [
        '/src/app/App.tsx',
        '/node_modules/@noble/hashes/hmac.js',
        '/src/core/platform/iconFonts/index.web.ts',
      ],
      { sections: false },
    );
    expect(startupIntruders(dist)).toEqual([]);
  });

  // What counts as twice is one package present in both module formats, not two files of one
  // package. React's index.js and its cjs folder are both CommonJS, so the third case expects no
  // fault, while reselect's .mjs file together with its dist/cjs file gives one.
  it.each([
    [
      'a library from its CommonJS and its ESM build',
      ['/node_modules/reselect/dist/reselect.mjs', '/node_modules/reselect/dist/cjs/index.js'],
      [expect.stringMatching(/^reselect is in the start-up bundle twice/)],
    ],
    [
      'a scoped library from a .cjs file and its ESM build',
      ['/node_modules/@scope/lib/index.cjs', '/node_modules/@scope/lib/index.mjs'],
      [expect.stringMatching(/^@scope\/lib is in the start-up bundle twice/)],
    ],
    [
      'one build of each library: an ESM one, and a CommonJS entry with its cjs folder',
      [
        '/node_modules/reselect/dist/reselect.mjs',
        '/node_modules/react/index.js',
        '/node_modules/react/cjs/react.production.js',
      ],
      [],
    ],
  ])('%s', (_, sources, expected) => {
    expect(startupIntruders(buildWith(['/src/app/App.tsx', ...sources]))).toEqual(expected);
  });

  // The refused getters return a local binding (s) or copy another module's names one by one
  // (e[n]). The accepted one is a single getter that reads a required module, r(d[0]).View, so the
  // mere presence of defineProperty with a getter must not be enough to fail.
  it.each([
    [
      'fails scripts with a getter per export',
      '__d(function(g,r,i,a,m,_e,d){Object.defineProperty(_e,"useFrameSize",{enumerable:!0,get:function(){return s}});function s(){}},373,[]);',
      true,
    ],
    [
      'fails scripts that copy an imported module with a getter per name',
      '__d(function(g,r,i,a,m,_e,d){var t=(function(e){var t=Object.create(null);return e&&Object.keys(e).forEach(function(n){var u=Object.getOwnPropertyDescriptor(e,n);Object.defineProperty(t,n,u.get?u:{enumerable:!0,get:function(){return e[n]}})}),t.default=e,t})(r(d[0]))},374,[1]);',
      true,
    ],
    [
      'passes plain exports, and a library getter that reads another module',
      '__d(function(g,r,i,a,m,_e,d){_e.useFrameSize=function(){};Object.defineProperty(_e,"View",{enumerable:!0,get:function(){return r(d[0]).View}})},373,[1]);',
      false,
    ],
  ])('%s', (_, code, fails) => {
    // The fault names the script relative to the build folder, without the leading slash that its
    // src has in index.html.
    expect(startupIntruders(buildWith(['/src/app/App.tsx'], { code }))).toEqual(
      fails
        ? [
            '_expo/static/js/web/index-1.js defines its exports through live bindings (a getter per export)',
          ]
        : [],
    );
  });

  // With 340,000 random bytes the gzipped size stays in the three hundred thousands, hence the
  // pattern 3 plus five digits; the exact figure varies between runs. The 280,000 byte build stays
  // under 298,000 even with gzip's small overhead.
  it('fails start-up scripts over the gzip budget, naming their weight', () => {
    const [fault] = startupIntruders(buildWith(['/src/app/App.tsx'], { bytes: 340_000 }));
    expect(fault).toMatch(
      /^the start-up scripts weigh 3\d{5} bytes gzipped, over the budget of 298000$/,
    );
    expect(startupIntruders(buildWith(['/src/app/App.tsx'], { bytes: 280_000 }))).toEqual([]);
  });
});
