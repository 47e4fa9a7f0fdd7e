import { act, render, screen } from '@testing-library/react-native';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { OnDemandScreen } from '../onDemand';

/**
 * Start-up runs the frame and the landing screen only. Every module that holds a screen (a
 * feature's screens/ folder, the placeholders, the tab frame, the earlier generation's screens
 * and tab bar) is wrapped in a probe that notes when it is evaluated; the
 * app then starts up to the landing screen. A static import of a screen anywhere on the
 * start-up path makes the first test fail; a route whose screen lives outside those folders
 * (so the probe cannot see it) makes the second fail.
 */

const SRC = join(__dirname, '..', '..', '..');

function filesUnder(dir: string): string[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names.flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : filesUnder(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

const screenModules = [
  ...readdirSync(join(SRC, 'features')).flatMap((feature) =>
    filesUnder(join(SRC, 'features', feature, 'screens')),
  ),
  join(SRC, 'app', 'navigation', 'placeholders.tsx'),
  join(SRC, 'app', 'navigation', 'MainTabs.tsx'),
  // The earlier generation: its entry (the `count` installer) and its navigator's route table
  // run; its navigator, tab bar and screens do not.
  ...filesUnder(join(SRC, 'legacy', 'screens')),
  ...['App.tsx', 'screens.tsx', 'linking.ts', 'MainTabs.tsx'].map((file) =>
    join(SRC, 'legacy', 'navigation', file),
  ),
];

const evaluated: string[] = [];
const exportsOf = new Map<string, Record<string, unknown>>();
for (const file of screenModules) {
  jest.doMock(file, () => {
    const name = relative(SRC, file);
    evaluated.push(name);
    const actual = jest.requireActual(file) as Record<string, unknown>;
    exportsOf.set(name, actual);
    return actual;
  });
}

const advance = async (ms: number) => await act(() => jest.advanceTimersByTimeAsync(ms));

afterEach(() => jest.useRealTimers());

it('starts up to the landing screen without evaluating any screen module', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const Notifications = require('expo-notifications');
  require('../../../../index');
  const App = require('@/app/App').default;
  await render(<App />);
  await advance(5100);
  expect(await screen.findByText('Masuk')).toBeTruthy();
  // Let anything the landing starts settle before looking.
  for (let i = 0; i < 20; i += 1) await act(() => new Promise((r) => setImmediate(r)));

  expect(screenModules.length).toBeGreaterThan(10);
  expect(evaluated).toEqual([]);
  // What must run at start-up did: the earlier generation's text helper and the
  // notification display policy.
  expect('a-b-a'.count('a')).toBe(2);
  expect(Notifications.setNotificationHandler).toHaveBeenCalled();
});

it('every route but the landing loads its screen on demand from a screen module', async () => {
  const { screens } = require('../screens') as typeof import('../screens');
  const { tabScenes } = require('../tabScenes') as typeof import('../tabScenes');
  const routes = [...screens, ...tabScenes.map((t) => ({ ...t, name: `tab ${t.name}` }))];
  const eager = routes.filter((r) => typeof (r.component as OnDemandScreen).load !== 'function');
  expect(eager.map((r) => r.name)).toEqual(['landing']);

  const unseen: string[] = [];
  for (const route of routes) {
    if (route.name === 'landing') continue;
    const component = await (route.component as OnDemandScreen).load();
    const fromProbed = [...exportsOf.values()].some((mod) =>
      Object.values(mod).includes(component),
    );
    if (!fromProbed) unseen.push(route.name);
  }
  expect(unseen).toEqual([]);
});
