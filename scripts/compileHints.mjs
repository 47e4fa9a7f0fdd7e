// V8 compiles a function the first time it is called, so a screen's first visit pays for
// compiling every function its first render calls, on the main thread, between the tap and
// the screen's first frame. The on-demand chunks of the web build are fetched ahead or when a
// screen is opened, and everything in them is code of that screen: marked with V8's compile
// hint, the browser compiles them whole as it loads them (while it streams them, off the main
// thread), not on the first visit. The start-up scripts are not marked: compiled whole, they
// would hold back the splash's first paint. Nor is the chunk of the schema library: a screen
// calls a few dozen of its thousands of functions (those of the schemas it parses with), and
// compiled whole it would keep about 0.4 MiB of code no screen runs, from the first screen
// fetched ahead on. Nor the chunk of the font library (with the asset library it uses): the
// browser preview loads it once the first screen has painted, to fetch the icon fonts, and
// after that a screen's icons only ask it whether their font has loaded; compiled whole it
// would keep about 50 KiB of code that runs once or never, from the landing on.
// Nor the chunks the landing fetches ahead for the sign-in screen alone (its own, and those it
// shares with no screen after it): compiled whole as they load, their code would sit in the heap
// from the landing on, for a guest who may never tap "Masuk", and the tap compiles what it runs.
// Those it shares with the screens after it (the PIN screen, the home: the keyboard, toasts,
// one press, the replies' rules) keep the hint, as those screens' own chunks do.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startupScripts } from './startupBundle.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const WEB_SCRIPTS = '_expo/static/js/web';

/** The route the app's stack starts on (src/app/navigation/screens.tsx). */
const LANDING_ROUTE = 'landing';

/**
 * The schema library's chunk: its own type names are strings the minifier keeps (each schema
 * class is registered under one).
 */
const SCHEMA_LIBRARY = '"$ZodType"';

/** The font library's chunk: it registers its web module under this name, its last argument. */
const FONT_LIBRARY = /,\s*["']ExpoFontLoader["']\)/;

/** Whether a chunk's code is worth compiling whole as it loads (see above). */
export function calledOnLoad(code) {
  return !code.includes(SCHEMA_LIBRARY) && !FONT_LIBRARY.test(code);
}

/**
 * A script's modules as the bundler writes them, one `__d(factory, id, dependencies)` a line:
 * each module's code with its dependency map, a list of module ids (`d[i]` in its code) or, in a
 * module that imports others through `import()`, an object of them with the chunk lists of the
 * imported modules under `paths`.
 */
function modulesOf(code) {
  return code
    .split(/\n(?=__d\()/)
    .filter((text) => text.startsWith('__d('))
    .map((text) => {
      const map = /,\d+,(\[[\d,]*\]|\{"[^\n]*?\})\);?(?:\n|$)/.exec(text);
      return { text, dependencies: map ? JSON.parse(map[1]) : [] };
    });
}

/** The chunk files (by name) that a module's `import()` of its dependency `d[index]` fetches. */
function chunksOfImport({ dependencies }, index) {
  const paths = dependencies.paths?.[dependencies[index]] ?? [];
  return paths.map((path) => path.split('/').pop());
}

/** An `import()` of the module `d[i]`, as minified: `r(d[1])(d[i],d.paths)`. */
const IMPORT = String.raw`[\w$]+\(d\[\d+\]\)\(d\[(\d+)\],d\.paths\)`;

/** The route table's entry of `route` in the start-up code: from its name to the next entry. */
function routeEntry(startup, route) {
  for (const { text } of startup) {
    const start = text.search(new RegExp(String.raw`\{name:(['"])${route}\1,`));
    if (start < 0) continue;
    const end = text.indexOf(',{name:', start + 1);
    return text.slice(start, end < 0 ? undefined : end);
  }
  return '';
}

const quoted = (list) => [...list.matchAll(/(['"])([^'"]+)\1/g)].map((m) => m[2]);

/** The chunks of a screen table (`signInModules`) that the start-up code imports. */
function tableChunks(startup, table) {
  const imports = new RegExp(String.raw`${IMPORT}\.then\(([\w$]+)=>\2\.${table}\)`);
  for (const module of startup) {
    const found = imports.exec(module.text);
    if (found) return chunksOfImport(module, found[1]);
  }
  throw new Error(`the start-up code imports no table ${table}`);
}

/** The chunks of a screen's module that its table's chunk imports (`LoginV2: () => import(…)`). */
function screenChunks(tableCode, table, screen) {
  const imports = new RegExp(String.raw`[{,]${screen}:\(\)=>${IMPORT}`);
  for (const module of modulesOf(tableCode)) {
    const found = imports.exec(module.text);
    if (found) return chunksOfImport(module, found[1]);
  }
  throw new Error(`the table ${table} imports no module ${screen}`);
}

/**
 * The chunks the landing fetches ahead for the screen it opens alone, read from the build: the
 * landing's entry in the route table names the routes it fetches (`next`), and each of those
 * its module by the loader of a screen table (`signInModule('LoginV2')`); the start-up code
 * imports that table's chunk (`.then(m => m.signInModules)`), and the table the screen's module,
 * with the chunks it shares. Less the chunks that the routes after those fetch as well (the PIN
 * screen after the sign-in screen): their code is what the taps further on run first. Throws
 * when the build does not read so, rather than marking those chunks again unseen.
 */
export function landingFetchAhead(dist) {
  const folder = join(dist, WEB_SCRIPTS);
  const startup = startupScripts(dist).flatMap((script) =>
    modulesOf(readFileSync(join(dist, script), 'utf8')),
  );
  const ahead = nextRoutes(startup, LANDING_ROUTE);
  if (ahead.length === 0)
    throw new Error(`no route table entry of "${LANDING_ROUTE}" with its next routes`);
  const chunks = new Set(ahead.flatMap((route) => routeChunks(startup, folder, route)));
  for (const route of ahead.flatMap((screen) => nextRoutes(startup, screen)))
    for (const name of routeChunks(startup, folder, route)) chunks.delete(name);
  return [...chunks];
}

/** The routes a route's entry fetches ahead once it has shown (its `next`). */
function nextRoutes(startup, route) {
  const next = /next:\[([^\]]*)\]/.exec(routeEntry(startup, route));
  return next ? quoted(next[1]) : [];
}

/** The chunks a route's screen fetches: its table's, and its module's own and shared ones. */
function routeChunks(startup, folder, route) {
  const loaders = [
    ...routeEntry(startup, route).matchAll(/\.(signInModule|screenModule)\((['"])(\w+)\2\)/g),
  ];
  if (loaders.length === 0) throw new Error(`the route "${route}" names no screen module`);
  return loaders.flatMap(([, loader, , screen]) => {
    const table = `${loader}s`;
    const ofTable = tableChunks(startup, table);
    const tableChunk = ofTable.find((name) => name.startsWith(`${table}-`));
    if (!tableChunk) throw new Error(`the start-up code imports no chunk of ${table}`);
    const tableCode = readFileSync(join(folder, tableChunk), 'utf8');
    return [...ofTable, ...screenChunks(tableCode, table, screen)];
  });
}

/** The source map of a script whose text gained one line at the top. */
export function mapShiftedOneLine(map) {
  if (map.sections) {
    return {
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line + 1 },
      })),
    };
  }
  return { ...map, mappings: `;${map.mappings ?? ''}` };
}

/**
 * Puts the compile hint at the top of every script of the build that start-up does not load,
 * but the chunks the landing fetches ahead for the sign-in screen alone (`landingFetchAhead`)
 * and the schema and font libraries' (`calledOnLoad`), and moves their source maps down one line
 * with them. Returns the scripts marked. A script already marked is left as it is.
 */
export function hintOnDemandChunks(dist) {
  const folder = join(dist, WEB_SCRIPTS);
  if (!existsSync(folder)) return [];
  const unhinted = new Set(startupScripts(dist).map((script) => script.split('/').pop()));
  for (const name of landingFetchAhead(dist)) unhinted.add(name);
  const marked = [];
  for (const name of readdirSync(folder)) {
    if (!name.endsWith('.js') || unhinted.has(name)) continue;
    const file = join(folder, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT) || !calledOnLoad(code)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      writeFileSync(mapFile, JSON.stringify(mapShiftedOneLine(map)));
    }
    marked.push(name);
  }
  return marked;
}
