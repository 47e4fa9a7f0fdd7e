import { errorText, GENERAL_ERROR_TEXT } from '@/core/failureText';

import { AREA_CHECK_FAILED, AREA_UNCHECKED } from './areaFlag';
import type { ReceiverCopy, SenderCopy } from './state/draft';
import type { AreaCheckResult, CountryRecord, SavedAddress } from './types';

/** Pure rules of the location step and the saved-address sheet. */

const missing = (value: unknown) => value === undefined || value === null || value === '';
const isOne = (value: unknown) => value === 1 || value === '1';

export const INDONESIA_ID = 87;

/** Whether a value is a country record whose id is Indonesia's (a number or its text). */
export function isIndonesia(country: unknown): boolean {
  if (typeof country !== 'object' || country === null) return false;
  const id = (country as { id?: unknown }).id;
  return id === INDONESIA_ID || id === String(INDONESIA_ID);
}

/**
 * What a saved address's Ambrik area check says of the sender's area: the flag to store
 * (none when the server says nothing serves it, so the gate says "tidak tersedia"), and the
 * failure to tell when no answer could be read. A failed request, a server error (status 500
 * or above) and a reply whose area row has no flag leave the area unchecked.
 */
export function ambrikAreaOf(check: AreaCheckResult): { flag: unknown; failure: string | null } {
  const unchecked = (failure: string) => ({ flag: AREA_UNCHECKED, failure });
  if (check.data instanceof Error) return unchecked(errorText(check.data));
  if (Number(check.code) >= 500) return unchecked(GENERAL_ERROR_TEXT);
  if (Number(check.code) !== 200) return { flag: null, failure: null };
  const rows = (check.data as { data?: unknown } | null)?.data;
  if (!Array.isArray(rows)) return unchecked(GENERAL_ERROR_TEXT);
  if (rows.length === 0) return { flag: null, failure: null };
  const flag = (rows[0] as { is_available?: unknown } | null)?.is_available;
  return missing(flag) ? unchecked(GENERAL_ERROR_TEXT) : { flag, failure: null };
}

/** The sender's checks in their order: the text of the first that fails, or null. */
export function senderProblem(s: SenderCopy): string | null {
  if (missing(s.nama)) return 'Silahkan lengkapi nama pengirim terlebih dahulu';
  if (missing(s.no_telpon)) return 'Silahkan lengkapi no telpon pengirim terlebih dahulu';
  if (missing(s.lokasi)) return 'Silahkan lengkapi alamat pengirim terlebih dahulu';
  if (missing(s.lat) || missing(s.lon)) return 'Silahkan pilih lokasi pengirim terlebih dahulu';
  if (missing(s.sub_district) || missing(s.origin_code)) {
    return 'Silahkan pilih kecamatan pengirim terlebih dahulu';
  }
  return null;
}

/** The receiver's checks: one for a receiver abroad, three in order for one in Indonesia. */
export function receiverProblem(r: ReceiverCopy, country: unknown): string | null {
  if (!isIndonesia(country)) {
    return missing(r.nama) || missing(r.no_telpon) || missing(r.lokasi)
      ? 'Silahkan lengkapi data penerima luar negeri terlebih dahulu'
      : null;
  }
  if (missing(r.nama) || missing(r.no_telpon))
    return 'Silahkan lengkapi data penerima terlebih dahulu';
  if (missing(r.lokasi) || missing(r.zip_code)) {
    return 'Silahkan lengkapi lokasi dan zip code penerima terlebih dahulu';
  }
  if (missing(r.sub_district) || missing(r.origin_code)) {
    return 'Silahkan pilih district / kelurahan penerima terlebih dahulu';
  }
  return null;
}

/** The Ambrik gate: null when the sender's area is served, else the alert to show. */
export function ambrikGateAlert(s: SenderCopy): string | null {
  if (isOne(s.ambrik_is_active)) return null;
  if (s.ambrik_is_active === AREA_UNCHECKED) return AREA_CHECK_FAILED;
  return (
    'Ambrik tidak tersedia untuk wilayah ' + (missing(s.sub_district) ? '' : String(s.sub_district))
  );
}

/** The main address first; equal entries keep the server's order. */
export function sortByMainAddress(list: SavedAddress[]): SavedAddress[] {
  const main = (a: SavedAddress) => Number(a.is_main_address) || 0;
  return [...list].sort((a, b) => main(b) - main(a));
}

/** Addresses whose label, name or street text holds the typed text, case aside. */
export function searchSavedAddresses(list: SavedAddress[], typed: string): SavedAddress[] {
  const needle = typed.toLowerCase();
  if (needle === '') return list;
  const has = (v: unknown) =>
    String(v ?? '')
      .toLowerCase()
      .includes(needle);
  return list.filter((a) => has(a.label) || has(a.name) || has(a.address));
}

/** The country row of an id (a number or its text), or nothing. */
export function countryById(
  countries: CountryRecord[] | null | undefined,
  id: unknown,
): CountryRecord | undefined {
  return (countries ?? []).find((c) => String(c.id) === String(id));
}

const t = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The area line of a saved address: five parts at home, the country's alias abroad. */
export function savedAddressLine(a: SavedAddress, country: CountryRecord | undefined): string {
  if (Number(a.country_id) !== INDONESIA_ID) return country ? t(country.alias) : '';
  return [
    t(a.sub_district),
    t(a.district),
    `${t(a.city_type)} ${t(a.city)}`,
    t(a.province),
    t(a.zip_code),
  ].join(', ');
}

/** The city line of a saved address: province, city type and city. */
export const savedCityLine = (a: SavedAddress) =>
  `${t(a.province)}, ${t(a.city_type)} ${t(a.city)}`;
