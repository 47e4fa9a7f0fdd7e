import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RewardVoucher } from '@/core/api/appVariables';

import type { AmbrikPickupLocation } from '../pickupPlace/types';

/**
 * The routes of the earlier navigator with the parameters their screens read. These names
 * repeat routes of the app's own navigator, but they are another stack: a route here is
 * reached only from a screen of this stack.
 */
type Loose = Record<string, unknown> | undefined;

export interface EarlierCekResiParams {
  cnno_inc?: string;
}

/** What the area search hands back to the screen that opened it. */
export interface EarlierAreaChoice {
  code_type?: string;
  area_name?: string;
  area_code?: string;
}

export interface EarlierAreaSearchParams {
  title: string;
  code_type: 'orig' | 'dest';
  page_from: string;
}

/** The exchange summary's parameters, as the shop's order reply gave them. */
export interface EarlierExchangeParams {
  token_ultra: string;
  uv_trx_id: string | number;
  /** The member's coins as the order reply gave them; absent when it gave none. */
  sobapexo_point?: number | string;
  voucher_price_point: number | string;
}

/** Whose Kavro record a screen fills: the sender or the receiver. */
export type KavroPartyTitle = 'Pengirim' | 'Penerima';

/** The located point and district the Kavro party form opens with. */
export interface KavroPickupLocation {
  address: string;
  latitude: number;
  longitude: number;
  /** The district's origin code (the form does not read it). */
  area: string;
  zipcode: string;
  tariff_code: string;
  city_county: string;
  title: KavroPartyTitle;
  userData?: unknown;
}

/** The Kavro address search: whose point it finds; `code_type` and `page_from` go unread. */
export interface EarlierKavroSearchParams {
  title: KavroPartyTitle;
  code_type?: 'orig' | 'dest';
  page_from?: string;
  userData?: unknown;
}

export type EarlierStackParamList = {
  home: Loose;
  cektarif: EarlierAreaChoice | undefined;
  CekOngkir: Loose;
  getareainfo: EarlierAreaSearchParams;
  cekresi: EarlierCekResiParams | undefined;
  zipcode: undefined;
  login: Loose;
  memberpexo: Loose;
  booking: (EarlierAreaChoice & Record<string, unknown>) | undefined;
  bookingV2: Loose;
  bookingV2_pengirim: Loose;
  bookingV2_penerima: Loose;
  kontak: Loose;
  register: Loose;
  selfcollect: Loose;
  ambrik: Loose;
  ambrikform: AmbrikPickupLocation;
  checkarea: Loose;
  ambrik_main: Loose;
  kavro_main: undefined;
  kavro_getloc: EarlierKavroSearchParams;
  kavro_form: KavroPickupLocation;
  kavro_detail_form: Record<string, never> | undefined;
  kavro_getloc_map: Pick<EarlierKavroSearchParams, 'title' | 'userData'>;
  'gaptin-list': Loose;
  ScanHere: Loose;
  ScanHereRiwayat: Loose;
  claim: Loose;
  claim_resi: Loose;
  claim_form: Loose;
  SobatPexo: Loose;
  SobatPexo_LihatSemuaVoucher: { data?: RewardVoucher[]; type?: string } | undefined;
  SobatPexo_History: Loose;
  SobatPexo_Hadiah: { url_uv?: string } | undefined;
  SobatPexo_HadiahTukar: EarlierExchangeParams | undefined;
  SobatPexo_HadiahTukarKonfirmasi:
    (EarlierExchangeParams & { transaction_id: string | number }) | undefined;
  Cod_Form: Loose;
  pembuatan_pin: Loose;
  SobatPexo_HistoryTransaction: Loose;
  Vad53: Loose;
  Vad53_User: Loose;
};

export type EarlierRouteName = keyof EarlierStackParamList;

export type EarlierTabParamList = {
  beranda: Loose;
  history: Loose;
  kontak: Loose;
  memberpexo: Loose;
};

export type EarlierScreenProps<R extends EarlierRouteName> = NativeStackScreenProps<
  EarlierStackParamList,
  R
>;

/** The stack's navigation as a screen inside it (or inside its tabs) reaches it. */
export type EarlierNavigation = NavigationProp<EarlierStackParamList>;
