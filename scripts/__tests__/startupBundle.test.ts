import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runInNode } from '../__testing__/runInNode';

/** The check as the release check runs it: in Node, on a build folder. */
const startupIntruders = (dist: string) =>
  runInNode<string[]>('startupBundle.mjs', 'startupIntruders', dist);

/** A build folder whose index.html loads one script whose source map lists `sources`. */
function buildWith(sources: string[], { sections = true } = {}) {
  const dist = mkdtempSync(join(tmpdir(), 'startup-bundle-'));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(
    join(dist, 'index.html'),
    '<html><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
  );
  const map = sections
    ? { version: 3, sections: [{ offset: { line: 0, column: 0 }, map: { version: 3, sources } }] }
    : { version: 3, sources };
  writeFileSync(join(dist, '_expo/static/js/web/index-1.js.map'), JSON.stringify(map));
  return dist;
}

const made: string[] = [];
afterAll(() => made.forEach((dist) => rmSync(dist, { recursive: true, force: true })));

describe('the start-up bundle check', () => {
  it.each([
    ['the schema library', '/node_modules/zod/v4/core/core.js', /schema library/],
    [
      'an icon glyph map',
      '/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
      /glyph map/,
    ],
    ['the cipher library', '/node_modules/@noble/ciphers/aes.js', /cipher library/],
  ])('fails when %s is in the scripts index.html loads', (_, source, message) => {
    const dist = buildWith(['/src/app/App.tsx', source]);
    made.push(dist);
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
    made.push(dist);
    expect(startupIntruders(dist)).toEqual([]);
  });
});
