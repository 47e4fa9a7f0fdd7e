// What the web build runs at start-up: the scripts index.html loads, and the modules in them
// (read from their source maps; build with --source-maps). The start-up bundle carries only
// what the splash and the landing draw or run; everything else is an on-demand chunk. The
// libraries below are large and used by screens only, so finding one means an eager file
// imports it (often through a barrel: import from the module itself instead).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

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

/** One line per library kept out of start-up that is in it, naming a module that brought it. */
export function startupIntruders(dist) {
  const sources = startupSources(dist);
  return KEPT_OUT_OF_STARTUP.flatMap(({ what, test }) => {
    const found = sources.filter(test);
    return found.length
      ? [`${what} is in the start-up bundle (${found.length} modules, e.g. ${found[0]})`]
      : [];
  });
}
