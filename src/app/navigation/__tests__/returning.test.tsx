/*
 * Drives the whole app navigator through a series of routes and checks that navigating to a route
 * already in the stack goes back to it, closing what lies above and handing it the new parameters.
 * Links reach the same stack through a listener caught before the navigator renders. The remaining
 * groups render nothing: they check the path taken from a link, the action made for it, and the
 * browser address built from a navigation state. The stack cases all steer through the shared
 * navigationRef, so each must render and wait for readiness before its first step.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useMockServer } from '../../../../test/mockServer';
import { renderAppNavigator } from '../../../../test/renderApp';
import { navigationRef } from '../AppNavigator';
import { actionForLink, linking, pathOfLink, withPreviewPaths } from '../linking';
import { plainParams, plainPathFromState } from '../returning';
import { screens } from '../screens';
import type { RootRouteName } from '../types';

useMockServer();

afterEach(() => jest.restoreAllMocks());

type Step = [RootRouteName, Record<string, unknown>?];

/** The link listener the navigator registers, so a test can hand it a link while it runs. */
function catchLinkListener() {
  const listeners: ((event: { url: string }) => void)[] = [];
  // This has to be in place before the navigator renders, since a listener registered earlier
  // would go to the real Linking and the test could not reach it.
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    type: string,
    listener: (event: { url: string }) => void,
  ) => {
    if (type === 'url') listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  }) as never);
  // The list is read when a link is sent, so listeners registered after this function has returned
  // are still reached.
  return (url: string) => listeners.forEach((listener) => listener({ url }));
}

async function openInOrder(steps: Step[]) {
  const sendLink = catchLinkListener();
  await renderAppNavigator();
  // The steps go through navigationRef, which can handle a navigation only once its container is
  // ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  for (const [name, params] of steps) {
    // Each step has its own act, so the stack is settled before the next step looks for its route
    // in it.
    await act(async () => go(name, params));
  }
  return sendLink;
}

/** Navigates by a route name known only at run time, as a test table names it. */
const go = (name: string, params?: object) =>
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);

/**
 * Holds the root stack's routes only, bottom first: a tab such as bantuan never appears here, just
 * the home route around it.
 */
const stack = () => navigationRef.getRootState()!.routes;
/**
 * Undefined when the route is not in the stack, which the case of a newly opened route relies on.
 */
const keyOf = (name: string) => stack().find((r) => r.name === name)?.key;

// Parameters the tracking screen keeps without looking anything up.
const FIRST = { statusItem: 'Dalam Proses' };
/**
 * Differs from FIRST in its value, so a return that kept the old parameters would fail; it also
 * equals what the link row's query is read into.
 */
const SECOND = { statusItem: 'Diterima' };

describe('a navigation to a route already in the stack returns to it', () => {
  it.each<{
    what: string;
    before: Step[];
    to: Step | { link: string };
    /**
     * The root routes expected afterwards, bottom first; the last one is the route navigated to.
     */
    stack: string[];
    params: Record<string, unknown> | undefined;
    /**
     * Whether the target keeps the key it had before the navigation.
     */
    same: boolean;
  }>([
    {
      what: 'a route lower in the stack: the screens above it close',
      before: [['cekresi', FIRST], ['CekOngkir'], ['zipcode']],
      to: ['cekresi', SECOND],
      stack: ['landing', 'cekresi'],
      params: SECOND,
      same: true,
    },
    {
      what: 'the current route: it stays, with the new parameters',
      before: [['cekresi', FIRST]],
      to: ['cekresi', SECOND],
      stack: ['landing', 'cekresi'],
      params: SECOND,
      same: true,
    },
    {
      what: 'a route not in the stack: it opens on top',
      before: [['cekresi']],
      to: ['zipcode'],
      stack: ['landing', 'cekresi', 'zipcode'],
      params: undefined,
      same: false,
    },
    {
      what: 'a running-app link to "cek-resi" with the tracking screen below',
      before: [['cekresi', FIRST], ['CekOngkir']],
      to: { link: 'https://www.pexo.test/pexoapp/cek-resi?statusItem=Diterima' },
      stack: ['landing', 'cekresi'],
      params: SECOND,
      same: true,
    },
    {
      what: 'the home tabs below, named with a tab: the tab opens with its parameters',
      before: [['home'], ['cekresi']],
      to: ['home', { screen: 'bantuan', params: { from: 'jemput' } }],
      stack: ['landing', 'home'],
      params: { screen: 'bantuan', params: { from: 'jemput' } },
      same: true,
    },
  ])('$what', async ({ before, to, stack: names, params, same }) => {
    const sendLink = await openInOrder(before);
    const target = names.at(-1)!;
    // Must be read before the navigation. For zipcode, not yet opened, it is undefined, so the
    // comparison below gives false once the route has a key.
    const keyBefore = keyOf(target);
    await act(async () => {
      // A link row goes through the caught listener, and so through the app's own link handling
      // rather than a direct navigate.
      if (Array.isArray(to)) go(to[0], to[1]);
      else sendLink(to.link);
    });
    expect(stack().map((r) => r.name)).toEqual(names);
    expect(stack().at(-1)?.params).toEqual(params);
    // Names and parameters would look the same if the screen had been closed and a fresh one
    // opened; only an unchanged key shows that the same route stayed.
    expect(keyOf(target) === keyBefore).toBe(same);
  });

  it('the tab named by a return is the one in front', async () => {
    await openInOrder([['home'], ['cekresi'], ['home', { screen: 'bantuan' }]]);
    // The current route is the deepest focused one, so this looks inside home, where the root
    // stack's names cannot tell which tab is in front.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('bantuan'));
  });

  it('the tracking screen returned to looks up the number it is handed', async () => {
    await openInOrder([['cekresi', FIRST], ['zipcode']]);
    await act(async () => navigationRef.navigate('cekresi', { cnno_inc: 'PX2612000101' }));
    // The seeded one-piece waybill opens its detail straight away.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('tracking-paket'));
    // The lookup's result opens above the tracking screen returned to, and zipcode, which lay over
    // it, is gone.
    expect(stack().map((r) => r.name)).toEqual(['landing', 'cekresi', 'tracking-paket']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ connote: 'PX2612000101' });
  });
});

describe('links followed while the app runs', () => {
  const prefixes = linking.prefixes;

  // A prefix has to match a whole path segment: pexoapp2 is accepted and cut off, while pexoappx
  // gives null although it begins with pexoapp.
  it.each([
    ['pexoapp:///cek-resi?resi=1', 'cek-resi?resi=1'],
    ['pexoapp://cek-ongkir', 'cek-ongkir'],
    ['https://www.pexo.test/pexoapp/sobat-pexo/benefit', 'sobat-pexo/benefit'],
    ['https://www.pexo.test/pexoapp2/kontak', 'kontak'],
    ['https://www.pexo.test/pexoapp', ''],
    ['https://www.pexo.test/pexoappx/kontak', null],
    ['https://elsewhere.example/pexoapp/kontak', null],
  ])('%s has the path %j', (url, path) => {
    expect(pathOfLink(url, prefixes)).toBe(path);
  });

  it('a link to a tab returns to the home tabs, a link elsewhere leads nowhere', () => {
    // The path names a tab, so the action targets home with the tab nested in its parameters; pop
    // asks for a return to a home already in the stack.
    expect(actionForLink('pexoapp:///kontak')).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'home', pop: true, params: { screen: 'bantuan' } },
    });
    expect(actionForLink('https://elsewhere.example/pexoapp/kontak')).toBeUndefined();
  });
});

describe('the browser preview address carries plain values only', () => {
  const preview = withPreviewPaths(
    linking,
    screens.map((route) => route.name),
  );
  // Builds just enough of a state: the last route is the focused one, and keys join name and
  // position, so zipcode above the landing becomes zipcode-1.
  const at = (routes: { name: string; params?: object }[]) =>
    plainPathFromState(
      {
        index: routes.length - 1,
        routes: routes.map((route, i) => ({ ...route, key: `${route.name}-${i}` })),
      } as unknown as NavigationState,
      preview.config,
    );

  // Values are kept by kind, not by truthiness: seq_no=0 and isLN=false both stay in the address.
  it.each([
    [
      'a list and a record are left out',
      { name: 'tracking-paket', params: { connote: 'PX1', seq_no: 0, data: [{ cnno: 'PX1' }] } },
      '/tracking-paket?connote=PX1&seq_no=0',
    ],
    [
      'a record under a plain name is left out, flags stay',
      { name: 'CekOngkir', params: { isLN: false, item: { code: 'JKT' } } },
      '/cek-ongkir?isLN=false',
    ],
    ['no parameters', { name: 'zipcode' }, '/zipcode'],
    [
      "a route's own record named params (the payment page's) is left out",
      {
        name: 'jemput-webview',
        params: { params: { from: 'pembayaran', url: 'https://pay.example/x', pickup_id: 'P1' } },
      },
      '/jemput-webview',
    ],
  ])('%s', (_what, route, path) => {
    const address = at([{ name: 'landing' }, route]);
    expect(address).toBe(path);
    // A record turned into text would read "[object Object]", and the word survives URL encoding.
    expect(address).not.toContain('object');
  });

  // The nested record is kept but filtered in its turn: from stays, order goes, and so does the
  // list beside it.
  it("a tab's nested parameters keep their plain values", () => {
    expect(
      plainParams({ screen: 'history', params: { from: 'jemput', order: { id: 1 } }, list: [1] }),
    ).toEqual({ screen: 'history', params: { from: 'jemput' } });
  });
});
