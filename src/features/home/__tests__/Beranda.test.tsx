/*
 * Drives the home tab against a mock server and checks what is drawn, which requests go out and
 * which route opens. A test first shapes the server's settings, profiles or faults and the stored
 * sign-in, because the tab reads them once it is mounted by `renderHome`. It then usually waits
 * with `loaded` for the delayed loads, taps an element by its test id, and reads the opened route,
 * the received requests or the recorded messages. The draw counter is shared by all tests and not
 * set back between them, so a test compares it with a count it took earlier.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BALANCES_FAILED } from '@/core/balances';
import { SessionLogin } from '@/core/stores';
import {
  berandaArrayAtom,
  popupProfileArrayAtom,
  show_sobat_pexo_android_atom,
} from '@/features/home';
import { takeLoadsAhead } from '@/features/membership/loadsAhead';
import { NotificationService } from '@/features/notifications';
import { coinAtom, userAtom } from '@/state/atoms';

import { useMockServer } from '../../../../test/mockServer';
import { HOME_MEMBERS } from '../../../../mock-server/homeSeed';
import { SEED_MEMBER } from '../../../../mock-server/seed';
import { watchMessages } from '../../../../test/messages';
import { resetNetwork, setOffline } from '../../../../test/network';
import { pressBack } from '../../../../test/renderApp';
import { openedRoute } from '../../../../test/renderScreens';
import { signIn } from '../../../../test/session';
import { renderHome } from '../__testing__/renderHome';
import * as menuEntries from '../menu';
import * as rules from '../rules';

/** How often the tiles have been drawn: the tab draws them with every render of its own. */
const mockTileDraws = { count: 0 };
// Jest lifts this call above the imports, so that the home tab gets the wrapped tiles when it is
// imported. A lifted factory may refer to outer variables only when their names begin with `mock`,
// which is why the counter is called `mockTileDraws`; renaming it freely would break the file.
jest.mock('../components/HomeTiles', () => {
  // Required inside the factory, because the file's own imports are not ready when the factory
  // runs.
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../components/HomeTiles');
  return {
    ...actual,
    // A plain function without `memo`, so it runs with each render of the tab even when the real
    // tiles inside skip theirs. The count therefore measures renders of the tab, not of the tiles.
    HomeTiles: (props: object) => {
      mockTileDraws.count += 1;
      return createElement(actual.HomeTiles, props);
    },
  };
});

/**
 * A function, not the server itself: tests call `server()` at the moment they need its state.
 */
const server = useMockServer();
/**
 * The home tab's timed steps (the loads a second after the profile check, the analytics report
 * a second after a tap) run on fake timers: waitFor moves the clock while the requests go out
 * over real HTTP.
 */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
let messages: ReturnType<typeof watchMessages>;
// Runs before the `beforeEach` of a nested group, so the fake clock and the message watch are in
// place for every test here.
beforeEach(() => {
  messages = watchMessages();
  fakeTimers();
});
// Puts back the spies set inside tests, such as those on `fetch`, `Linking.openURL` and the
// drawing rules. The wrapper around the tiles is no spy and stays for the whole file.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the live settings object, so an `Object.assign` on it before the mount changes what the
 * server answers. Lists in it are written as JSON text.
 */
const settings = () => server().state.frame.applicationVariablePublic;
/**
 * Filters the received requests afresh with each call, so a count taken before a step and one
 * taken after it differ by the requests of that step.
 */
const got = (path: string) => server().state.received.filter((r) => r.path === path);
const events = () =>
  got('/analytics/api/events/track').map((r) => (r.body as { event_name: string }).event_name);
/**
 * Has to be awaited before `renderHome`; a test that signs nobody in runs as a guest.
 */
const member = () => signIn(SEED_MEMBER.token, SEED_MEMBER.member_code);
const incomplete = () =>
  signIn(HOME_MEMBERS.incomplete.token, HOME_MEMBERS.incomplete.profile.member_code);
/** The four loads run a second after the profile check. */
const loaded = () =>
  waitFor(() => expect(got('/api/pexoApp/v3/redeemVoucherHistory').length).toBeGreaterThan(0), {
    timeout: 5000,
  });

describe('a guest', () => {
  // `loaded` works here too because the voucher history is requested even without a sign-in. The
  // name, level and zero balances are what the tab shows when it has no member.
  it('sees the guest home and opens the unguarded entries directly', async () => {
    await renderHome();
    await loaded();
    expect(screen.getByTestId('home-name')).toHaveTextContent('SOBAPEXO');
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
    expect(screen.getByTestId('home-level')).toHaveTextContent('STARTER');
    expect(screen.getByTestId('home-coin')).toHaveTextContent('0 Koin');
    expect(screen.getByTestId('home-voucher-count')).toHaveTextContent('0 Voucher');
    // The slider and settings go out with the static app token for a guest too.
    await waitFor(() => expect(screen.getByTestId('home-slide-2')).toBeTruthy());
    // `openedRoute` gives the route's name followed by its parameters as JSON, or by "null" when
    // it has none. The waybill field was left empty, hence the empty `cnno_inc`.
    await fireEvent.press(screen.getByTestId('home-waybill'));
    expect(openedRoute()).toBe('cekresi {"cnno_inc":""}');
  });

  it('the no-action ads strip sends a guest to the sign-in prompt', async () => {
    // The strip's pictures are set here without any link to go with them, so the tap has no target
    // of its own and falls to the guard.
    Object.assign(settings(), { ads_beranda: '["http://127.0.0.1/static/home/ads-1.png"]' });
    await renderHome();
    await loaded();
    await fireEvent.press(await screen.findByTestId('home-ads-guard', {}, { timeout: 3000 }));
    expect(openedRoute()).toBe('LoginSekarang null');
  });
});

describe('the service menu: guards and analytics', () => {
  beforeEach(() => {
    // The "hiburan" entry needs both its flag and its address; the address is later expected in
    // the parameters of the route it opens.
    Object.assign(settings(), {
      show_vision_plus_android: '1',
      url_vision_plus: 'https://vp.test',
    });
    // With no promotion running the menu holds "Bantuan" where it would otherwise hold the promo
    // cell, and two rows of the table tap "Bantuan".
    server().state.outlets.promo.running = false;
  });

  type Who = 'guest' | 'incomplete' | 'member';
  // Each row names the entry, who taps, the expected route or "dialog", and the expected event or
  // null. A guarded entry such as "ambrik" has three outcomes: a guest gets the sign-in prompt, an
  // incomplete profile the dialog, a member the screen. "cekOngkir" opens for a guest and an
  // incomplete profile alike. The event is expected even where the guard stops the tap.
  it.each<[string, Who, string | 'dialog', string | null]>([
    ['ambrik', 'guest', 'LoginSekarang null', 'user_ambrik'],
    ['ambrik', 'incomplete', 'dialog', 'user_ambrik'],
    ['ambrik', 'member', 'jemput-first {"reset":true}', 'user_ambrik'],
    ['sobapexo', 'guest', 'LoginSekarang null', 'user_sobapexo'],
    ['sobapexo', 'member', 'SobatPexo null', 'user_sobapexo'],
    ['bantuan', 'incomplete', 'dialog', 'user_klaim'],
    ['bantuan', 'member', 'claim null', 'user_klaim'],
    ['hiburan', 'member', 'VisionPlus_Web {"url":"https://vp.test"}', 'user_hiburan'],
    ['cod', 'guest', 'LoginSekarang null', 'user_cod'],
    ['cod', 'incomplete', 'dialog', 'user_cod'],
    ['cekOngkir', 'guest', 'CekOngkir {"reset":true}', 'user_cek_ongkir'],
    ['cekOngkir', 'incomplete', 'CekOngkir {"reset":true}', 'user_cek_ongkir'],
    ['lihatSemua', 'guest', 'semua null', null],
  ])('"%s" for a %s: %s, event %p', async (id, who, where, event) => {
    if (who === 'member') await member();
    if (who === 'incomplete') await incomplete();
    await renderHome();
    await loaded();
    // The cell is awaited, not read at once, because some entries appear only after the settings
    // or the promo flag have been answered.
    await fireEvent.press(await screen.findByTestId(`menu-${id}`, {}, { timeout: 5000 }));
    // The missing "elsewhere" element shows that the dialog came in place of a route, not on top
    // of one.
    if (where === 'dialog') {
      expect(await screen.findByTestId('modal-lengkapi-profil')).toBeTruthy();
      expect(screen.queryByTestId('elsewhere')).toBeNull();
    } else {
      await waitFor(() => expect(openedRoute()).toBe(where));
    }
    // The event leaves a second after the tap, so the wait has to be longer than that.
    if (event) {
      await waitFor(() => expect(events()).toContain(event), { timeout: 5000 });
    } else {
      // To prove that nothing is sent, the clock must first pass the moment of sending: 1200 ms is
      // beyond the one-second delay. Checked right after the tap, the empty list would prove
      // nothing.
      await act(() => jest.advanceTimersByTimeAsync(1200));
      expect(events()).toEqual([]);
    }
  });

  it('the complete-profile dialog leads to the profile form', async () => {
    await incomplete();
    await renderHome();
    await loaded();
    // An incomplete profile shows the banner and the no-action strip.
    expect(await screen.findByTestId('home-complete-profile')).toBeTruthy();
    // The voucher tile serves as a guarded tap here; for an incomplete profile it raises the
    // dialog whose button is pressed next.
    await fireEvent.press(screen.getByTestId('home-tile-voucher'));
    await fireEvent.press(await screen.findByTestId('modal-lengkapi-profil-ok'));
    expect(openedRoute()).toBe('profile-ubah {"as":"Lengkapi Profil"}');
  });

  it('the back key does not close the complete-profile dialog', async () => {
    await incomplete();
    await renderHome();
    await loaded();
    await fireEvent.press(await screen.findByTestId('home-tile-voucher'));
    expect(await screen.findByTestId('modal-lengkapi-profil-ok')).toBeTruthy();
    // The dialog was found before the key is pressed, so finding it again afterwards means that it
    // ignored the key and not that it opened late.
    await pressBack();
    expect(screen.getByTestId('modal-lengkapi-profil-ok')).toBeTruthy();
  });

  it('shows the promo cell and the floating button while a promotion runs, "Bantuan" when not', async () => {
    // Turned on before the mount, as the tab asks for the promo flag once it has been drawn.
    server().state.outlets.promo.running = true;
    await renderHome();
    expect(await screen.findByTestId('menu-promo')).toBeTruthy();
    // The two cells exclude each other: while the promo cell is there, "Bantuan" must be gone.
    expect(screen.queryByTestId('menu-bantuan')).toBeNull();
    await fireEvent.press(screen.getByTestId('home-flying-promo'));
    expect(openedRoute()).toBe('ScanHere null');
  });
});

describe('the level tile', () => {
  // The requests the membership screen needs. The home tab asks for some of them itself, the
  // points and the profile among them, so the test below compares counts and does not expect a
  // fixed number.
  const MEMBERSHIP_LOADS = [
    '/api/pexoApp/v3/getAvailableVouchers',
    '/api/pexoApp/v3/getPoint',
    '/api/pexoApp/v3/applicationVariable',
    '/api/pexoApp/v3/getProfile',
  ];

  // The last column tells whether the tap may send the membership loads. Only the row that reaches
  // the membership screen has it set, so a tap stopped by the guard must cost no requests.
  it.each<[string, 'guest' | 'incomplete' | 'member', string | 'dialog', boolean]>([
    ['a guest', 'guest', 'LoginSekarang null', false],
    ['a member with an incomplete profile', 'incomplete', 'dialog', false],
    ['a member', 'member', 'SobatPexo null', true],
  ])(
    'for %s the tap opens %s; the membership home loads go out only when it opens it',
    async (_who, who, where, sends) => {
      if (who === 'member') await member();
      if (who === 'incomplete') await incomplete();
      await renderHome();
      await loaded();
      // Five seconds on the clock let the tab's own loads finish. Otherwise a late points or
      // profile request could be taken for one caused by the tap.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      // One count per path, in the order of the list. A path asked once so far must stand at two
      // after the tap; a missing request fails the comparison, and so does a doubled one.
      const before = MEMBERSHIP_LOADS.map((path) => got(path).length);
      await fireEvent.press(screen.getByTestId('home-tile-level'));
      if (where === 'dialog')
        expect(await screen.findByTestId('modal-lengkapi-profil')).toBeTruthy();
      else await waitFor(() => expect(openedRoute()).toBe(where));
      if (sends) {
        // One of each, with the member's token, handed to the screen that opens.
        await waitFor(() =>
          expect(MEMBERSHIP_LOADS.map((path) => got(path).length)).toEqual(
            before.map((n) => n + 1),
          ),
        );
        // The latest request of each path is the one the tap caused, so its token is the one that
        // counts.
        for (const path of MEMBERSHIP_LOADS)
          expect(got(path).at(-1)!.headers['x-access-token']).toBe(SEED_MEMBER.token);
        expect(got('/api/pexoApp/v3/getProfile').at(-1)!.body).toEqual({
          member_code: SEED_MEMBER.member_code,
        });
        // The loads are still waiting to be taken, which is how the opened screen would get them
        // without asking again.
        expect(takeLoadsAhead()).toBeDefined();
      } else {
        // Half a second gives an unwanted request time to show up. The available vouchers are the
        // path to look at, because the home tab does not ask for them itself and a single request
        // would betray the tap.
        await act(() => jest.advanceTimersByTimeAsync(500));
        expect(got('/api/pexoApp/v3/getAvailableVouchers')).toHaveLength(0);
        expect(takeLoadsAhead()).toBeUndefined();
      }
    },
  );
});

describe('its first frame', () => {
  it('is drawn before the tab asks for the profile, the promo flag and the country list', async () => {
    await member();
    // The spy has no replacement, so requests still go out. It records each one as it is made,
    // earlier than the server's own list could show it.
    const fetch = jest.spyOn(global, 'fetch');
    const asked = () => fetch.mock.calls.map(([input]) => new URL(String(input)).pathname);
    const loads = [
      '/api/pexoApp/v3/getProfile',
      '/api/pexoApp/v3/getFlagPromoPexoApp',
      '/api/pexoApp/v4/jemput/getCountry',
    ];
    await renderHome();
    // The mount's own work, the stored values it reads included, runs out with no frame drawn.
    for (let turn = 0; turn < 20; turn++) {
      // `setImmediate` is left out of the fake timers, so these twenty turns run real pending work
      // while the fake clock, and with it the next frame, stands still.
      await act(() => new Promise<void>((done) => setImmediate(done)));
    }
    // Other requests may already have gone out; the filter looks for the three named loads alone.
    expect(asked().filter((path) => loads.includes(path))).toEqual([]);
    // Moves the clock far enough for the frame the loads are waiting for.
    await act(() => jest.advanceTimersByTime(50));
    // The filter walks `loads`, so the result keeps that list's order. The comparison checks that
    // all three were asked, not in which order.
    await waitFor(() => expect(loads.filter((path) => asked().includes(path))).toEqual(loads));
  });
});

describe('a signed-in member', () => {
  it('sees name, level, coins, vouchers and products, and the profile keys are stored', async () => {
    // A seven-digit balance makes the separators visible: 1234567 has to appear as "1.234.567".
    server().state.frame.points[SEED_MEMBER.member_code] = { coin: 1234567, total_cnno: 3 };
    Object.assign(settings(), {
      products: JSON.stringify([
        { code: 'REG', text: 'Reguler', eta: '2-3 hari', description: 'Layanan reguler' },
      ]),
    });
    await member();
    const { atoms } = await renderHome();
    await loaded();
    await waitFor(() =>
      expect(screen.getByTestId('home-coin')).toHaveTextContent('1.234.567 Koin'),
    );
    expect(screen.getByTestId('home-name')).toHaveTextContent(SEED_MEMBER.member_name);
    expect(screen.getByTestId('home-level')).toHaveTextContent('WARRIOR');
    await waitFor(() =>
      expect(screen.getByTestId('home-voucher-count')).toHaveTextContent('1 Voucher'),
    );
    // The product comes from the settings set above; tapping it has to bring up its description.
    await fireEvent.press(await screen.findByTestId('home-product-0'));
    expect(screen.getByText('Layanan reguler')).toBeTruthy();
    // The test stored no identity number itself: the value arrives with the profile reply, and
    // reading it back shows that the tab saved it.
    expect(await SessionLogin.getData('no_ktp')).toBe('3171000000000001');
    // The identity number is kept in the secure store, never in the plain one.
    expect(await AsyncStorage.getItem('login_no_ktp')).toBeNull();
    expect(await SessionLogin.getData('email')).toBe(SEED_MEMBER.email);
    // The membership flag comes from the application variables and is read from the store that
    // `renderHome` returns, where other screens would find it.
    expect(atoms.get(show_sobat_pexo_android_atom)).toBe('1');
    // The product store feeds the tariff check and pick-up.
    expect(JSON.parse((await AsyncStorage.getItem('products_data')) ?? 'null')).toEqual([
      { code: 'REG', text: 'Reguler', eta: '2-3 hari', description: 'Layanan reguler' },
    ]);
  });

  it('never shows a failed balance as "0": no number at first, the last one known later, and says so', async () => {
    // Both faults last for one request, so the first load of each balance fails and the load at
    // the next focus succeeds. They fail differently: an HTML error page here, an empty reply for
    // the vouchers below.
    server().fault({ path: '/api/pexoApp/v3/getPoint', kind: 'html-502', times: 1 });
    server().fault({
      path: '/api/pexoApp/v3/redeemVoucherHistory',
      kind: 'reply',
      body: null,
      times: 1,
    });
    await member();
    await renderHome();
    await loaded();
    await waitFor(() => expect(messages.toasts()).toContain(BALANCES_FAILED));
    // The pattern is anchored at both ends, so the bare word passes and "0 Koin" does not.
    expect(screen.getByTestId('home-coin')).toHaveTextContent(/^Koin$/);
    expect(screen.getByTestId('home-voucher-count')).toHaveTextContent(/^Voucher$/);

    // The next focus loads them; a failure after that keeps what was known.
    const focusAgain = async () => {
      // Opening another route and going back gives the tab its focus again, which is what starts
      // the balance loads anew.
      await fireEvent.press(screen.getByTestId('home-waybill'));
      await act(async () => {
        (await import('../__testing__/renderHome')).homeNavigation.goBack();
      });
    };
    await focusAgain();
    await waitFor(() => expect(screen.getByTestId('home-coin')).toHaveTextContent('1.250 Koin'), {
      timeout: 5000,
    });
    await waitFor(() =>
      expect(screen.getByTestId('home-voucher-count')).toHaveTextContent('1 Voucher'),
    );
    server().fault({ path: '/api/pexoApp/v3/getPoint', kind: 'reset', times: 1 });
    // Counted after the fault is set and before the focus, so the wait below ends when the request
    // that will be dropped has reached the server.
    const before = got('/api/pexoApp/v3/getPoint').length;
    await focusAgain();
    await waitFor(() => expect(got('/api/pexoApp/v3/getPoint').length).toBe(before + 1), {
      timeout: 5000,
    });
    // A dropped connection is told with the offline text.
    await waitFor(() => expect(messages.toasts().at(-1)).toBe('Tidak ada koneksi internet'));
    // Two balances failed in the first round and the text still appears once, so they share one
    // message. The dropped connection has its own text and must not add a second.
    expect(messages.toasts().filter((t) => t === BALANCES_FAILED)).toHaveLength(1);
    // The amount from the successful round stays, although the latest request for it failed.
    expect(screen.getByTestId('home-coin')).toHaveTextContent('1.250 Koin');
  });

  // The reply is well formed and says 200, but `vouchers` is a number where a list belongs.
  // Neither 3 nor 0 may be shown as the count.
  it('a voucher reply without a voucher list is a failed count, never "0 Voucher"', async () => {
    server().fault({
      path: '/api/pexoApp/v3/redeemVoucherHistory',
      kind: 'reply',
      body: { status: 200, data: { vouchers: 3 } },
    });
    await member();
    await renderHome();
    await loaded();
    await waitFor(() => expect(messages.toasts()).toContain(BALANCES_FAILED));
    expect(screen.getByTestId('home-voucher-count')).toHaveTextContent(/^Voucher$/);
  });

  it('after signing out, the next focus shows the guest tiles, not the last member', async () => {
    await member();
    const { atoms } = await renderHome();
    await loaded();
    await waitFor(() => expect(screen.getByTestId('home-coin')).toHaveTextContent('1.250 Koin'));
    // The session is cleared while the tab is mounted, with no notice to it; the tab finds out
    // when it gets the focus back.
    await SessionLogin.removeAll();
    await fireEvent.press(screen.getByTestId('home-waybill'));
    await act(async () => {
      (await import('../__testing__/renderHome')).homeNavigation.goBack();
    });
    await waitFor(() => expect(screen.getByTestId('home-name')).toHaveTextContent('SOBAPEXO'));
    expect(screen.getByTestId('home-level')).toHaveTextContent('STARTER');
    expect(screen.getByTestId('home-coin')).toHaveTextContent('0 Koin');
    expect(screen.getByTestId('home-voucher-count')).toHaveTextContent('0 Voucher');
    // The shared atom has to be set back as well as the text on the tile, since other code can
    // read the coins from it.
    expect(atoms.get(coinAtom)).toBe(0);
    // And the guard treats the signed-out user as a guest again.
    await fireEvent.press(screen.getByTestId('home-tile-level'));
    // The tile that would have opened the membership screen for the member now leads to the
    // sign-in prompt, so the guard looks at the present session.
    await waitFor(() => expect(openedRoute()).toBe('LoginSekarang null'));
  });

  it('a guarded tap that finds the member still signed in opens the screen without drawing the tab again', async () => {
    await member();
    await renderHome();
    await loaded();
    await waitFor(() => expect(screen.getByTestId('home-coin')).toHaveTextContent('1.250 Koin'));
    // Lets late answers and their renders pass first, so that a draw counted after this point
    // belongs to the tap.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    const drawn = mockTileDraws.count;
    await fireEvent.press(screen.getByTestId('home-tile-level'));
    await waitFor(() => expect(openedRoute()).toBe('SobatPexo null'));
    // Nor as the pop-up pager is switched off, once the screen opened has been drawn.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Equal, not merely close: one extra render of the tab, whether from the guard's check or from
    // the pager, would fail here.
    expect(mockTileDraws.count).toBe(drawn);
  });

  it('a render of the tab for something else draws neither the tiles nor the service menu again', async () => {
    await member();
    await renderHome();
    await loaded();
    await waitFor(() => expect(screen.getByTestId('home-coin')).toHaveTextContent('1.250 Koin'));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // Both functions are called while the tiles and the menu are drawn, which makes a call a sign
    // of a redraw. The spies are set after the first loads have settled and so start at zero.
    const tiles = jest.spyOn(rules, 'coinLine');
    const menu = jest.spyOn(menuEntries, 'visibleMenu');
    const drawn = mockTileDraws.count;
    // A pull to refresh draws the tab with its spinner before any of its answers.
    await act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    // The counter sits in the wrapper outside the tiles and must rise, which proves that the tab
    // did render. Without this line the two checks below would also pass if nothing had happened
    // at all.
    expect(mockTileDraws.count).toBeGreaterThan(drawn);
    expect(tiles).not.toHaveBeenCalled();
    expect(menu).not.toHaveBeenCalled();
  });

  it('a return to the tab draws it and the profile held again only when the server says something new', async () => {
    await member();
    const { atoms } = await renderHome();
    await loaded();
    await waitFor(() => expect(screen.getByTestId('home-coin')).toHaveTextContent('1.250 Koin'));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    const voucherPath = '/api/pexoApp/v3/redeemVoucherHistory';
    /** Opens a screen over the tab, comes back, and lets the focus's loads all answer. */
    const returnToTab = async () => {
      // The count is taken before leaving, so the wait after the return cannot be satisfied by an
      // older voucher request.
      const asked = got(voucherPath).length;
      await fireEvent.press(screen.getByTestId('home-tile-level'));
      await waitFor(() => expect(openedRoute()).toBe('SobatPexo null'));
      await pressBack();
      await waitFor(() => expect(got(voucherPath).length).toBeGreaterThan(asked), {
        timeout: 5000,
      });
      await act(() => jest.advanceTimersByTimeAsync(5000));
    };
    // One full round trip comes before the baseline, so the user and the draw count are taken from
    // a tab that has already been left and entered once.
    await returnToTab();
    const user = atoms.get(userAtom);
    const drawn = mockTileDraws.count;
    await returnToTab();
    // Every load went out again, and none of the same answers drew the tab or changed the profile.
    expect(got('/api/pexoApp/v3/getProfile').length).toBeGreaterThanOrEqual(3);
    expect(mockTileDraws.count).toBe(drawn);
    // Compares the object itself and not its fields: an equal copy would fail, as it would make
    // everything that reads the atom draw again.
    expect(atoms.get(userAtom)).toBe(user);

    // Changes one field on the server, so the next return has something new. The draw count and
    // the user object, both required to stay the same above, must now change.
    server().state.frame.profiles[SEED_MEMBER.member_code]!.member_name = 'Budi Baru';
    await returnToTab();
    await waitFor(() => expect(screen.getByTestId('home-name')).toHaveTextContent('Budi Baru'));
    expect(mockTileDraws.count).toBeGreaterThan(drawn);
    expect(atoms.get(userAtom)).not.toBe(user);
    expect(atoms.get(userAtom)?.member_name).toBe('Budi Baru');
  });

  it('counts unread notifications on the bell', async () => {
    // Of the three stored notifications one carries `read: 1`, which leaves two for the badge.
    // They are stored before the mount, when the bell does its count.
    await NotificationService.update([{ id: 1 }, { id: 2, read: 1 }, { id: 3 }]);
    await member();
    await renderHome();
    expect(await screen.findByTestId('bell-badge')).toHaveTextContent('2');
    await loaded();
    await fireEvent.press(screen.getByTestId('bell'));
    await waitFor(() => expect(openedRoute()).toBe('notifikasi null'));
  });

  it('a member without a PIN gets "Pembuatan Pin"; "Okay" signs out and opens sign-in', async () => {
    await signIn(HOME_MEMBERS.noPin.token, HOME_MEMBERS.noPin.profile.member_code);
    await renderHome();
    expect(await screen.findByText('Upss, kamu belum punya pin, buat pin dulu yuk!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pin-sheet-okay'));
    // The session keeps its flags as text, so signed out is the word "false" and an empty token,
    // not a missing entry.
    expect(await SessionLogin.getData('is_login')).toBe('false');
    expect(await SessionLogin.getData('token')).toBe('');
    await waitFor(() => expect(openedRoute()).toBe('login null'), { timeout: 2000 });
  });

  it.each([
    ['403 (an expired token)', undefined],
    ['401', { status: 401, message: 'Token tidak valid', data: null }],
  ])(
    'a profile check answered %s ends the sign-in and the sign-in screen opens',
    async (_c, body) => {
      // The two cases refuse in different places. The second is an HTTP 200 whose body says 401,
      // sent for a valid token; the first uses a token the server does not accept and leaves the
      // reply to the server. Both must end the sign-in.
      if (body) server().state.frame.profileOverride = { httpStatus: 200, body };
      await signIn(body ? SEED_MEMBER.token : 'expired-token', SEED_MEMBER.member_code);
      const { atoms } = await renderHome();
      await waitFor(() => expect(openedRoute()).toBe('login null'));
      expect(await SessionLogin.getData('is_login')).toBe('false');
      expect(await SessionLogin.getData('token')).toBe('');
      // The profile held in memory goes along with the stored session, so no screen keeps showing
      // the member.
      expect(atoms.get(userAtom)).toBeNull();
    },
  );

  it('a stored employee code opens the anniversary screen', async () => {
    await member();
    // Stored after the sign-in and before the mount; no tap follows, since the tab opens the
    // screen by itself.
    await SessionLogin.storeData('empl_code', 'E123');
    await renderHome();
    await waitFor(() => expect(openedRoute()).toBe('Vad53 {"login_versi":"2"}'));
  });

  it('offline, says there is no connection once, never the failure texts', async () => {
    await member();
    setOffline(true);
    // Each path drops its connection as well, so the requests really fail and do not merely start
    // while the phone reports no network.
    for (const path of [
      '/api/pexoApp/v3/getProfile',
      '/api/pexoApp/v4/home/slider',
      '/api/pexoApp/v3/getPoint',
      '/api/pexoApp/v3/redeemVoucherHistory',
      '/api/pexoApp/v3/applicationVariablePublic',
      '/api/pexoApp/v3/getFlagPromoPexoApp',
      '/api/pexoApp/v4/news',
      '/api/pexoApp/v4/home/gaptin',
      '/api/pexoApp/v4/jemput/getCountry',
    ])
      server().fault({ path, kind: 'reset' });
    // The network state outlives a test, so it is put back in `finally`; a failed expectation
    // would otherwise leave the later tests offline.
    try {
      await renderHome();
      // This still completes, because the server records a request before it drops the connection.
      await loaded();
      await waitFor(() => expect(got('/api/pexoApp/v3/getPoint')).toHaveLength(1));
      await act(() => jest.advanceTimersByTimeAsync(100));
    } finally {
      resetNetwork();
    }
    expect(messages.alerts()).toEqual([]);
    // The whole list is compared: nine paths fail, and together they may produce this one text and
    // nothing more.
    expect(messages.toasts()).toEqual(['Tidak ada koneksi internet']);
    expect(screen.getByTestId('home-coin')).toHaveTextContent(/^Koin$/);
  });

  it('a failed profile call alerts, and the other loads still run', async () => {
    server().state.frame.profileOverride = { httpStatus: 500, body: { message: 'x' } };
    await member();
    await renderHome();
    // This wait is the proof for the second half of the title: the voucher request goes out
    // although the profile was answered with a 500.
    await loaded();
    expect(messages.alerts()).toContain('Maaf, terjadi kesalahan. Mohon coba lagi nanti');
  });
});

describe('the pop-up pager', () => {
  // Leaves by a guarded tile, so it needs a signed-in member with a complete profile. The short
  // move of the clock lets the delayed switching-off happen before the test goes on.
  const leave = async () => {
    await fireEvent.press(screen.getByTestId('home-tile-level'));
    await waitFor(() => expect(openedRoute()).toBe('SobatPexo null'));
    // Switched off once the screen opened has been drawn.
    await act(() => jest.advanceTimersByTimeAsync(100));
  };

  // Each row carries the step as a function, so it runs inside the test after the pager has been
  // seen, not while the table is built.
  it.each([
    ['its close mark', () => fireEvent.press(screen.getByTestId('modal-beranda-close'))],
    ['leaving the tab', leave],
  ])('%s switches it off for this mount, without drawing the tab again', async (_, off) => {
    // Pictures and links are two separate lists in JSON text, here with one entry each.
    Object.assign(settings(), {
      pop_up_beranda_array: '["http://127.0.0.1/static/home/popup-1.png"]',
      pop_up_beranda_array_link: '["myapp://semua"]',
    });
    await member();
    await renderHome();
    await loaded();
    expect(await screen.findByTestId('modal-beranda')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    const drawn = mockTileDraws.count;
    await off();
    expect(screen.queryByTestId('modal-beranda')).toBeNull();
    // The pager disappears while the tab's draw count stays, so its visibility must not depend on
    // a render of the whole tab.
    expect(mockTileDraws.count).toBe(drawn);
    // Back on the tab, it stays off.
    if (!screen.queryByTestId('elsewhere')) await leave();
    // Both rows are away from the tab by now, the first because of the line above, so one back key
    // returns to it in either case.
    await pressBack();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByTestId('modal-beranda')).toBeNull();
  });
});

describe('the application variables', () => {
  it('spread the pop-ups, the bag keys and the next splash', async () => {
    // Nothing is signed in here, so the variables have to be spread for a guest as well.
    Object.assign(settings(), {
      pop_up_beranda_array: '["http://127.0.0.1/static/home/popup-1.png"]',
      pop_up_beranda_array_link: '["myapp://semua"]',
      pop_up_profile_array: '["p.png"]',
      splashScreen: 'RAMADHAN',
    });
    const { atoms } = await renderHome();
    await loaded();
    await waitFor(() =>
      expect(atoms.get(berandaArrayAtom)).toEqual(['http://127.0.0.1/static/home/popup-1.png']),
    );
    expect(atoms.get(popupProfileArrayAtom)).toEqual(['p.png']);
    // The stored value is JSON, which is why the quotation marks are part of the expected text.
    expect(require('expo-secure-store').__items.get('splashScreen')).toBe('"RAMADHAN"');
    // The pager shows on this first focus; its link opens a second after the tap.
    await fireEvent.press(await screen.findByTestId('modal-beranda-page-0'));
    // Right after the tap nothing may be open yet; this holds the delay in place, and the wait
    // below allows two seconds for the one-second step.
    expect(screen.queryByTestId('elsewhere')).toBeNull();
    await waitFor(() => expect(openedRoute()).toBe('semua null'), { timeout: 2000 });
  });

  it('a newer server version shows the notice and stores no pop-ups or splash', async () => {
    // The version is the one setting that differs in kind: it makes the server's release newer
    // than the app, and the pop-ups and the splash sent with it must then be left aside.
    Object.assign(settings(), {
      version_android_app: '2.10.14',
      pop_up_beranda_array: '["a.png"]',
      splashScreen: 'VIDEO',
    });
    // Replaced so that the press on the update button opens nothing outside the test and can be
    // counted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { atoms } = await renderHome();
    await loaded();
    expect(await screen.findByTestId('update-sheet')).toBeTruthy();
    expect(messages.alerts()).toContain(
      'Update terbaru sudah tersedia! Segera perbarui aplikasimu untuk fitur baru dan performa terbaik!',
    );
    // Null is the state before any pop-ups were stored, which tells "not touched" apart from an
    // empty list.
    expect(atoms.get(berandaArrayAtom)).toBeNull();
    expect(require('expo-secure-store').__items.get('splashScreen')).toBeUndefined();
    // The membership flags and the products are still spread.
    expect(atoms.get(show_sobat_pexo_android_atom)).toBe('1');
    await fireEvent.press(screen.getByTestId('update-sheet-update'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1), { timeout: 2000 });
    // The notice stays after the button was used, so coming back without having updated still
    // finds it.
    expect(screen.getByTestId('update-sheet')).toBeTruthy();
  });
});

describe('other roads of the home tab', () => {
  it('"Cek Lokasi" refused: the alert, nothing opens, the event is still sent', async () => {
    // Refused before the mount, so the tap meets the refusal at its first request for the
    // position.
    require('expo-location').__setPermission('denied');
    await renderHome();
    await loaded();
    await fireEvent.press(screen.getByTestId('menu-cekLokasi'));
    await waitFor(() =>
      expect(messages.alerts()).toContain(
        'Insufficient permissions! We need your location to show nearby counters location.',
      ),
    );
    expect(screen.queryByTestId('elsewhere')).toBeNull();
    // The event reports the tap and not its success, so it is sent although the map never opened.
    await waitFor(() => expect(events()).toContain('user_cek_lokasi'), { timeout: 5000 });
  });

  it('"Cek Lokasi" granted opens the branch map', async () => {
    await renderHome();
    await loaded();
    await fireEvent.press(screen.getByTestId('menu-cekLokasi'));
    // The permission is left as the mock has it, and a guest's tap opens the map with `userData`
    // null.
    await waitFor(() => expect(openedRoute()).toBe('checkarea {"userData":null}'));
  });

  it('a pull asks the promo flag again and reloads, without recounting the bell', async () => {
    await member();
    await renderHome();
    await loaded();
    const flags = got('/api/pexoApp/v3/getFlagPromoPexoApp').length;
    const slides = got('/api/pexoApp/v4/home/slider').length;
    // Stored after the bell has done its count, so a badge could appear only if the pull counted
    // again.
    await NotificationService.update([{ id: 9 }]);
    // Calls the refresh handler directly, as the test has no pull gesture to make on the scroll
    // view.
    await act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(got('/api/pexoApp/v4/home/slider').length).toBe(slides + 1), {
      timeout: 5000,
    });
    expect(got('/api/pexoApp/v3/getFlagPromoPexoApp').length).toBe(flags + 1);
    // One unread notification is in the store, yet no badge shows: the pull reloads the server's
    // data and leaves the bell as it was.
    expect(screen.queryByTestId('bell-badge')).toBeNull();
  });
});
