/*
 * Starts the app at a link and checks which route opens, then checks the log lines and the path
 * parsing on their own. The launch tests fake the URL the system hands over, mount the navigator,
 * note the route at the moment it is ready, and wait until the screens are drawn. They share the
 * module-wide navigationRef, so a route can be read from it only after the navigator has mounted.
 * The log and preview tests mount nothing and call the linking functions directly.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { log } from '@/core/log';
import { SessionLogin } from '@/core/stores';

import { SEED_MEMBER } from '../../../../mock-server/seed';

import { useMockServer } from '../../../../test/mockServer';
import { renderAppNavigator } from '../../../../test/renderApp';
import { navigationRef } from '../AppNavigator';
import { handleURL, linking, linkPrefixes, stateFromPath, withPreviewPaths } from '../linking';
import { screens } from '../screens';

useMockServer();

const host = 'www.pexo.test';

// Puts back the spies on Linking and log, so a URL faked for one launch is not the start of the
// next.
afterEach(() => jest.restoreAllMocks());

/** Waits until the app has drawn the screen on top and every one kept under it. */
async function drawn() {
  // Screens kept under the top one count as hidden, and the queries skip hidden elements unless
  // told otherwise.
  const all = { includeHiddenElements: true };
  await waitFor(() => {
    // The root state lists top-level routes, while getCurrentRoute goes down to the innermost
    // focused one. Adding its name covers a tab inside the tab frame; for a plain root route the
    // same name is just looked up twice.
    const names = navigationRef.getRootState()!.routes.map((route) => route.name);
    for (const name of [...names, navigationRef.getCurrentRoute()!.name])
      expect(screen.getByTestId(`route-${name}`, all)).toBeTruthy();
    expect(screen.queryByTestId('loading-screen', all)).toBeNull();
  });
}

/** Starts the app at `url`: the route the link opened, once the app has drawn its screens. */
async function launchAt(url: string) {
  // Must be set before rendering, because the navigator asks for the initial URL as it mounts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  // Read as the navigator gets ready: a screen the link opens may send the member on (the
  // sign-in screen sends a member home) while the app is still being drawn.
  let opened: ReturnType<typeof navigationRef.getCurrentRoute>;
  // Subscribed before the render, or the event could pass unheard and `opened` would stay
  // undefined.
  const stop = navigationRef.addListener('ready', () => {
    opened = navigationRef.getCurrentRoute();
  });
  try {
    await renderAppNavigator();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  } finally {
    // Runs even when the launch fails, so no listener is left on the shared ref for the next test.
    stop();
  }
  await drawn();
  return opened;
}

describe('deep links', () => {
  it('uses the scheme and the two web prefixes, in that order', () => {
    expect(linkPrefixes(host)).toEqual([
      'pexoapp:///',
      `https://${host}/pexoapp`,
      `https://${host}/pexoapp2/`,
    ]);
  });

  // The last column: where the member is left (the sign-in screen sends a member home).
  it.each([
    ['login', 'login', 'beranda'],
    ['beranda', 'beranda', 'beranda'],
    ['history', 'history', 'history'],
    ['kontak', 'bantuan', 'bantuan'],
    ['user', 'memberpexo', 'memberpexo'],
    ['sobat-pexo', 'SobatPexo', 'SobatPexo'],
    ['sobat-pexo/benefit', 'SobatPexo_BenefitMember', 'SobatPexo_BenefitMember'],
    ['cek-ongkir', 'CekOngkir', 'CekOngkir'],
    ['cek-resi', 'cekresi', 'cekresi'],
  ])('"%s" opens %s in place of the landing screen', async (path, route, left) => {
    // As a member: some of these screens send a guest on to the sign-in.
    await SessionLogin.storeData('token', SEED_MEMBER.token);
    await SessionLogin.storeData('member_code', SEED_MEMBER.member_code);
    await SessionLogin.storeData('is_login', 'true');
    // Two slashes follow the scheme here where the prefix has three, so these rows also cover the
    // shorter form.
    const current = await launchAt(`pexoapp://${path}`);
    // Two moments are compared: the route at ready and the one settled on. For "login" they
    // differ, login first and then beranda; the other rows name the same route twice.
    expect(current?.name).toBe(route);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(left));
    await drawn();
    // The link's screen takes the place of the landing screen rather than lying on top of it, so
    // going back cannot reach the landing.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).not.toContain('landing');
  });

  it.each([
    `https://${host}/pexoapp/cek-resi?resi=8800123456`,
    `https://${host}/pexoapp2/cek-resi?resi=8800123456`,
    'pexoapp:///cek-resi?resi=8800123456',
  ])('both web prefixes reach their paths, the query as text parameters: %s', async (url) => {
    const current = await launchAt(url);
    expect(current?.name).toBe('cekresi');
    // The number stays the string '8800123456'; a numeric 8800123456 would fail the comparison.
    expect(current?.params).toEqual({ resi: '8800123456' });
  });

  it('"history" brings a user who never signed in to the sign-in prompt, as the tab button does', async () => {
    await launchAt(`https://${host}/pexoapp/history`);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginSekarang'));
  });

  it('a link on another host or an unknown path leaves the start at the landing screen', async () => {
    // The path is one that opens cekresi under the right prefix, so the host alone keeps it from
    // opening.
    const current = await launchAt('https://elsewhere.example/pexoapp/cek-resi');
    expect(current?.name).toBe('landing');
  });
});

describe('handleURL', () => {
  it('logs host, path and query, and opens nothing', () => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    handleURL('pexoapp://cek-resi?resi=123');
    // After two slashes the first segment is read as the host, so cek-resi lands in hostname and
    // the path is null.
    expect(debug.mock.calls[0]?.[0]).toBe(
      'Linked to app with hostname: cek-resi, path: null and data: {"resi":"123"}',
    );
  });

  it('keeps secret-looking query values out of the log', () => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    handleURL('pexoapp://login?phone_number=08123&token=abc&otp_code=1234&ref=promo');
    // Everything passed to the log is searched, not just the message, so a value handed over as a
    // second argument would be caught too. Finding promo shows that the query is still logged
    // apart from the hidden values.
    const lines = JSON.stringify(debug.mock.calls);
    expect(lines).not.toMatch(/08123|abc|1234/);
    expect(lines).toContain('promo');
  });

  it('the "alert" path writes its own line', () => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    handleURL(`https://${host}/alert`);
    // Pins the order and the number of lines: the general one first, then the one for the path.
    expect(debug.mock.calls.map((c) => c[0])).toEqual([
      `Linked to app with hostname: ${host}, path: alert and data: {}`,
      'alert path masook',
    ]);
  });
});

describe('preview addresses', () => {
  // The library's own parser is the yardstick here, taken past any mock of the module.
  const { getStateFromPath } = jest.requireActual(
    '@react-navigation/native',
  ) as typeof import('@react-navigation/native');
  const preview = withPreviewPaths(
    linking,
    screens.map((route) => route.name),
  );

  it.each([
    ['/zipcode', 'zipcode'],
    ['/checkarea', 'checkarea'],
    ['/ScanHere', 'ScanHere'],
    ['/cek-resi', 'cekresi'],
  ])('%s opens %s in the browser preview', (path, route) => {
    // The last route of the parsed state is the one on top. A path that matches nothing gives no
    // state, so the name is undefined and the row fails.
    expect(getStateFromPath(path, preview.config)?.routes.at(-1)?.name).toBe(route);
  });

  it('keeps the nine deep-link paths as they are and adds nothing to the phone table', () => {
    // toMatchObject allows extra keys, so the preview may add paths but not alter an existing one.
    // The next check shows that the original table was not changed in place: /zipcode still
    // matches nothing there.
    expect(preview.config?.screens).toMatchObject(linking.config?.screens ?? {});
    expect(getStateFromPath('/zipcode', linking.config)).toBeUndefined();
  });

  // The navigator reads addresses through `stateFromPath`, which skips the bare address.
  it.each(['/', '', '//', '/?a=1', '?utm=x', '/#top', '/zipcode', '/cek-resi?resi=1', '/nowhere'])(
    '%j opens what the navigator reads from it',
    (path) => {
      // The two tables can answer differently: /zipcode opens a route with the preview's and gives
      // undefined with the phone's. The result has to agree with the library's in both cases.
      for (const config of [preview.config, linking.config]) {
        expect(stateFromPath(path, config)).toEqual(getStateFromPath(path, config));
      }
    },
  );
});
