import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * Every route of the app's one stack and of the bottom tabs, with the parameters each screen
 * is opened with. A screen types its props as `RootScreenProps<'route-name'>` (or
 * `NativeStackScreenProps<RootStackParamList, 'route-name'>`).
 *
 * Parameters are plain records. A route opened by a deep link gets the link's query, each
 * value as text, so link-reachable routes accept text values as well. `LooseParams` marks a
 * route whose screen reads parameters that its own module defines; the module may narrow it.
 */
export type LooseParams = Record<string, unknown> | undefined;

/** The partner order handed from the voucher partner's shop to the exchange screen. */
export interface PartnerExchangeParams {
  token_ultra: string;
  uv_trx_id: string | number;
  /** The member's coins as the order reply gave them; absent when it gave none. */
  sobapexo_point?: number | string;
  voucher_price_point: number | string;
  url_uv: string;
}

/** The query of a deep link, handed to the opened route as its parameters. */
export type LinkQuery = Record<string, string> | undefined;

/** The parameters the history tab is opened with after an online payment. */
export type HistoryTabParams =
  { from?: string; url?: string; pickup_id?: string | number; [key: string]: unknown } | undefined;

export type MainTabParamList = {
  beranda: LooseParams;
  history: HistoryTabParams;
  bantuan: LooseParams;
  memberpexo: LooseParams;
};

export type CekResiParams =
  { cnno_inc?: string; resi?: string; statusItem?: string; from_screen?: string } | undefined;

export type TrackingPaketParams = {
  connote: string;
  seq_no: number | string;
  data: unknown[];
  cnno_inc: string;
  from_screen: string;
  statusItem: string;
};

export type CekOngkirParams =
  | { isLN?: boolean | number | string; reset?: boolean; item?: unknown; [key: string]: unknown }
  | undefined;

export type RootStackParamList = {
  landing: undefined;
  home: NavigatorScreenParams<MainTabParamList> | undefined;
  cekresi: CekResiParams;
  'tracking-paket': TrackingPaketParams;
  'tracking-paket-foto': { photo: string };
  CekResiScan: LooseParams;
  zipcode: LooseParams;
  CekOngkir: CekOngkirParams;
  CekOngkirSearch: { code_type?: 'orig' | 'dest' | (string & {}) } | undefined;
  checkarea: { userData?: unknown } | undefined;
  ScanHere: LooseParams;
  ScanHereRiwayat: LooseParams;
  'gaptin-list': undefined;
  login: { phone_number?: string } | undefined;
  register: { phone_number?: string } | undefined;
  LoginSekarang: undefined;
  'verifikasi-kode-sandi': LooseParams;
  'verifikasi-kode-otp': { message?: string; phone_number?: string } | undefined;
  'metode-verifikasi': { email?: string; phone_number?: string } | undefined;
  'metode-verifikasi-v2': { email?: string; phone_number?: string } | undefined;
  'setup-kode-pin': LooseParams;
  'setup-kode-pin-konfirmasi': LooseParams;
  'lupa-kode-sandi': { phone_number?: string } | undefined;
  'lupa-kode-sandi-metode-verifikasi': { phone_number?: string } | undefined;
  'lupa-kode-sandi-metode-verifikasi-v2': { phone_number?: string } | undefined;
  'lupa-kode-sandi-verifikasi-otp': { phone_number?: string } | undefined;
  'lupa-password': undefined;
  'jemput-first': { reset?: boolean } | undefined;
  'jemput-index': { reset?: boolean } | undefined;
  'jemput-form': LooseParams;
  'jemput-alamat': LooseParams;
  'jemput-map': LooseParams;
  'jemput-informasi-barang': undefined;
  'jemput-jenis-layanan': undefined;
  'jemput-rincian-pesanan': LooseParams;
  'jemput-pembayaran': { metode_pembayaran?: string; metode_pembayaran_value?: string } | undefined;
  'jemput-diskon': LooseParams;
  'jemput-webview':
    { params?: { from?: string; url?: string; pickup_id?: string | number } } | undefined;
  berita: undefined;
  BeritaDetail: { id?: unknown; title?: string; summary?: string } | undefined;
  notifikasi: undefined;
  NotifikasiDetail: { item?: unknown } | undefined;
  semua: LooseParams;
  'pust-notification': undefined;
  VisionPlus_Web: LooseParams;
  Vad53: { login_versi?: string } | undefined;
  Vad53_User: LooseParams;
  memberpexo: LooseParams;
  'profile-ubah': { as?: string } | undefined;
  'ubah-kode-sandi': LooseParams;
  'ubah-password': LooseParams;
  'hapus-akun': LooseParams;
  Cod_Form: LooseParams;
  SyaratDanKetentuan: LooseParams;
  KebijakanPrivasi: LooseParams;
  UbahBahasa: LooseParams;
  SobatPexo: LinkQuery | LooseParams;
  SobatPexo_Detail: { headerTitle?: string; item?: unknown } | undefined;
  SobatPexo_BenefitMember: LinkQuery | LooseParams;
  SobatPexo_LihatSemuaVoucher: { data?: unknown[]; type?: string; title?: string } | undefined;
  SobatPexo_History: LooseParams;
  SobatPexo_VoucherDetail: { item?: unknown; headerTitle?: string } | undefined;
  SobatPexo_Hadiah: LooseParams;
  SobatPexo_HadiahTukar: Partial<PartnerExchangeParams> | undefined;
  SobatPexo_HadiahTukarKonfirmasi:
    Partial<PartnerExchangeParams & { transaction_id: string | number }> | undefined;
  voucher: LooseParams;
  'voucher-detail': { item?: unknown } | undefined;
  'undang-teman': LooseParams;
  RiwayatDetail: { item?: unknown; statusItem?: string } | undefined;
  MapOrigDest: { cnno_inc?: string } | undefined;
  DaftarAlamat: LooseParams;
  TambahAlamat: LooseParams;
  UbahAlamat: { item?: unknown } | undefined;
  AlamatMap: { as?: string } | undefined;
  claim: { cnno?: string } | undefined;
  Claim_Persyaratan: LooseParams;
  claim_resi: LooseParams;
  Claim_Form_Klaim: { cnno?: string } | undefined;
  Claim_Komplain: LooseParams;
  Claim_Lacak: LooseParams;
  claim_form: { cnno?: string } | undefined;
  faq: LooseParams;
  pengiriman: LooseParams;
  LiveChat: LooseParams;
  LiveCall: { url?: string } | undefined;
  booking: LooseParams;
};

export type RootRouteName = keyof RootStackParamList;

export type RootScreenProps<R extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
