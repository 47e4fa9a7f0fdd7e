import type { NavigationState } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { useMockServer } from '../../../../test/mockServer';
import { renderAppNavigator } from '../../../../test/renderApp';
import { TestProviders } from '../../../../test/renderScreens';
import { AppNavigator, navigationRef } from '../AppNavigator';
import { linking, withPreviewPaths } from '../linking';
import { plainPathFromState } from '../returning';
import { screens } from '../screens';

// The navigation library as it is, with what the app hands it recorded.
const handed = { pathOptions: [] as unknown[], stackChildren: [] as unknown[] };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  return {
    ...actual,
    getPathFromState: (...args: Parameters<typeof actual.getPathFromState>) => {
      handed.pathOptions.push(args[1]);
      return actual.getPathFromState(...args);
    },
  };
});
jest.mock('@react-navigation/native-stack', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native-stack')>(
    '@react-navigation/native-stack',
  );
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    createNativeStackNavigator: () => {
      const stack = actual.createNativeStackNavigator();
      const Navigator = (props: { children?: unknown }) => {
        handed.stackChildren.push(props.children);
        return React.createElement(stack.Navigator as never, props);
      };
      return { ...stack, Navigator };
    },
  };
});

useMockServer();

beforeEach(() => {
  handed.pathOptions = [];
  handed.stackChildren = [];
});

describe("the browser preview's address", () => {
  const preview = withPreviewPaths(
    linking,
    screens.map((route) => route.name),
  );
  const at = (routes: { name: string; params?: object; state?: object }[]) =>
    plainPathFromState(
      {
        index: routes.length - 1,
        routes: routes.map((route, i) => ({ ...route, key: `${route.name}-${i}` })),
      } as unknown as NavigationState,
      preview.config,
    );
  const screensHanded = (call: number) =>
    Object.keys((handed.pathOptions[call] as { screens: object }).screens);

  it.each([
    ['the landing', [{ name: 'landing' }], '/landing'],
    ['a route above the landing', [{ name: 'landing' }, { name: 'zipcode' }], '/zipcode'],
    [
      'a tab of the home, by its own path',
      [
        { name: 'landing' },
        { name: 'home', state: { index: 1, routes: [{ name: 'beranda' }, { name: 'history' }] } },
      ],
      '/history',
    ],
    [
      'a route with a path of its own and parameters',
      [{ name: 'landing' }, { name: 'CekOngkir', params: { isLN: true } }],
      '/cek-ongkir?isLN=true',
    ],
  ])('of %s is made from the focused route alone', (_what, routes, path) => {
    expect(at(routes)).toBe(path);
    expect(screensHanded(0)).toEqual([routes[routes.length - 1]!.name]);
  });

  it("hands a route's options over as one object each time, which the library prepares once", () => {
    at([{ name: 'landing' }, { name: 'zipcode' }]);
    at([{ name: 'landing' }]);
    at([{ name: 'landing' }, { name: 'zipcode' }]);
    expect(handed.pathOptions[2]).toBe(handed.pathOptions[0]);
    expect(handed.pathOptions[1]).not.toBe(handed.pathOptions[0]);
  });
});

it('hands the stack the same screens on every render, so it never rebuilds its route table', async () => {
  const { rerender, atoms } = await renderAppNavigator();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await rerender(
    <TestProviders kind="app" atoms={atoms}>
      <AppNavigator />
    </TestProviders>,
  );
  expect(handed.stackChildren.length).toBeGreaterThan(1);
  for (const children of handed.stackChildren) expect(children).toBe(handed.stackChildren[0]);
});
