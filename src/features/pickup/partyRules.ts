import { contactPhoneFault } from '@/core/phoneRule';
import { AppUtils } from '@/core/utils';
import { onlyBlanks } from '@/ui/inputLimits';

import { AREA_CHECK_FAILED, AREA_UNCHECKED } from './areaFlag';
import { INDONESIA } from './state';
import type { CountryRecord } from './types';

export { INDONESIA };

/** Pure rules of the party form: the area line, when it may go on, its checks, what it stores. */

export type Side = 'pengirim' | 'penerima';

export const isIndonesia = (country: unknown): boolean =>
  typeof country === 'object' && country !== null && String((country as CountryRecord).id) === '87';

/** The form record; a field left undefined is one the form does not hold. */
export interface PartyForm {
  nama: string;
  no_telpon: string;
  email: string;
  alamat?: string;
  alamat_id?: string | number | null;
  label_alamat?: string;
  province?: string;
  city: string;
  city_county?: string;
  city_county_type?: string;
  district?: string;
  sub_district?: string;
  zip_code: string;
  lat?: number | string | null;
  lon?: number | string | null;
  origin_code?: string;
  ambrik_is_active?: string | number | null;
  kavro_is_active?: string | number | null;
}

export const emptyForm = (): PartyForm => ({
  nama: '',
  no_telpon: '',
  email: '',
  city: '',
  zip_code: '',
});

const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "Sub-district, District, Type City, Province, Postcode". */
export function areaLine(form: PartyForm): string {
  return [
    part(form.sub_district),
    part(form.district),
    `${part(form.city_county_type)} ${part(form.city_county)}`,
    part(form.province),
    part(form.zip_code),
  ].join(', ');
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
/** A text box holds something other than blanks. */
const given = (value: string | undefined) => filled(value) && !onlyBlanks(value);

/** Whether "Selanjutnya" is enabled. */
export function canGoOn(
  form: PartyForm,
  domestic: boolean,
  pickers: { district: string; subDistrict: string },
): boolean {
  if (!domestic) return filled(form.nama) && filled(form.no_telpon);
  return [
    form.nama,
    form.no_telpon,
    form.city_county,
    form.city_county_type,
    form.district,
    pickers.district,
    pickers.subDistrict,
    form.sub_district,
    form.zip_code,
  ].every(filled);
}

export type ErrorField = 'errorNama' | 'errorEmail' | 'errorAlamat';

export interface PartyRefusal {
  /** A plain alert, or a short toast. */
  how: 'alert' | 'toast';
  message: string;
  error?: { field: ErrorField; text: string };
}

/** The first reason "Selanjutnya" refuses the form, or null when it may be stored. */
export function checkParty(
  form: PartyForm,
  as: Side,
  options: { saveTicked: boolean; domestic: boolean },
): PartyRefusal | null {
  const alert = (message: string, error?: PartyRefusal['error']): PartyRefusal => ({
    how: 'alert',
    message,
    error,
  });
  if (!given(form.nama))
    return alert(`Masukan nama ${as}`, { field: 'errorNama', text: 'Masukan nama!' });
  if (!AppUtils.isValidInputAlphabetAndNumeric(form.nama)) {
    const text = 'Nama tidak boleh memiliki karakter spesial';
    return alert(text, { field: 'errorNama', text });
  }
  const phone = contactPhoneFault(String(form.no_telpon ?? ''));
  if (phone === 'empty') return alert(`Masukan nomer telpon ${as}`);
  if (phone === 'invalid') return alert(`Nomer telpon ${as} harus berisi 8 sampai 15 angka`);
  if (options.saveTicked) {
    if (!given(form.label_alamat)) return alert('Masukan label alamat ');
    if (!AppUtils.isValidInputAlphabetAndNumeric(form.label_alamat)) {
      return alert('Label alamat tidak boleh memiliki karakter spesial');
    }
  }
  if (!given(form.alamat)) {
    return alert(`Masukan alamat ${as}`, { field: 'errorAlamat', text: 'Masukan alamat!' });
  }
  if (options.domestic && !filled(form.sub_district)) return alert(`Pilih kecamatan ${as}`);
  if (as === 'pengirim') {
    if (form.ambrik_is_active === AREA_UNCHECKED) return alert(AREA_CHECK_FAILED);
    if (String(form.ambrik_is_active) !== '1') {
      return alert(`Ambrik tidak tersedia untuk wilayah ${part(form.sub_district)}`);
    }
    if (!filled(form.email)) {
      return alert(`Masukan email ${as}`, { field: 'errorEmail', text: 'Masukan email!' });
    }
    if (!AppUtils.validateEmail(form.email)) {
      return alert('Email tidak valid!', { field: 'errorEmail', text: 'Email tidak valid!' });
    }
    if (options.domestic && (!filled(form.lat) || !filled(form.lon))) {
      return { how: 'toast', message: 'Silahkan cari lokasi terlebih dahulu' };
    }
  }
  return null;
}

/**
 * The side's draft keys the store step writes, in order. A field the form does not hold is
 * left out, so its key keeps what it held.
 */
export function draftEntries(
  form: PartyForm,
  as: Side,
  country: CountryRecord | null,
): [string, unknown][] {
  const domestic = isIndonesia(country);
  const city = !domestic && as === 'penerima' ? (country?.alias ?? '') : form.city;
  const address2 = !domestic && as === 'penerima' ? (country?.alias ?? '') : areaLine(form);
  const entries: [string, unknown][] = [
    ['nama', form.nama],
    ['no_telpon', form.no_telpon],
    ['email', form.email],
    ['lokasi', form.alamat],
    ['country', country],
    ['province', form.province],
    ['city', city],
    ['city_county', form.city_county],
    ['city_county_type', form.city_county_type],
    ['district', form.district],
    ['sub_district', form.sub_district],
    ['zip_code', form.zip_code],
    ['ambrik_is_active', form.ambrik_is_active],
    ['kavro_is_active', form.kavro_is_active],
    ['origin_code', form.origin_code],
    ['address2', address2],
  ];
  return entries.filter(([, v]) => v !== undefined).map(([k, v]) => [`${as}_${k}`, v]);
}

/** The shipper or consignee fields of the order record for one side. */
export function orderFields(form: PartyForm, as: Side, country: CountryRecord | null) {
  const p = as === 'pengirim' ? 'shipper_' : 'consignee_';
  const abroad = as === 'penerima' && !isIndonesia(country);
  return {
    [`${p}name`]: form.nama,
    [`${p}phone`]: form.no_telpon,
    [`${p}email`]: form.email,
    [`${p}province`]: form.province,
    [`${p}city`]: abroad ? (country?.alias ?? '') : form.city,
    [`${p}city_county`]: form.city_county,
    [`${p}city_county_type`]: form.city_county_type,
    [`${p}dist`]: form.district,
    [`${p}sub_dist`]: form.sub_district,
    [`${p}zip_code`]: form.zip_code,
    [`${p}address`]: form.alamat,
    [`${p}address2`]: abroad ? (country?.alias ?? '') : areaLine(form),
    [`${p}lat`]: 0,
    [`${p}lng`]: 0,
    [`${p}origin_code`]: form.origin_code,
  };
}

export interface BookCodes {
  origin_code: string;
  tariff_code: string;
}

/**
 * The codes an address-book save sends: those of the sub-district chosen in this opening;
 * without a new choice, those the side already had (the saved address it came from, else the
 * draft's own code), never empty codes over good ones.
 */
export function bookCodes(
  chosen: BookCodes,
  as: Side,
  saved: Partial<BookCodes> | null | undefined,
  draftCode: unknown,
): BookCodes {
  if (chosen.origin_code || chosen.tariff_code) return chosen;
  const draft = part(draftCode);
  return {
    origin_code: part(saved?.origin_code) || (as === 'pengirim' ? draft : ''),
    tariff_code: part(saved?.tariff_code) || (as === 'penerima' ? draft : ''),
  };
}

/** The address-book body of the save box, with `id` when the side came from the book. */
export function savedAddressBody(
  form: PartyForm,
  options: { main: boolean; codes: BookCodes; country: CountryRecord | null },
) {
  const body = {
    name: form.nama,
    label: form.label_alamat ?? '',
    province: form.province ?? '',
    city: form.city_county ?? '',
    city_type: form.city_county_type ?? '',
    address: form.alamat ?? '',
    district: form.district ?? '',
    sub_district: form.sub_district ?? '',
    zip_code: form.zip_code,
    is_main_address: options.main ? 1 : 0,
    latitude: form.lat ?? '',
    longitude: form.lon ?? '',
    tariff_code: options.codes.tariff_code,
    origin_code: options.codes.origin_code,
    country_id: options.country?.id ?? 87,
  };
  return filled(form.alamat_id) ? { id: form.alamat_id as string | number, ...body } : body;
}
