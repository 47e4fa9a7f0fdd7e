import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { iconFontFiles } from '../fontFiles';
import { loadIconFonts, type FontLoaders } from '../index.web';

const families = { Ionicons: { font: { ionicons: 1 } }, FontAwesome: { font: { FontAwesome: 2 } } };

/** Loaders whose fetches fail the given number of times per family, then succeed. */
function flaky(failures: Record<string, number>) {
  const calls: string[] = [];
  const waits: number[] = [];
  const attempt = async (family: string, how: string) => {
    calls.push(`${how} ${family}`);
    if ((failures[family] ?? 0) > 0) {
      failures[family] = (failures[family] ?? 0) - 1;
      throw new Error('net::ERR_CONNECTION_RESET');
    }
  };
  const loaders: FontLoaders = {
    load: (fonts) => attempt(Object.keys(fonts)[0]!, 'load'),
    loadAgain: (family) => attempt(family, 'again'),
    wait: async (ms) => {
      waits.push(ms);
    },
  };
  return { loaders, calls, waits };
}

describe('icon fonts of the browser preview', () => {
  it.each([
    ['every family loads at once', {}, ['FontAwesome', 'Ionicons'], 0],
    ['a dropped fetch is fetched again', { ionicons: 2 }, ['FontAwesome', 'Ionicons'], 2],
    [
      'a family that never arrives is given up after the last try',
      { ionicons: 9 },
      ['FontAwesome'],
      3,
    ],
  ])('%s', async (_what, failures, loaded, pauses) => {
    const { loaders, calls, waits } = flaky({ ...failures });
    const names = await loadIconFonts({ families, loaders, attempts: 4, retryMs: 100 });
    expect(names.sort()).toEqual(loaded);
    expect(waits).toHaveLength(pauses);
    // The first fetch goes through the font library; later ones ask the browser afresh.
    expect(calls.filter((c) => c.endsWith('ionicons'))[0]).toBe('load ionicons');
    expect(calls.filter((c) => c === 'load ionicons')).toHaveLength(1);
  });

  it('waits longer after each failure', async () => {
    const { loaders, waits } = flaky({ ionicons: 3 });
    await loadIconFonts({ families, loaders, attempts: 4, retryMs: 100 });
    expect(waits).toEqual([100, 200, 300]);
  });

  it("fetches every family's font without loading the families' glyph tables", async () => {
    const evaluated: string[] = [];
    for (const family of Object.keys(iconFontFiles)) {
      jest.doMock(`@expo/vector-icons/${family}`, () => {
        evaluated.push(family);
        return { default: { font: {} } };
      });
    }
    const { loaders, calls } = flaky({});
    const names = await loadIconFonts({ loaders });
    expect(names.sort()).toEqual(['Feather', 'FontAwesome', 'Ionicons', 'MaterialIcons']);
    expect(calls.sort()).toEqual([
      'load FontAwesome',
      'load feather',
      'load ionicons',
      'load material',
    ]);
    expect(evaluated).toEqual([]);
    for (const family of Object.keys(iconFontFiles)) jest.dontMock(`@expo/vector-icons/${family}`);
  });

  it('preloads exactly the icon families the app imports', () => {
    const used = new Set<string>();
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir)) {
        const path = join(dir, entry);
        if (statSync(path).isDirectory()) {
          if (path !== join(__dirname, '..')) walk(path);
        } else if (/\.tsx?$/.test(entry)) {
          const text = readFileSync(path, 'utf8');
          // An icon set of the app's own (`createIconSet`) draws with a family's face and file
          // (the form icons' tests hold them to it): the maker is not a family.
          for (const m of text.matchAll(/import\s+(\w+)\s+from\s+'@expo\/vector-icons\/(\w+)'/g))
            if (m[2] !== 'createIconSet') used.add(m[2]!);
          for (const m of text.matchAll(/import\s+\{([^}]+)\}\s+from\s+'@expo\/vector-icons'/g))
            m[1]!.split(',').forEach((name) => used.add(name.trim().split(/\s+/)[0]!));
        }
      }
    };
    walk(join(__dirname, '../../../..'));
    used.delete('');
    expect(used.size).toBeGreaterThan(0);
    expect(Object.keys(iconFontFiles).sort()).toEqual([...used].sort());
  });

  it.each(Object.keys(iconFontFiles))(
    'preloads the %s font under the face name its icons draw with',
    (family) => {
      // The family's module itself (with its glyph table) is not loaded at start-up; its icons
      // draw with the face it declares, so the font preloaded is that very face and file.
      const { default: icons } = jest.requireActual<{ default: { font: object } }>(
        `@expo/vector-icons/${family}`,
      );
      expect(iconFontFiles[family]).toEqual(icons.font);
    },
  );
});
