import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SessionLogin } from '@/core/stores';

import { signIn } from '../../../../test/session';
import { renderEarlierNavigator } from '../../__testing__/renderEarlier';
import { earlierRoutes, optionsOf } from '../screens';

// The navigator is under test here, not its home tab (which has tests of its own).
jest.mock('../../screens/home/HomeScreen', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to require what it uses itself.
  const { Text } = require('react-native');
  return { HomeScreen: () => <Text testID="earlier-home">home</Text> };
});
// Nor the sign-in, account and history screens the tab guard leads to.
jest.mock('../../screens/signin/Login', () => {
  const { Text } = require('react-native');
  return { Login: () => <Text testID="earlier-login">login</Text> };
});
jest.mock('../../screens/account/MemberPexo', () => {
  const { Text } = require('react-native');
  return { MemberPexo: () => <Text testID="earlier-memberpexo">memberpexo</Text> };
});
jest.mock('../../screens/history/History', () => {
  const { Text } = require('react-native');
  return { History: () => <Text testID="earlier-history">history</Text> };
});

/** The title of the header that shows (the native header's own props). */
function shownTitle(): unknown {
  const configs =
    screen.root?.queryAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig') ?? [];
  // Scenes beneath the top one may stay mounted with their own header config, so the last one in
  // tree order is taken. Without a root the list is empty and the title is undefined.
  return configs.at(-1)?.props.title;
}

/**
 * Written out by hand, not derived from the table, so a route added, dropped or moved there fails
 * until this list follows.
 */
const ORDER = [
  'home',
  'cektarif',
  'CekOngkir',
  'getareainfo',
  'cekresi',
  'zipcode',
  'login',
  'memberpexo',
  'booking',
  'bookingV2',
  'bookingV2_pengirim',
  'bookingV2_penerima',
  'kontak',
  'register',
  'selfcollect',
  'ambrik',
  'ambrikform',
  'checkarea',
  'ambrik_main',
  'kavro_main',
  'kavro_getloc',
  'kavro_form',
  'kavro_detail_form',
  'kavro_getloc_map',
  'gaptin-list',
  'ScanHere',
  'ScanHereRiwayat',
  'claim',
  'claim_resi',
  'claim_form',
  'SobatPexo',
  'SobatPexo_LihatSemuaVoucher',
  'SobatPexo_History',
  'SobatPexo_Hadiah',
  'SobatPexo_HadiahTukar',
  'SobatPexo_HadiahTukarKonfirmasi',
  'Cod_Form',
  'pembuatan_pin',
  'SobatPexo_HistoryTransaction',
  'Vad53',
  'Vad53_User',
];

describe('the route table', () => {
  it('registers the 41 routes in order, starting at home', () => {
    expect(earlierRoutes.map((route) => route.name)).toEqual(ORDER);
  });

  it('gives every route but seven an empty back title', () => {
    const without = earlierRoutes.filter((r) => !r.emptyBackTitle).map((r) => r.name);
    expect(without).toEqual([
      'home',
      'getareainfo',
      'kontak',
      'pembuatan_pin',
      'SobatPexo_HistoryTransaction',
      'Vad53',
      'Vad53_User',
    ]);
    for (const route of earlierRoutes.filter((r) => r.emptyBackTitle)) {
      // `optionsOf` returns a plain object for all of these. The one route whose options are a
      // function, `getareainfo`, sets no empty back title and is filtered out.
      expect(optionsOf(route)).toMatchObject({ headerBackTitle: '' });
    }
  });

  it.each([
    ['cektarif', 'Cek Ongkir'],
    ['CekOngkir', 'Cek Ongkir'],
    ['cekresi', 'Cek Resi'],
    ['zipcode', 'Kode POS'],
    ['SobatPexo_HadiahTukar', 'Penukaran Voucher'],
    ['pembuatan_pin', 'Pembuatan Pin'],
    ['SobatPexo_HistoryTransaction', 'Transaksi Pengiriman'],
    ['Vad53', 'PEXO 53 Tahun'],
    ['Vad53_User', 'PEXO 53 Tahun'],
  ])('%s has the header "%s"', (name, title) => {
    const route = earlierRoutes.find((r) => r.name === name)!;
    expect(optionsOf(route)).toMatchObject({ title });
  });

  it('the rest but home, getareainfo and kontak show the logo', () => {
    const logo = earlierRoutes.filter((r) => r.header.kind === 'logo').map((r) => r.name);
    // The 12 are the nine fixed titles listed in the test above plus `home`, `getareainfo` and
    // `kontak`, which leaves 29 logo headers.
    expect(logo).toHaveLength(41 - 12);
    expect(logo).toEqual(expect.arrayContaining(['login', 'memberpexo', 'claim_form', 'Cod_Form']));
  });

  it('every screen loads on demand, none before its route shows', () => {
    expect(earlierRoutes.every((r) => typeof r.component.load === 'function')).toBe(true);
  });
});

describe('headers as they show', () => {
  it.each([
    [
      {
        name: 'getareainfo' as const,
        params: { title: 'Kota Tujuan', code_type: 'dest' as const, page_from: 'cektarif' },
      },
      'Kota Tujuan',
      'earlier-areainfo',
    ],
    [{ name: 'kontak' as const }, 'kontak', 'earlier-kontak'],
    [{ name: 'Vad53_User' as const }, 'PEXO 53 Tahun', 'earlier-vad53'],
    [{ name: 'pembuatan_pin' as const }, 'Pembuatan Pin', 'earlier-pembuatan-pin'],
    [{ name: 'CekOngkir' as const }, 'Cek Ongkir', 'earlier-cekongkir'],
  ])('%j shows the header "%s" over its screen', async (entry, header, screenId) => {
    await renderEarlierNavigator([{ name: 'home' }, entry]);
    expect(await screen.findByTestId(screenId)).toBeTruthy();
    // "Kota Tujuan" comes from the route's own parameters, while `kontak` has no options, so the
    // navigator falls back to the route name.
    expect(shownTitle()).toBe(header);
  });
});

describe('the tab guard', () => {
  it.each(['history', 'memberpexo'])(
    'a guest pressing the tab %s lands on sign-in; the tab bar keeps "Beranda"',
    async (tab) => {
      await renderEarlierNavigator();
      expect(await screen.findByTestId('earlier-home')).toBeTruthy();
      await fireEvent.press(screen.getByTestId(`earlier-tab-${tab}`));
      // The guard reads the stored session before it navigates, so sign-in appears some time after
      // the press. The absence checks below mean something only once this wait is over.
      expect(await screen.findByTestId('earlier-login')).toBeTruthy();
      expect(screen.queryByTestId('earlier-memberpexo')).toBeNull();
      expect(screen.queryByTestId('earlier-history')).toBeNull();
      // Sign-in now covers the tab bar, so the query has to include hidden elements. "Beranda"
      // stays selected because the guard cancels the press's own switch.
      const beranda = screen.getByTestId('earlier-tab-beranda', { includeHiddenElements: true });
      expect(beranda.props.accessibilityState).toMatchObject({ selected: true });
    },
  );

  it('a member pressing "Akun" opens the account tab, each press with a new empty record', async () => {
    await signIn();
    await renderEarlierNavigator();
    await screen.findByTestId('earlier-home');
    await fireEvent.press(screen.getByTestId('earlier-tab-memberpexo'));
    expect(await screen.findByTestId('earlier-memberpexo')).toBeTruthy();
    expect(screen.queryByTestId('earlier-login')).toBeNull();
    // The guard cancels the default on every press, including one on the tab already open, so this
    // press reads the session and navigates once more; the account tab must still stand
    // afterwards.
    await fireEvent.press(screen.getByTestId('earlier-tab-memberpexo'));
    await waitFor(() => expect(screen.getByTestId('earlier-memberpexo')).toBeTruthy());
  });

  it('a stored "false" counts as not signed in', async () => {
    // The guard compares with the text "true". A plain truthiness check would let this non-empty
    // string through as a member.
    await SessionLogin.storeData('is_login', 'false');
    await renderEarlierNavigator();
    await screen.findByTestId('earlier-home');
    await fireEvent.press(screen.getByTestId('earlier-tab-history'));
    expect(await screen.findByTestId('earlier-login')).toBeTruthy();
  });
});

describe('fetching ahead', () => {
  // The spies sit on route components shared by the whole module; left in place, they would give
  // later tests screens that draw nothing.
  afterEach(() => jest.restoreAllMocks());

  it('once the home tab has shown, fetches its price check and booking wizard, nothing else', async () => {
    const loaded: string[] = [];
    // Every route but the tab bar itself, which shows the home tab.
    for (const route of earlierRoutes.filter((r) => r.name !== 'home')) {
      jest.spyOn(route.component, 'load').mockImplementation(() => {
        loaded.push(route.name);
        return Promise.resolve(() => null);
      });
    }
    await renderEarlierNavigator();
    expect(await screen.findByTestId('earlier-home')).toBeTruthy();
    // Fetching waits for an idle moment, hence the wait. The comparison is exact: the two names
    // must come in the order of the home tab's `next` list, with no other recorded load among
    // them.
    await waitFor(() => expect(loaded).toEqual(['CekOngkir', 'bookingV2']));
  });
});
