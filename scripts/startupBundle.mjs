// What the web build runs at start-up: the scripts index.html loads, and the modules in them
// (read from their source maps; build with --source-maps). The start-up bundle carries only
// what the splash and the landing draw or run; everything else is an on-demand chunk. The
// libraries below are large and used by screens only, so finding one means an eager file
// imports it (often through a barrel: import from the module itself instead).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The most the start-up scripts may weigh, gzipped (bytes): today's bundle with a little room.
 * A change that needs more belongs in a screen's chunk, or raises this on purpose.
 */
export const STARTUP_GZIP_BUDGET = 298_000;

export const KEPT_OUT_OF_STARTUP = [
  { what: 'the schema library (zod)', test: (source) => /node_modules\/zod\//.test(source) },
  {
    what: 'an icon glyph map',
    test: (source) => /node_modules\/@expo\/vector-icons\/.*glyphmaps\//.test(source),
  },
  {
    what: 'the cipher library (@noble/ciphers)',
    test: (source) => /node_modules\/@noble\/ciphers\//.test(source),
  },
  {
    what: 'the font library (expo-font)',
    test: (source) => /node_modules\/expo-font\//.test(source),
  },
  { what: 'the date library (dayjs)', test: (source) => /node_modules\/dayjs\//.test(source) },
  {
    // The store is made from redux and redux-thunk alone (src/state/store/createStore.ts).
    what: 'the state toolkit (@reduxjs/toolkit)',
    test: (source) => /node_modules\/@reduxjs\/toolkit\//.test(source),
  },
  {
    // The root's store provider and the earlier forms' hooks are our own, over React's
    // external-store hook (src/state/store/storeContext.tsx).
    what: 'the store bindings (react-redux)',
    test: (source) => /node_modules\/react-redux\//.test(source),
  },
  {
    // Only the state toolkit uses it.
    what: 'the draft library (immer)',
    test: (source) => /node_modules\/immer\//.test(source),
  },
  {
    // Served part by part in the web build (metro.config.js): finding it means that broke, and
    // the stack's first render runs every header part and button again.
    what: "the navigation elements' index (every header part and button at once)",
    test: (source) =>
      /node_modules\/@react-navigation\/elements\/lib\/module\/index\.js$/.test(source),
  },
  {
    // The providers take the query library's client and provider alone in the web build
    // (metro.config.js): finding its index means that broke, or another eager file imports it.
    what: "the query library's index (its hooks and observers)",
    test: (source) =>
      /node_modules\/@tanstack\/(react-query|query-core)\/build\/[^/]+\/index\.c?js$/.test(source),
  },
  {
    // Not a library, but as heavy: the chunk lists of every screen's `import()`.
    what: 'a table of screen modules (src/app/navigation/screenModules.ts, signInModules.ts)',
    test: (source) => /src\/app\/navigation\/(screenModules|signInModules)\.ts$/.test(source),
  },
];

/** The script files index.html loads, relative to the build folder. */
export function startupScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
}

/** Every module source in the start-up scripts, from their source maps. */
export function startupSources(dist) {
  return startupScripts(dist).flatMap((script) => {
    const mapFile = join(dist, `${script}.map`);
    if (!existsSync(mapFile))
      throw new Error(`${script} has no source map (build with --source-maps)`);
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    const maps = map.sections ? map.sections.map((section) => section.map) : [map];
    return maps.flatMap((part) => part.sources ?? []);
  });
}

/** The gzipped size of the start-up scripts, in bytes (each file gzipped on its own). */
export function startupGzipBytes(dist) {
  return startupScripts(dist).reduce(
    (sum, script) => sum + gzipSync(readFileSync(join(dist, script))).length,
    0,
  );
}

const PACKAGE_FILE = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/;
const COMMONJS_BUILD = /(^|\/)(cjs|commonjs)\/|\.cjs$/;
const ESM_BUILD = /(^|\/)(esm|es|module)\/|\.mjs$|[.-]esm\.js$/;

/**
 * Libraries the start-up bundle carries twice: modules of one package from its CommonJS build
 * and from its ESM build, as when a package answers `import` and `require` with different
 * files. (A CommonJS entry that requires its cjs/ folder is one build.)
 */
export function twoBuilds(sources) {
  const builds = new Map();
  for (const source of sources) {
    const [, name, file] = PACKAGE_FILE.exec(source) ?? [];
    if (!name) continue;
    const kinds = builds.get(name) ?? new Set();
    if (COMMONJS_BUILD.test(file)) kinds.add('CommonJS');
    else if (ESM_BUILD.test(file)) kinds.add('ESM');
    builds.set(name, kinds);
  }
  return [...builds].filter(([, kinds]) => kinds.size === 2).map(([name]) => name);
}

/**
 * What the bundler writes for live export bindings, as minified: a getter per export of a
 * module, and in each module that imports another whole (`import * as`) a copy of its exports
 * with a getter per name. The app's bundles set plain exports instead (metro.config.js);
 * finding either means that setting no longer reaches the bundle.
 */
const LIVE_BINDINGS = [
  /Object\.defineProperty\([\w$]+,"[\w$]+",\{enumerable:!0,get:function\(\)\{return [\w$]+\}\}\)/,
  /\.get\?[\w$]+:\{enumerable:!0,get:function\(\)\{return [\w$]+\[[\w$]+\]\}\}/,
];

/** The start-up scripts that define exports through live bindings. */
export function liveBindingScripts(dist) {
  return startupScripts(dist).filter((script) => {
    const code = readFileSync(join(dist, script), 'utf8');
    return LIVE_BINDINGS.some((shape) => shape.test(code));
  });
}

/**
 * One line per fault of the start-up bundle: a library kept out of start-up that is in it
 * (naming a module that brought it), a library in it twice, exports defined through live
 * bindings, or a bundle over its gzip budget.
 */
export function startupIntruders(dist, budget = STARTUP_GZIP_BUDGET) {
  const sources = startupSources(dist);
  const kept = KEPT_OUT_OF_STARTUP.flatMap(({ what, test }) => {
    const found = sources.filter(test);
    return found.length
      ? [`${what} is in the start-up bundle (${found.length} modules, e.g. ${found[0]})`]
      : [];
  });
  const twice = twoBuilds(sources).map(
    (name) => `${name} is in the start-up bundle twice (its CommonJS and its ESM build)`,
  );
  const live = liveBindingScripts(dist).map(
    (script) => `${script} defines its exports through live bindings (a getter per export)`,
  );
  const gzip = startupGzipBytes(dist);
  const over =
    gzip > budget
      ? [`the start-up scripts weigh ${gzip} bytes gzipped, over the budget of ${budget}`]
      : [];
  return [...kept, ...twice, ...live, ...over];
}
