import type { EarlierRouteName } from './types';

/** What a route's header shows: a fixed text, the logo, a parameter, the route name, none. */
export type EarlierHeader =
  | { kind: 'title'; text: string }
  | { kind: 'logo' }
  | { kind: 'param'; param: 'title' }
  | { kind: 'route-name' }
  | { kind: 'none' };

export interface EarlierRouteRow {
  name: EarlierRouteName;
  /** The screen registered under the route (the placeholder shows it until it is built). */
  screen: string;
  header: EarlierHeader;
  /** Whether the route sets an empty back-button title. */
  emptyBackTitle: boolean;
}

/**
 * The earlier navigator's route table, loaded at start-up: plain data, no screen. Which file
 * each built screen loads from stands in screens.tsx, which loads with the navigator itself.
 */
const T = (text: string): EarlierHeader => ({ kind: 'title', text });
const LOGO: EarlierHeader = { kind: 'logo' };

/** The routes in the order of registration: screen, header, empty back title. */
// prettier-ignore
const table: readonly [EarlierRouteName, string, EarlierHeader, boolean][] = [
  ['home', 'MainTabs', { kind: 'none' }, false],
  ['cektarif', 'CheckTarif', T('Cek Ongkir'), true],
  ['CekOngkir', 'CekOngkirV2', T('Cek Ongkir'), true],
  ['getareainfo', 'AreaInfo', { kind: 'param', param: 'title' }, false],
  ['cekresi', 'CekResi', T('Cek Resi'), true],
  ['zipcode', 'ZipCode', T('Kode POS'), true],
  ['login', 'Login', LOGO, true],
  ['memberpexo', 'MemberPexo', LOGO, true],
  ['booking', 'Booking', LOGO, true],
  ['bookingV2', 'BookingV2', LOGO, true],
  ['bookingV2_pengirim', 'BookingV2_PENGIRIM', LOGO, true],
  ['bookingV2_penerima', 'BookingV2_penerima', LOGO, true],
  ['kontak', 'Kontak', { kind: 'route-name' }, false],
  ['register', 'RegisterV2', LOGO, true],
  ['selfcollect', 'SelfCollect', LOGO, true],
  ['ambrik', 'Ambrik', LOGO, true],
  ['ambrikform', 'AmbrikForm', LOGO, true],
  ['checkarea', 'CheckArea', LOGO, true],
  ['ambrik_main', 'Ambrik_main', LOGO, true],
  ['kavro_main', 'Kavro_main', LOGO, true],
  ['kavro_getloc', 'Kavro_getloc', LOGO, true],
  ['kavro_form', 'Kavro_form', LOGO, true],
  ['kavro_detail_form', 'Kavro_detail_form', LOGO, true],
  ['kavro_getloc_map', 'Kavro_getloc_map', LOGO, true],
  ['gaptin-list', 'GaptinList', LOGO, true],
  ['ScanHere', 'ScanHere', LOGO, true],
  ['ScanHereRiwayat', 'ScanHere_Riwayat', LOGO, true],
  ['claim', 'Claim', LOGO, true],
  ['claim_resi', 'Claim_Resi', LOGO, true],
  ['claim_form', 'Claim_Form', LOGO, true],
  ['SobatPexo', 'SobatPexo', LOGO, true],
  ['SobatPexo_LihatSemuaVoucher', 'SobatPexo_LihatSemuaVoucher', LOGO, true],
  ['SobatPexo_History', 'SobatPexo_History', LOGO, true],
  ['SobatPexo_Hadiah', 'SobatPexo_Hadiah', LOGO, true],
  ['SobatPexo_HadiahTukar', 'SobatPexo_HadiahTukar', T('Penukaran Voucher'), true],
  ['SobatPexo_HadiahTukarKonfirmasi', 'SobatPexo_HadiahTukarKonfirmasi', LOGO, true],
  ['Cod_Form', 'Cod_Form', LOGO, true],
  ['pembuatan_pin', 'PembuatanPin', T('Pembuatan Pin'), false],
  ['SobatPexo_HistoryTransaction', 'SobatPexo_HistoryTransaction', T('Transaksi Pengiriman'), false],
  ['Vad53', 'Vad53', T('PEXO 53 Tahun'), false],
  ['Vad53_User', 'Vad53', T('PEXO 53 Tahun'), false],
];

/** The earlier stack's routes; the first, `home`, is where it starts. */
export const earlierRouteTable: readonly EarlierRouteRow[] = table.map(
  ([name, screen, header, emptyBackTitle]) => ({ name, screen, header, emptyBackTitle }),
);
