import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * The root loads this entry before its first render: it installs `count` and brings the
 * earlier navigator's route table, and neither mounts the navigator nor runs its module, its
 * tab bar or a screen module (each loads only when the browser preview or a route needs it).
 */

const LEGACY = join(__dirname, '..');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : filesUnder(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

const onDemandModules = [
  ...filesUnder(join(LEGACY, 'screens')),
  ...['App.tsx', 'screens.tsx', 'linking.ts', 'MainTabs.tsx'].map((file) =>
    join(LEGACY, 'navigation', file),
  ),
  join(LEGACY, '..', 'app', 'navigation', 'placeholders.tsx'),
];

const evaluated: string[] = [];
for (const file of onDemandModules) {
  jest.doMock(file, () => {
    evaluated.push(relative(LEGACY, file));
    return jest.requireActual(file);
  });
}

it('installs count and loads the route table, mounting nothing and running no screen', () => {
  const entry = require('@/legacy') as typeof import('@/legacy');

  expect('a-b-a'.count('a')).toBe(2);
  expect(entry.earlierRouteTable).toHaveLength(41);
  expect(entry.earlierRouteTable[0]?.name).toBe('home');
  expect(onDemandModules.length).toBeGreaterThan(10);
  expect(evaluated).toEqual([]);
});

it('a route loads its screen module only when asked', async () => {
  const { earlierRoutes } =
    require('../navigation/screens') as typeof import('../navigation/screens');
  const zipcode = earlierRoutes.find((route) => route.name === 'zipcode')!;
  await zipcode.component.load();
  // The postcode screen and the helpers beside it; no other screen.
  const screens = evaluated.filter((file) => file.startsWith('screens'));
  expect(screens).toContain(join('screens', 'tracking', 'ZipCode.tsx'));
  expect(screens.every((file) => file.startsWith(join('screens', 'tracking')))).toBe(true);
  expect(screens).not.toContain(join('screens', 'tracking', 'CekResi.tsx'));
});
