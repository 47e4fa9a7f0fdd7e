/*
 * Turns dispatched actions into the next state of five independent slices, which `combineReducers`
 * joins under the functions' own names. A reducer that does not take an action returns the very
 * object it was given, and a change is made on a copy; `useAppSelector` and React compare by
 * reference, so both habits decide who redraws. Payloads arrive untyped: lists are checked to be
 * arrays, while most single values are stored as sent.
 */
import type { UnknownAction } from 'redux';

import * as T from './actionTypes';
import type { AppAction } from './actionTypes';

/** The five slices of the earlier-generation forms. */

export interface AreaRow {
  name: string;
  code: string;
}

/**
 * Anything but an array becomes an empty list, so readers can map over it. The rows themselves are
 * cast, not checked.
 */
const list = <R>(value: unknown): R[] => (Array.isArray(value) ? (value as R[]) : []);
/**
 * A cast for the compiler alone; no payload field is checked at run time.
 */
const act = (action: UnknownAction) => action as unknown as AppAction;

export interface AreaInfoState {
  areainfo_name: AreaRow[];
}

export function areainfo(
  state: AreaInfoState = { areainfo_name: [] },
  action: UnknownAction,
): AreaInfoState {
  const a = act(action);
  switch (a.type) {
    case T.URL_AREAINFO:
      return { areainfo_name: list<AreaRow>(a.result) };
    case T.areainfo_clicked:
      // Ignores the action's payload and makes a new array each time, so readers of the list
      // redraw even if it was already empty.
      return { areainfo_name: [] };
    default:
      return state;
  }
}

export interface LoginState {
  isLogin: unknown;
  loginToken: string;
}

export function loginRed(
  state: LoginState = { isLogin: false, loginToken: '' },
  action: UnknownAction,
): LoginState {
  const a = act(action);
  return a.type === T.userLogin ? { ...state, isLogin: a.result } : state;
}

export interface BookingState {
  data_result: unknown[];
  orig_code_val: string;
  orig_name_val: string;
  dest_code_val: string;
  dest_name_val: string;
  prod_code_val: string;
  jenis_val: unknown;
  konten_val: unknown;
  berat_val: unknown;
  jumlah_val: unknown;
  /**
   * Starts as the text '0' and may later hold a number or an empty text, which is why the total
   * reads it through `wholeNumber`.
   */
  est_biaya_kirim_val: unknown;
  vol_panjang: number;
  vol_tinggi: number;
  vol_lebar: number;
  vol_berat: number;
  val_nilai_brg: number;
  est_biaya_insu: number;
  val_biaya_adm: number;
  est_total_biaya: number;
}

export const initialBooking: BookingState = {
  data_result: [],
  orig_code_val: '',
  orig_name_val: '',
  dest_code_val: '',
  dest_name_val: '',
  prod_code_val: '',
  jenis_val: '',
  konten_val: '',
  berat_val: 1,
  jumlah_val: 1,
  est_biaya_kirim_val: '0',
  vol_panjang: 0,
  vol_tinggi: 0,
  vol_lebar: 0,
  vol_berat: 0,
  val_nilai_brg: 0,
  est_biaya_insu: 0,
  val_biaya_adm: 0,
  est_total_biaya: 0,
};

/**
 * The whole number at the start of a value's text. A part that does not begin with one
 * (the fee text is emptied while a new price is on its way) counts 0, so the total never
 * becomes "not a number".
 */
export function wholeNumber(value: unknown): number {
  // Parsing stops at the first character that is not a digit: '25000.75' gives 25000, and '25.000'
  // gives 25.
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? 0 : n;
}

export function booking_red(
  state: BookingState = initialBooking,
  action: UnknownAction,
): BookingState {
  const a = act(action);
  switch (a.type) {
    case T.URL_BOOK_GETPRODUCT:
      return { ...state, data_result: list(a.result) };
    case T.IN_KONTEN:
      return { ...state, konten_val: a.value };
    case T.IN_JENIS:
      return { ...state, jenis_val: a.value };
    case T.IN_BERAT:
      return { ...state, berat_val: a.value };
    case T.IN_JUMLAH:
      return { ...state, jumlah_val: a.value };
    case T.IN_EST_BIAYA_KIRIM:
      // Leaves `est_total_biaya` as it was; the total follows a new fee only once
      // `EST_TOTAL_BIAYA` is dispatched after it.
      return { ...state, est_biaya_kirim_val: a.value };
    case T.EST_TOTAL_BIAYA:
      // Computed from the fee and not from the previous total, so repeating the action does not
      // add up: fee '25000', plus 0, minus 2500 gives 22500 each time.
      return {
        ...state,
        est_total_biaya:
          wholeNumber(state.est_biaya_kirim_val) +
          wholeNumber(a.value_plus) -
          wholeNumber(a.value_minus),
      };
    default:
      return state;
  }
}

export interface AddressState {
  address: unknown;
}

export function ambrik_red(
  state: AddressState = { address: '' },
  action: UnknownAction,
): AddressState {
  const a = act(action);
  return a.type === T.SET_ADDRESS ? { ...state, address: a.address } : state;
}

export interface RegisterState {
  data_province: unknown[];
  data_city: unknown[];
  data_district: unknown[];
  data_zipcode: unknown[];
}

/**
 * Shared as both start value and reset value, so it must not be mutated; the cases below copy
 * before they change a list.
 */
const emptyRegions: RegisterState = {
  data_province: [],
  data_city: [],
  data_district: [],
  data_zipcode: [],
};

export function register_red(
  state: RegisterState = emptyRegions,
  action: UnknownAction,
): RegisterState {
  const a = act(action);
  switch (a.type) {
    case T.STARTUP:
      return emptyRegions;
    case T.URL_GET_PROV:
      // Replaces this list alone: cities, districts and zip codes loaded for an earlier choice
      // stay until they are replaced or `STARTUP` clears them.
      return { ...state, data_province: list(a.result) };
    case T.URL_GET_CITY:
      return { ...state, data_city: list(a.result) };
    case T.URL_GET_DIST:
      return { ...state, data_district: list(a.result) };
    case T.URL_GET_ZIPCODE:
      return { ...state, data_zipcode: list(a.result) };
    default:
      return state;
  }
}
