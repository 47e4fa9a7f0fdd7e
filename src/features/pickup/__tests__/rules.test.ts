/*
 * Drives the pickup form's rules with tables of values and compares the exact message, flag or
 * line that comes back. The form checks lay a small change over a complete sender or receiver, so
 * a row shows which field brings which message, and null means nothing is wrong. The area check
 * takes ready-made answers in the {code, data} shape, and the saved-address search and sort share
 * one short list.
 */
import { GENERAL_ERROR_TEXT } from '@/core/failureText';
import { TransportError } from '@/core/http';

import { AREA_UNCHECKED } from '../areaFlag';
import {
  ambrikAreaOf,
  ambrikGateAlert,
  isIndonesia,
  receiverProblem,
  savedAddressLine,
  searchSavedAddresses,
  senderProblem,
  sortByMainAddress,
} from '../rules';
import type { ReceiverCopy, SenderCopy } from '../state/draft';

/**
 * Passes the sender check as it stands. The empty e-mail and zip code must stay empty, or the
 * first row no longer proves that neither is asked.
 */
const sender: SenderCopy = {
  nama: 'Budi',
  no_telpon: '0812',
  email: '',
  lokasi: 'Jl. Melati No. 5',
  zip_code: '',
  lat: -6.2,
  lon: 106.8,
  sub_district: 'SENAYAN',
  origin_code: 'JKT10.00',
  ambrik_is_active: 1,
};
/**
 * Unlike the sender, a receiver passes with empty coordinates, but a domestic one needs the zip
 * code.
 */
const receiver: ReceiverCopy = {
  nama: 'Siti',
  no_telpon: '0813',
  email: '',
  lokasi: 'Jl. Dago',
  zip_code: '40135',
  lat: '',
  lon: '',
  sub_district: 'DAGO',
  origin_code: 'BDO01.00',
};
const INDONESIA = { id: 87 };

describe('the sender check', () => {
  it.each([
    ['a complete sender (e-mail and zip not asked)', {}, null],
    ['no name', { nama: '' }, 'Silahkan lengkapi nama pengirim terlebih dahulu'],
    [
      'no name and no phone: the name first',
      { nama: undefined, no_telpon: '' },
      'Silahkan lengkapi nama pengirim terlebih dahulu',
    ],
    ['no phone', { no_telpon: '' }, 'Silahkan lengkapi no telpon pengirim terlebih dahulu'],
    [
      'no street address',
      { lokasi: undefined },
      'Silahkan lengkapi alamat pengirim terlebih dahulu',
    ],
    ['no latitude', { lat: '' }, 'Silahkan pilih lokasi pengirim terlebih dahulu'],
    ['no longitude', { lon: null }, 'Silahkan pilih lokasi pengirim terlebih dahulu'],
    ['no sub-district', { sub_district: '' }, 'Silahkan pilih kecamatan pengirim terlebih dahulu'],
    ['no origin code', { origin_code: '' }, 'Silahkan pilih kecamatan pengirim terlebih dahulu'],
    ['a latitude of 0 counts as given', { lat: 0 }, null],
  ])('%s', (_l, change, problem) => {
    // The spread copies undefined too, so { lokasi: undefined } takes the street away instead of
    // keeping the one from `sender`. With name and phone both missing, the name's message wins.
    expect(senderProblem({ ...sender, ...change })).toBe(problem);
  });
});

describe('the receiver check', () => {
  it.each([
    ['a complete domestic receiver, without lat and lon', {}, INDONESIA, null],
    ['the id as text counts as Indonesia', { lat: '' }, { id: '87' }, null],
    ['no phone', { no_telpon: '' }, INDONESIA, 'Silahkan lengkapi data penerima terlebih dahulu'],
    [
      'no zip code',
      { zip_code: '' },
      INDONESIA,
      'Silahkan lengkapi lokasi dan zip code penerima terlebih dahulu',
    ],
    [
      'no street address',
      { lokasi: '' },
      INDONESIA,
      'Silahkan lengkapi lokasi dan zip code penerima terlebih dahulu',
    ],
    [
      'no origin code',
      { origin_code: undefined },
      INDONESIA,
      'Silahkan pilih district / kelurahan penerima terlebih dahulu',
    ],
    [
      'abroad: only name, phone and street are asked',
      { zip_code: '', sub_district: '', origin_code: '' },
      { id: 197 },
      null,
    ],
    [
      'abroad without a phone',
      { no_telpon: '' },
      { id: 197 },
      'Silahkan lengkapi data penerima luar negeri terlebih dahulu',
    ],
    [
      'no country at all counts as abroad',
      { no_telpon: '' },
      null,
      'Silahkan lengkapi data penerima luar negeri terlebih dahulu',
    ],
    [
      'a text that is not a country record counts as abroad',
      { lokasi: '' },
      '87',
      'Silahkan lengkapi data penerima luar negeri terlebih dahulu',
    ],
  ])('%s', (_l, change, country, problem) => {
    // The country picks the set of messages. An empty street gives the "lokasi dan zip code" text
    // under { id: 87 }, but the "luar negeri" text under the bare '87', because only a record with
    // that id counts as domestic.
    expect(receiverProblem({ ...receiver, ...change }, country)).toBe(problem);
  });

  it.each([
    [{ id: 87 }, true],
    [{ id: '87' }, true],
    [{ id: 870 }, false],
    [87, false],
    [null, false],
  ])('isIndonesia(%j) is %s', (country, expected) => {
    // The id is compared whole, as a number or as text: 870 fails although it begins with 87.
    expect(isIndonesia(country)).toBe(expected);
  });
});

describe('the Ambrik gate', () => {
  it.each([
    [1, null],
    ['1', null],
    [0, 'Ambrik tidak tersedia untuk wilayah SENAYAN'],
    ['0', 'Ambrik tidak tersedia untuk wilayah SENAYAN'],
    [null, 'Ambrik tidak tersedia untuk wilayah SENAYAN'],
    [undefined, 'Ambrik tidak tersedia untuk wilayah SENAYAN'],
    [true, 'Ambrik tidak tersedia untuk wilayah SENAYAN'],
  ])('a sender flag %j gives %j', (flag, alert) => {
    // Only 1 and '1' open the gate. The flag true stays shut, so a plain truthiness test would
    // break the rule. The alert names the sender's own sub_district.
    expect(ambrikGateAlert({ ...sender, ambrik_is_active: flag })).toBe(alert);
  });
});

describe('the Ambrik area check of a saved address', () => {
  const served = (is_available: unknown) => ({ status: 200, data: [{ is_available }] });
  it.each<[string, { code: unknown; data: unknown }, unknown, string | null]>([
    ['a served area', { code: 200, data: served(1) }, 1, null],
    ['an area the server does not serve', { code: '200', data: served(0) }, 0, null],
    ['no area row: nothing serves it', { code: 200, data: { status: 200, data: [] } }, null, null],
    ['a refusal', { code: 400, data: { status: 400, message: 'x' } }, null, null],
    ['a server error', { code: 500, data: { status: 500 } }, AREA_UNCHECKED, GENERAL_ERROR_TEXT],
    ['a server error as text', { code: '503', data: {} }, AREA_UNCHECKED, GENERAL_ERROR_TEXT],
    [
      'a row without the flag',
      { code: 200, data: served(null) },
      AREA_UNCHECKED,
      GENERAL_ERROR_TEXT,
    ],
    ['a null row', { code: 200, data: { data: [null] } }, AREA_UNCHECKED, GENERAL_ERROR_TEXT],
    ['no row list', { code: 200, data: { status: 200 } }, AREA_UNCHECKED, GENERAL_ERROR_TEXT],
    [
      'no answer',
      { code: 400, data: new TransportError('cannot-connect', 'x', undefined, 'no-answer') },
      AREA_UNCHECKED,
      'Tidak ada koneksi internet',
    ],
  ])('%s: flag %j, told %j', (_c, check, flag, failure) => {
    // A null flag means the server answered without a served area; AREA_UNCHECKED means nothing
    // was learned, and it comes with a text for the user. Code 400 alone can't tell them apart,
    // since checkArea also gives 400 for a thrown error: a plain 400 reply yields null, while a
    // TransportError under 400 yields AREA_UNCHECKED and the connection text.
    expect(ambrikAreaOf(check)).toEqual({ flag, failure });
  });
});

describe('saved addresses', () => {
  const list = [
    { id: 1, label: 'Gudang', name: 'Budi', address: 'JL. RAYA LEMBANG', is_main_address: 0 },
    { id: 2, label: 'Rumah', name: 'Budi', address: 'Jl. Melati', is_main_address: 1 },
    { id: 3, label: 'Kantor', name: 'Siti', address: 'Jl. Dago', is_main_address: '0' },
    { id: 4, label: 'Kos', address: 'Jl. Tebet' },
  ];

  it('puts the main address first and keeps the server order of the rest', () => {
    // Id 3 carries the text '0', which is truthy: sorting by truthiness would give 2, 3, 1, 4. A
    // missing flag, as on id 4, counts as not main.
    expect(sortByMainAddress(list).map((a) => a.id)).toEqual([2, 1, 3, 4]);
  });

  it.each([
    ['rumah', [2]],
    ['lembang', [1]],
    ['siti', [3]],
    ['jl.', [1, 2, 3, 4]],
    ['', [1, 2, 3, 4]],
  ])('a search for %j finds %j, whatever the case', (typed, ids) => {
    // The rows hit the label (2), the address (1) and the name (3) in turn. Id 4 has no name and
    // must still be searchable.
    expect(searchSavedAddresses(list, typed).map((a) => a.id)).toEqual(ids);
  });

  it.each([
    [
      'at home: five parts joined by ", "',
      {
        country_id: 87,
        sub_district: 'SENAYAN',
        district: 'KEBAYORAN BARU',
        city_type: 'KOTA',
        city: 'JAKARTA SELATAN',
        province: 'DKI JAKARTA',
        zip_code: '12190',
      },
      undefined,
      'SENAYAN, KEBAYORAN BARU, KOTA JAKARTA SELATAN, DKI JAKARTA, 12190',
    ],
    [
      'at home with parts missing',
      { country_id: '87', city: 'BANDUNG' },
      undefined,
      ', ,  BANDUNG, , ',
    ],
    [
      'abroad: the country alias',
      { country_id: 197 },
      { alias: 'SINGAPORE', code: 'SG', id: 197, name: 'SINGAPORE', zone: '65SIN01' },
      'SINGAPORE',
    ],
    ['abroad, not in the country list', { country_id: 999 }, undefined, ''],
  ])('the area line %s', (_l, address, country, line) => {
    // Missing parts keep their separators. With only a city, the empty city type still brings its
    // space, so the third part is " BANDUNG" and two spaces follow the second comma. Abroad, a
    // country that isn't in the list gives an empty line.
    expect(savedAddressLine(address, country)).toBe(line);
  });
});
