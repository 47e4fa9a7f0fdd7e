import { isFailure, statusIs, type ApiFailure, type ServerEnvelope } from '@/core/http';
import { GENERAL_ERROR_TEXT, OFFLINE_TEXT } from '@/core/reply';
import { onlyBlanks, TEXT_LIMITS } from '@/ui/inputLimits';
import { countryById, isIndonesia } from '@/features/pickup/rules';
import type { CountryRecord, SavedAddress } from '@/features/pickup/types';

import type { CascadeState } from './cascade';
import type { MapCaller } from './types';

/** Pure rules of the address book: the list's order and lines, the save checks and bodies. */

const t = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const blank = (value: unknown) => value === undefined || value === null || value === '';

/** The main address is flagged 1, as a number or as text. */
export const isMainAddress = (a: SavedAddress): boolean => Number(a.is_main_address) === 1;

/** Main addresses first (flags compared as numbers); rows with equal flags keep their order. */
export function sortByMain(list: readonly SavedAddress[]): SavedAddress[] {
  const flag = (a: SavedAddress) => {
    const n = Number(a.is_main_address);
    return Number.isFinite(n) ? n : 0;
  };
  return list
    .map((a, at) => ({ a, at }))
    .sort((x, y) => flag(y.a) - flag(x.a) || x.at - y.at)
    .map((x) => x.a);
}

/** A row's title: its label and, in brackets, its name. */
export const addressTitle = (a: SavedAddress): string => `${t(a.label)} (${t(a.name)})`;

/** A row's second line: the country's alias (empty when unknown), " - " and the street. */
export function addressLine(
  a: SavedAddress,
  countries: CountryRecord[] | null | undefined,
): string {
  const alias = t(countryById(countries, a.country_id)?.alias);
  return `${alias} - ${t(a.address)} `;
}

// Save checks --------------------------------------------------------------------------------

export const NAME_MISSING = 'Silahkan isi nama alamat terlebih dahulu';
export const ADD_FAILED = 'Terjadi kesalahan saat simpan alamat baru';
export const EDIT_FAILED = 'Terjadi kesalahan saat simpan ubah alamat';

export type FormKind = 'add' | 'edit';

export const failedText = (kind: FormKind) => (kind === 'add' ? ADD_FAILED : EDIT_FAILED);

/** The texts a save checks; the label and the street line may be left out. */
export interface SaveTexts {
  name: string;
  label?: string;
  address?: string | null;
}

/**
 * What the name, label and street line fail: a name that is missing or blanks only, a label
 * or street line of blanks only, or any of them longer than its box takes.
 */
function textProblem({ name, label, address }: SaveTexts): string | null {
  if (blank(name) || onlyBlanks(name)) return NAME_MISSING;
  if (name.length > TEXT_LIMITS.name) return `Nama alamat maksimal ${TEXT_LIMITS.name} karakter`;
  if (onlyBlanks(label)) return 'Silahkan isi label alamat terlebih dahulu';
  if ((label ?? '').length > TEXT_LIMITS.name) {
    return `Label alamat maksimal ${TEXT_LIMITS.name} karakter`;
  }
  if (onlyBlanks(address)) return 'Silahkan isi alamat terlebih dahulu';
  if ((address ?? '').length > TEXT_LIMITS.text) {
    return `Alamat maksimal ${TEXT_LIMITS.text} karakter`;
  }
  return null;
}

/** The first check a save fails, in the forms' order, or null when it may be sent. */
export function saveProblem(
  texts: SaveTexts,
  cascade: CascadeState,
  kind: FormKind,
): string | null {
  const text = textProblem(texts);
  if (text) return text;
  if (!cascade.country) return failedText(kind);
  if (!isIndonesia(cascade.country)) return null;
  const v = cascade.values;
  if (blank(v.province)) return 'Silahkan pilih provinsi';
  if (blank(v.city)) return 'Silahkan pilih kota';
  if (blank(v.district)) return 'Silahkan pilih kecamatan';
  if (blank(v.subDistrict)) return 'Silahkan pilih kelurahan';
  return null;
}

export interface FormFields {
  name: string;
  /** Left out of an add form's body while never typed. */
  label: string | undefined;
  /** Null while nothing was typed or handed back. */
  address: string | null;
  isMain: boolean;
  latitude: number | string | null;
  longitude: number | string | null;
}

/**
 * The body of a save. The add form writes "-" for an empty region field abroad; the edit form
 * sends the fields as they stand.
 */
export function saveBody(fields: FormFields, cascade: CascadeState, kind: FormKind): SavedAddress {
  const abroadDash = kind === 'add' && !isIndonesia(cascade.country);
  const region = (value: string | null) => (abroadDash && blank(value) ? '-' : value);
  const r = cascade.record;
  const body: Record<string, unknown> = {
    name: fields.name,
    label: fields.label,
    province: region(cascade.values.province),
    city: region(r.city_county),
    city_type: region(r.city_county_type),
    address: fields.address,
    district: region(r.district),
    sub_district: region(r.sub_district),
    zip_code: region(r.zip_code),
    is_main_address: fields.isMain ? 1 : 0,
    latitude: fields.latitude,
    longitude: fields.longitude,
    tariff_code: r.tariff_code,
    origin_code: r.origin_code,
    country_id: cascade.country?.id,
  };
  if (body.label === undefined) delete body.label;
  return body as SavedAddress;
}

// Replies ------------------------------------------------------------------------------------

type Reply = ServerEnvelope | ApiFailure;

export const replyOk = (reply: Reply): boolean => !isFailure(reply) && statusIs(reply.status, 200);

/**
 * What a person reads for a refusal or a failure: the server's message, or, for a request that
 * failed, the app's offline or general text (never the technical one).
 */
export function replyText(reply: Reply, fallback: string): string {
  if (isFailure(reply)) return reply.kind === 'offline' ? OFFLINE_TEXT : GENERAL_ERROR_TEXT;
  const message = reply.message ?? (reply as { msg?: unknown }).msg;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

// The map's hand-back --------------------------------------------------------------------------

/** The four keys the map writes for its caller, in `SessionJemput`. */
export const handoffKeys = (as: MapCaller | string) => ({
  address: `${as}_lokasi`,
  latitude: `${as}_lat`,
  longitude: `${as}_lon`,
  zipCode: `${as}_zipcode`,
});
