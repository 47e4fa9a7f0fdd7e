import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * The root loads this entry before its first render: it installs `count` and brings the
 * earlier navigator's route table, and neither mounts the navigator nor runs a screen module
 * (each screen, the tab bar and the placeholders load only when their route shows).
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
  join(LEGACY, 'navigation', 'MainTabs.tsx'),
  join(LEGACY, '..', 'app', 'navigation', 'placeholders.tsx'),
];

const evaluated: string[] = [];
for (const file of onDemandModules) {
  jest.doMock(file, () => {
    evaluated.push(relative(LEGACY, file));
    return jest.requireActual(file);
  });
}

const mounted = jest.fn();
jest.doMock('../navigation/App', () => {
  const actual = jest.requireActual('../navigation/App');
  return {
    ...actual,
    App: (...args: unknown[]) => {
      mounted();
      return actual.App(...args);
    },
  };
});

it('installs count and loads the route table, mounting nothing and running no screen', () => {
  const entry = require('@/legacy') as typeof import('@/legacy');
  const { earlierRoutes } =
    require('../navigation/routes') as typeof import('../navigation/routes');

  expect('a-b-a'.count('a')).toBe(2);
  expect(typeof entry.App).toBe('function');
  expect(earlierRoutes).toHaveLength(41);
  expect(onDemandModules.length).toBeGreaterThan(10);
  expect(evaluated).toEqual([]);
  expect(mounted).not.toHaveBeenCalled();
});

it('a route loads its screen module only when asked', async () => {
  const { earlierRoutes } =
    require('../navigation/routes') as typeof import('../navigation/routes');
  const zipcode = earlierRoutes.find((route) => route.name === 'zipcode')!;
  await zipcode.component.load();
  // The postcode screen and the helpers beside it; no other screen.
  expect(evaluated).toContain(join('screens', 'tracking', 'ZipCode.tsx'));
  expect(evaluated.every((file) => file.startsWith(join('screens', 'tracking')))).toBe(true);
  expect(evaluated).not.toContain(join('screens', 'tracking', 'CekResi.tsx'));
});
