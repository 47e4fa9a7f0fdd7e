import { countryById, isIndonesia } from '@/features/pickup/rules';
import type { AreaRecord, CountryRecord } from '@/features/pickup/types';

import type { CityOption, RegionRecord } from './types';

/**
 * The region cascade of both address forms as one pure state machine: country, province,
 * city (kota/kabupaten), district (kecamatan) and sub-district (kelurahan). Each event (a
 * person's pick, rows that arrived, the zip-code look-up) gives the next state and the row
 * look-ups to send. The forms differ only in their `CascadeOptions`.
 *
 * Rows carry the key they were asked for; rows for a key the cascade has moved past are
 * dropped, so a slow reply never fills a picker that now shows something else.
 */

export interface PickerValues {
  country: string | null;
  province: string | null;
  city: string | null;
  district: string | null;
  subDistrict: string | null;
}

export interface CascadeRows {
  provinces: string[];
  cities: CityOption[];
  districts: string[];
  subDistricts: AreaRecord[];
}

export interface CityKey {
  province: string;
  city_county: string;
  city_county_type: string;
}

export interface CascadeState {
  /** The country rows (the stored country list). */
  countries: CountryRecord[];
  country: CountryRecord | null;
  values: PickerValues;
  rows: CascadeRows;
  record: RegionRecord;
  /**
   * A city named by a saved address or by the zip-code look-up, waiting for its province's
   * rows: applied (and its districts asked for) once they arrive.
   */
  waitingCity: { city_county: string; city_county_type: string } | null;
}

export interface CascadeOptions {
  /** A sub-district list of exactly one row is picked by itself (add form). */
  autoPickSingleSubDistrict: boolean;
  /** The zip-code look-up leaves the chosen sub-district to the rows' check (edit form). */
  zipKeepsSubDistrict: boolean;
}

export const ADD_FORM_CASCADE: CascadeOptions = {
  autoPickSingleSubDistrict: true,
  zipKeepsSubDistrict: false,
};

export const EDIT_FORM_CASCADE: CascadeOptions = {
  autoPickSingleSubDistrict: false,
  zipKeepsSubDistrict: true,
};

export type RowsRequest =
  | { kind: 'cities'; province: string }
  | { kind: 'districts'; key: CityKey }
  | { kind: 'subDistricts'; key: CityKey & { district: string } };

export type CascadeEvent =
  | { type: 'countries'; list: CountryRecord[] }
  | { type: 'pickCountry'; id: string }
  | { type: 'provinces'; list: string[] }
  | { type: 'pickProvince'; province: string }
  | { type: 'cities'; province: string; rows: AreaRecord[] }
  | { type: 'pickCity'; value: string }
  | { type: 'districts'; key: CityKey; rows: AreaRecord[] }
  | { type: 'pickDistrict'; district: string }
  | { type: 'subDistricts'; key: CityKey & { district: string }; rows: AreaRecord[] }
  | { type: 'pickSubDistrict'; subDistrict: string }
  | { type: 'zipFound'; zipCode: string; area: AreaRecord };

export interface CascadeStep {
  state: CascadeState;
  requests: RowsRequest[];
}

const t = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const same = (a: unknown, b: unknown) => t(a).trim().toUpperCase() === t(b).trim().toUpperCase();

/** The fields a sub-district row gives, all empty. */
const NO_SUB_DISTRICT = {
  sub_district: '',
  zip_code: '',
  origin_code: '',
  tariff_code: '',
  ambrik_is_active: '',
  kavro_is_active: '',
};

export const EMPTY_REGION: RegionRecord = {
  province: '',
  city_county: '',
  city_county_type: '',
  district: '',
  ...NO_SUB_DISTRICT,
};

const NO_ROWS: CascadeRows = { provinces: [], cities: [], districts: [], subDistricts: [] };

/** A fresh cascade: nothing chosen (add form). */
export function emptyCascade(): CascadeState {
  return {
    countries: [],
    country: null,
    values: { country: null, province: '', city: '', district: '', subDistrict: '' },
    rows: NO_ROWS,
    record: EMPTY_REGION,
    waitingCity: null,
  };
}

/** A cascade that starts on a saved address's values (edit form), and the look-ups it needs. */
export function cascadeFrom(saved: {
  country_id?: unknown;
  province?: unknown;
  city?: unknown;
  city_type?: unknown;
  district?: unknown;
  sub_district?: unknown;
  zip_code?: unknown;
  origin_code?: unknown;
  tariff_code?: unknown;
}): CascadeStep {
  const state: CascadeState = {
    countries: [],
    country: null,
    values: {
      country:
        saved.country_id === undefined || saved.country_id === null ? null : t(saved.country_id),
      province: t(saved.province),
      city: t(saved.city),
      district: t(saved.district),
      subDistrict: t(saved.sub_district),
    },
    rows: NO_ROWS,
    record: {
      ...EMPTY_REGION,
      province: t(saved.province),
      city_county: t(saved.city),
      city_county_type: t(saved.city_type),
      district: t(saved.district),
      sub_district: t(saved.sub_district),
      zip_code: t(saved.zip_code),
      origin_code: t(saved.origin_code),
      tariff_code: t(saved.tariff_code),
    },
    waitingCity: t(saved.city)
      ? { city_county: t(saved.city), city_county_type: t(saved.city_type) }
      : null,
  };
  const isHome = t(saved.country_id) === '87';
  return {
    state,
    requests:
      isHome && state.values.province ? [{ kind: 'cities', province: state.values.province }] : [],
  };
}

/** Whether the four region pickers show: the chosen country is Indonesia. */
export const regionsShown = (state: CascadeState): boolean => isIndonesia(state.country);

/** Whether a country has been chosen (or, in the edit form, was saved with the address). */
const countryChosen = (state: CascadeState): boolean => t(state.values.country) !== '';

/**
 * Whether a zip-code look-up's area may fill the region: at home, or while no country is
 * chosen yet (the area is then Indonesia's, and stays when Indonesia is chosen). Abroad an
 * Indonesian area would only be wrong.
 */
export const takesLookedUpRegion = (state: CascadeState): boolean =>
  regionsShown(state) || !countryChosen(state);

export function cityOption(row: AreaRecord): CityOption {
  return {
    label: `${t(row.city_county_type)} ${t(row.city_county)}`,
    value: t(row.city),
    province: t(row.province),
    city: t(row.city),
    city_county: t(row.city_county),
    city_county_type: t(row.city_county_type),
  };
}

const keyOfRecord = (record: RegionRecord): CityKey => ({
  province: record.province,
  city_county: record.city_county,
  city_county_type: record.city_county_type,
});

const sameKey = (a: CityKey, b: CityKey) =>
  same(a.province, b.province) &&
  same(a.city_county, b.city_county) &&
  same(a.city_county_type, b.city_county_type);

/** The record with every field below the city emptied. */
const belowCity = (record: RegionRecord): RegionRecord => ({
  ...record,
  district: '',
  ...NO_SUB_DISTRICT,
});

const copySubDistrict = (record: RegionRecord, row: AreaRecord): RegionRecord => ({
  ...record,
  sub_district: t(row.sub_dist),
  zip_code: t(row.zip_code),
  origin_code: t(row.origin_code),
  tariff_code: t(row.tariff_code),
  ambrik_is_active: t(row.ambrik_is_active),
  kavro_is_active: t(row.kavro_is_active),
});

const done = (state: CascadeState, requests: RowsRequest[] = []): CascadeStep => ({
  state,
  requests,
});

/** Takes a city row: its province, city and type go into the record; its districts are asked. */
function takeCity(state: CascadeState, row: CityOption, keepBelow: boolean): CascadeStep {
  const record: RegionRecord = {
    ...(keepBelow ? state.record : belowCity(state.record)),
    province: row.province || state.record.province,
    city_county: row.city_county,
    city_county_type: row.city_county_type,
  };
  const values = keepBelow
    ? { ...state.values, city: row.value }
    : { ...state.values, city: row.value, district: '', subDistrict: '' };
  const rows = { ...state.rows, districts: [], subDistricts: [] };
  return done({ ...state, record, values, rows, waitingCity: null }, [
    { kind: 'districts', key: keyOfRecord(record) },
  ]);
}

/** The waiting city's row among the loaded city rows, if there is one. */
function waitingRow(state: CascadeState): CityOption | undefined {
  const waiting = state.waitingCity;
  if (!waiting) return undefined;
  return state.rows.cities.find(
    (row) =>
      (same(row.city_county, waiting.city_county) || same(row.city, waiting.city_county)) &&
      (!waiting.city_county_type || same(row.city_county_type, waiting.city_county_type)),
  );
}

export function cascadeStep(
  state: CascadeState,
  event: CascadeEvent,
  options: CascadeOptions,
): CascadeStep {
  switch (event.type) {
    case 'countries':
      // The chosen id finds its record; the area codes stay as they are.
      return done({
        ...state,
        countries: event.list,
        country: countryById(event.list, state.values.country) ?? null,
      });

    case 'pickCountry': {
      if (event.id === state.values.country) return done(state);
      const country = countryById(state.countries, event.id) ?? null;
      // A region looked up before any country was chosen is Indonesia's: choosing it keeps it.
      if (!countryChosen(state) && isIndonesia(country) && state.record.province) {
        return done({ ...state, country, values: { ...state.values, country: event.id } });
      }
      return done(withCountry(state, event.id, country));
    }

    case 'provinces':
      return done({ ...state, rows: { ...state.rows, provinces: event.list } });

    case 'pickProvince': {
      if (event.province === state.values.province) return done(state);
      return done(
        {
          ...state,
          values: {
            ...state.values,
            province: event.province,
            city: '',
            district: '',
            subDistrict: '',
          },
          rows: { ...state.rows, cities: [], districts: [], subDistricts: [] },
          record: {
            ...belowCity(state.record),
            province: event.province,
            city_county: '',
            city_county_type: '',
          },
          waitingCity: null,
        },
        [{ kind: 'cities', province: event.province }],
      );
    }

    case 'cities': {
      // Rows for another province than the one shown, or no rows at all, change nothing.
      if (!same(event.province, state.values.province) || event.rows.length === 0)
        return done(state);
      const next = { ...state, rows: { ...state.rows, cities: event.rows.map(cityOption) } };
      if (!next.waitingCity) return done(next);
      const row = waitingRow(next);
      // A city the rows do not hold stays as saved: the record is never emptied for it.
      if (!row) return done({ ...next, waitingCity: null });
      return takeCity(next, row, true);
    }

    case 'pickCity': {
      if (event.value === state.values.city) return done(state);
      const row = state.rows.cities.find((r) => r.value === event.value);
      return row ? takeCity(state, row, false) : done(state);
    }

    case 'districts': {
      if (!sameKey(event.key, keyOfRecord(state.record))) return done(state);
      const districts = event.rows.map((r) => t(r.dist));
      const next = { ...state, rows: { ...state.rows, districts, subDistricts: [] } };
      const district = t(state.values.district);
      if (district && districts.some((d) => same(d, district))) {
        return done(next, [{ kind: 'subDistricts', key: { ...event.key, district } }]);
      }
      return done(next);
    }

    case 'pickDistrict': {
      if (event.district === state.values.district) return done(state);
      return done(
        {
          ...state,
          values: { ...state.values, district: event.district, subDistrict: '' },
          rows: { ...state.rows, subDistricts: [] },
          record: { ...state.record, district: event.district, ...NO_SUB_DISTRICT },
        },
        event.district
          ? [
              {
                kind: 'subDistricts',
                key: { ...keyOfRecord(state.record), district: event.district },
              },
            ]
          : [],
      );
    }

    case 'subDistricts': {
      const current = { ...keyOfRecord(state.record), district: t(state.values.district) };
      if (!sameKey(event.key, current) || !same(event.key.district, current.district)) {
        return done(state);
      }
      const next = { ...state, rows: { ...state.rows, subDistricts: event.rows } };
      const held = t(state.values.subDistrict);
      if (held) {
        // A sub-district already chosen stays when the rows hold it, and is emptied otherwise.
        if (event.rows.some((r) => same(r.sub_dist, held))) return done(next);
        return done({
          ...next,
          values: { ...next.values, subDistrict: '' },
          record: { ...next.record, ...NO_SUB_DISTRICT },
        });
      }
      if (options.autoPickSingleSubDistrict && event.rows.length === 1) {
        const only = event.rows[0]!;
        return done({
          ...next,
          values: { ...next.values, subDistrict: t(only.sub_dist) },
          record: copySubDistrict(next.record, only),
        });
      }
      return done(next);
    }

    case 'pickSubDistrict': {
      const row = state.rows.subDistricts.find((r) => t(r.sub_dist) === event.subDistrict);
      if (!row) return done(state);
      return done({
        ...state,
        values: { ...state.values, subDistrict: t(row.sub_dist) },
        record: copySubDistrict(state.record, row),
      });
    }

    case 'zipFound':
      return zipFound(state, event.zipCode, event.area, options);
  }
}

/** A country pick: its zone becomes both area codes and everything below it starts over. */
function withCountry(state: CascadeState, id: string, country: CountryRecord | null): CascadeState {
  const zone = t(country?.zone);
  return {
    ...state,
    country,
    values: { country: id, province: null, city: '', district: '', subDistrict: '' },
    rows: { ...state.rows, cities: [], districts: [], subDistricts: [] },
    record: { ...EMPTY_REGION, origin_code: zone, tariff_code: zone },
    waitingCity: null,
  };
}

/**
 * The zip-code look-up's area fills the cascade: province, city (applied once its rows are
 * there), district and the zip code, and so its sub-districts. Abroad nothing is taken.
 */
function zipFound(
  state: CascadeState,
  zipCode: string,
  area: AreaRecord,
  options: CascadeOptions,
): CascadeStep {
  if (!takesLookedUpRegion(state)) return done(state);
  const province = t(area.province);
  const city_county = t(area.city_county);
  const city_county_type = t(area.city_county_type);
  const district = t(area.dist);
  const keepSub = options.zipKeepsSubDistrict;
  const base = keepSub ? state.record : { ...state.record, ...NO_SUB_DISTRICT };
  const next: CascadeState = {
    ...state,
    values: {
      ...state.values,
      province,
      city: city_county,
      district,
      subDistrict: keepSub ? state.values.subDistrict : '',
    },
    record: { ...base, province, city_county, city_county_type, district, zip_code: zipCode },
    rows: {
      ...state.rows,
      cities: same(province, state.values.province) ? state.rows.cities : [],
      districts: [],
      subDistricts: [],
    },
    waitingCity: { city_county, city_county_type },
  };
  if (next.rows.cities.length > 0) {
    const row = waitingRow(next);
    if (row) return takeCity(next, row, true);
  }
  return done(next, [{ kind: 'cities', province }]);
}
