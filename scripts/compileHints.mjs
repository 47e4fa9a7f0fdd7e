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
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startupScripts } from './startupBundle.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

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
 * Puts the compile hint at the top of every script of the build that start-up does not load
 * (but the schema library's), and moves their source maps down one line with them. Returns the
 * scripts marked. A script already marked is left as it is.
 */
export function hintOnDemandChunks(dist) {
  const folder = join(dist, '_expo/static/js/web');
  if (!existsSync(folder)) return [];
  const atStartup = new Set(startupScripts(dist).map((script) => script.split('/').pop()));
  const marked = [];
  for (const name of readdirSync(folder)) {
    if (!name.endsWith('.js') || atStartup.has(name)) continue;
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
