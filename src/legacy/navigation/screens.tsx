import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { onDemand, type OnDemandScreen } from '@/app/navigation/onDemand';
import { prefetcher } from '@/app/navigation/prefetch';

import { LogoTitle } from './LogoTitle';
import { earlierRouteTable, type EarlierRouteRow } from './routes';
import type { EarlierRouteName, EarlierStackParamList, EarlierTabParamList } from './types';

export interface EarlierRoute extends EarlierRouteRow {
  component: OnDemandScreen;
}

/**
 * The earlier screens that are built, by route: each loads from its own file the first time
 * its route shows. To land a screen, add its line here; every other route shows the
 * placeholder with its screen and route name.
 */
// prettier-ignore
const built: Partial<Record<EarlierRouteName, OnDemandScreen>> = {
  home: onDemand(() => import('./MainTabs'), 'MainTabs'),
  cektarif: onDemand(() => import('../screens/tariff/CheckTarif'), 'CheckTarif'),
  cekresi: onDemand(() => import('../screens/tracking/CekResi'), 'CekResi'),
  zipcode: onDemand(() => import('../screens/tracking/ZipCode'), 'ZipCode'),
  register: onDemand(() => import('../screens/register/RegisterV2'), 'RegisterV2'),
  claim: onDemand(() => import('../screens/claim/Claim'), 'Claim'),
  claim_resi: onDemand(() => import('../screens/claim/Claim_Resi'), 'Claim_Resi'),
  // The older claim form is the app's own, which the earlier waybill check opens.
  claim_form: onDemand(() => import('@/features/help/screens/Claim_Form'), 'Claim_Form'),
  Cod_Form: onDemand(() => import('../screens/cod/Cod_Form'), 'Cod_Form'),
  SobatPexo: onDemand(() => import('../screens/membership/SobatPexo'), 'SobatPexo'),
  SobatPexo_LihatSemuaVoucher: onDemand(() => import('../screens/membership/SobatPexo_LihatSemuaVoucher'), 'SobatPexo_LihatSemuaVoucher'),
  SobatPexo_History: onDemand(() => import('../screens/membership/SobatPexo_History'), 'SobatPexo_History'),
  SobatPexo_HistoryTransaction: onDemand(() => import('../screens/membership/SobatPexo_HistoryTransaction'), 'SobatPexo_HistoryTransaction'),
  SobatPexo_Hadiah: onDemand(() => import('../screens/membership/SobatPexo_Hadiah'), 'SobatPexo_Hadiah'),
  SobatPexo_HadiahTukar: onDemand(() => import('../screens/membership/SobatPexo_HadiahTukar'), 'SobatPexo_HadiahTukar'),
  SobatPexo_HadiahTukarKonfirmasi: onDemand(() => import('../screens/membership/SobatPexo_HadiahTukarKonfirmasi'), 'SobatPexo_HadiahTukarKonfirmasi'),
  CekOngkir: onDemand(() => import('../screens/ongkir/CekOngkirV2'), 'CekOngkirV2'),
  getareainfo: onDemand(() => import('../screens/areainfo/AreaInfo'), 'AreaInfo'),
  kontak: onDemand(() => import('../screens/kontak/Kontak'), 'Kontak'),
  bookingV2: onDemand(() => import('../screens/booking/BookingV2'), 'BookingV2'),
  bookingV2_pengirim: onDemand(() => import('../screens/booking/BookingV2_PENGIRIM'), 'BookingV2_PENGIRIM'),
  bookingV2_penerima: onDemand(() => import('../screens/booking/BookingV2_penerima'), 'BookingV2_penerima'),
  pembuatan_pin: onDemand(() => import('../screens/pin/PembuatanPin'), 'PembuatanPin'),
  // The anniversary screen is the current one, registered here under the same route name.
  Vad53: onDemand(() => import('@/features/events/screens/Vad53'), 'Vad53'),
  Vad53_User: onDemand(() => import('../screens/vad53/Vad53'), 'Vad53'),
  kavro_main: onDemand(() => import('../screens/kavro/Kavro_main'), 'Kavro_main'),
  kavro_getloc: onDemand(() => import('../screens/kavro/Kavro_getloc'), 'Kavro_getloc'),
  kavro_getloc_map: onDemand(() => import('../screens/kavro/Kavro_getloc_map'), 'Kavro_getloc_map'),
  kavro_form: onDemand(() => import('../screens/kavro/Kavro_form'), 'Kavro_form'),
  kavro_detail_form: onDemand(() => import('../screens/kavro/Kavro_detail_form'), 'Kavro_detail_form'),
  ambrik_main: onDemand(() => import('../screens/ambrik/Ambrik_main'), 'Ambrik_main'),
  ambrik: onDemand(() => import('../screens/ambrik/Ambrik'), 'Ambrik'),
  ambrikform: onDemand(() => import('../screens/ambrik/AmbrikForm'), 'AmbrikForm'),
  selfcollect: onDemand(() => import('../screens/selfcollect/SelfCollect'), 'SelfCollect'),
  booking: onDemand(() => import('../screens/firstbooking/Booking'), 'Booking'),
  checkarea: onDemand(() => import('../screens/outlets/CheckArea'), 'CheckArea'),
  'gaptin-list': onDemand(() => import('../screens/outlets/GaptinList'), 'GaptinList'),
  ScanHere: onDemand(() => import('../screens/outlets/ScanHere'), 'ScanHere'),
  ScanHereRiwayat: onDemand(() => import('../screens/outlets/ScanHere_Riwayat'), 'ScanHere_Riwayat'),
  login: onDemand(() => import('../screens/signin/Login'), 'Login'),
  memberpexo: onDemand(() => import('../screens/account/MemberPexo'), 'MemberPexo'),
};

/** The same for the scenes of the four tabs (the screen of each stands in the tab table). */
// prettier-ignore
const builtTabs: Partial<Record<keyof EarlierTabParamList, OnDemandScreen>> = {
  beranda: onDemand(() => import('../screens/home/HomeScreen'), 'HomeScreen'),
  kontak: built.kontak,
  memberpexo: built.memberpexo,
  history: onDemand(() => import('../screens/history/History'), 'History'),
};

/** The app's placeholder screen for a screen that is not built yet, loaded on demand too. */
export function placeholderScreen(screen: string): OnDemandScreen {
  return onDemand(
    () => import('@/app/navigation/placeholders').then((m) => ({ Screen: m.placeholder(screen) })),
    'Screen',
  );
}

/** A tab's scene: the built one, or the placeholder of its screen. */
export const tabScreen = (tab: keyof EarlierTabParamList, screen: string): OnDemandScreen =>
  builtTabs[tab] ?? placeholderScreen(screen);

/** Every route of the table with its screen: the built one, or the placeholder. */
export const earlierRoutes: readonly EarlierRoute[] = earlierRouteTable.map((row) => ({
  ...row,
  component: built[row.name] ?? placeholderScreen(row.screen),
}));

/**
 * Once the home tab has shown, the screens of its grid's first two entries (its price check
 * and its booking wizard) are fetched when the main thread is next idle, so their first visit
 * draws at once.
 */
export const prefetchEarlierAfter = prefetcher([
  ...earlierRoutes,
  { name: 'beranda', component: builtTabs.beranda, next: ['CekOngkir', 'bookingV2'] },
]);

type OptionsOf = (props: {
  route: { params?: EarlierStackParamList[EarlierRouteName] };
}) => NativeStackNavigationOptions;

/** The stack options a route's header row stands for. */
export function optionsOf(
  route: EarlierRoute,
): NativeStackNavigationOptions | OptionsOf | undefined {
  const back: NativeStackNavigationOptions = route.emptyBackTitle ? { headerBackTitle: '' } : {};
  switch (route.header.kind) {
    case 'none':
      return { headerShown: false };
    case 'title':
      return { ...back, title: route.header.text };
    case 'logo':
      return { ...back, headerTitle: () => <LogoTitle /> };
    case 'param':
      return ({ route: shown }) => ({
        ...back,
        title: String((shown.params as { title?: unknown } | undefined)?.title ?? ''),
      });
    case 'route-name':
      // No options at all: the header shows the route's name.
      return undefined;
  }
}
