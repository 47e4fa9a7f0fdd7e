// The browser parses a script on a background thread as it streams in, one thread a script,
// and runs none of it before the whole script is parsed. The web export writes the start-up
// bundle as one file, so the splash waits for one thread to parse it all after the download
// has ended. Cut into a few files at module boundaries and loaded in order (`defer`), the
// same code is parsed on a thread a file, side by side, and runs as it did. The bundler writes
// every module as a definition that runs nothing (`__d(factory, id, dependencies)`, starting a
// line), then the lines that run the entry (`__r(id)`), so a cut between two definitions keeps
// what runs and in which order.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Into how many files the start-up bundle is cut. */
export const STARTUP_PARTS = 2;

/** The entry bundle's tag in index.html, as the web export writes it. */
const ENTRY_TAG =
  /<script src="(\/_expo\/static\/js\/web\/(index-[0-9a-f]+)\.js)" defer><\/script>/;

/** The comments the export ends a script with: where its source map is, and the map's id. */
const TRAILER = /\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*/g;

/**
 * The offsets (in `code`) where a module's definition or the entry's run starts a line, right
 * after the statement before it has ended.
 */
function cutPoints(code) {
  return [...code.matchAll(/(?<=\);)\n(?=__[dr]\()/g)].map((m) => m.index + 1);
}

/**
 * Where to cut `code` into `parts` files of about one size: at the module boundary nearest each
 * share, never twice at one point, so a file holds at least one whole module.
 */
function cutsOf(code, parts) {
  const points = cutPoints(code);
  const cuts = [];
  for (let k = 1; k < parts; k += 1) {
    const share = (code.length * k) / parts;
    const after = points.filter((at) => at > (cuts.at(-1) ?? 0));
    if (after.length === 0) break;
    cuts.push(
      after.reduce((best, at) => (Math.abs(at - share) < Math.abs(best - share) ? at : best)),
    );
  }
  return cuts;
}

const linesIn = (text) => text.split('\n').length - 1;

/**
 * The source map of the lines [from, to) of a script, from the export's map of the whole: an
 * index map, one section a module, each at the line it starts on.
 */
function mapOfLines(map, from, to) {
  if (!map.sections) throw new Error("the start-up bundle's source map has no sections");
  const { debugId: _, ...rest } = map;
  return {
    ...rest,
    sections: map.sections
      .filter(({ offset }) => offset.line >= from && offset.line < to)
      .map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line - from },
      })),
  };
}

/**
 * Cuts the start-up bundle that index.html loads into `parts` files (`index-<hash>-1.js`, ...),
 * each with its own source map when the build has one, and has index.html load them in order
 * where it loaded the bundle. Returns the files' names; none when index.html loads no bundle
 * of the export's (a build cut already).
 */
export function splitStartupScript(dist, parts = STARTUP_PARTS) {
  const htmlFile = join(dist, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) return [];
  const [whole, src, name] = tag;
  const file = join(dist, src.slice(1));
  const code = readFileSync(file, 'utf8').replace(TRAILER, '');
  const body = code.endsWith('\n') ? code : `${code}\n`;
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;

  const bounds = [0, ...cutsOf(body, parts), body.length];
  const folder = src.slice(0, src.lastIndexOf('/') + 1);
  const written = [];
  let line = 0;
  for (let k = 0; k + 1 < bounds.length; k += 1) {
    const text = body.slice(bounds[k], bounds[k + 1]);
    const partName = `${name}-${k + 1}.js`;
    const partFile = join(dist, folder.slice(1), partName);
    const lines = linesIn(text);
    if (map) {
      writeFileSync(`${partFile}.map`, JSON.stringify(mapOfLines(map, line, line + lines)));
      writeFileSync(partFile, `${text}//# sourceMappingURL=${folder}${partName}.map\n`);
    } else {
      writeFileSync(partFile, text);
    }
    line += lines;
    written.push(partName);
  }
  rmSync(file);
  rmSync(mapFile, { force: true });
  const tags = written.map((part) => `<script src="${folder}${part}" defer></script>`).join('');
  writeFileSync(htmlFile, html.replace(whole, tags));
  return written;
}
