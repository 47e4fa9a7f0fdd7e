/*
 * Keeps the chosen province, city, district and postcode together with the list each picker
 * offers. A pick first clears the values and lists below it, then fetches the next list with the
 * values above it. Every fetch goes through one loader, which drops answers that are no longer
 * current and logs failures instead of throwing them.
 */
import { useCallback, useState } from 'react';

import { log } from '@/core/log';
import { useLatestRequest } from '@/core/useLatestRequest';

import { apiGetCity, apiGetDistrict, apiGetProvince, apiGetZipcode } from '../regionApi';

export interface ZipRow {
  sub_dist: string;
  zip_code: string;
  /**
   * The label of a row, built from the other two: 'Menteng' and '10310' give 'Menteng - 10310'. It
   * keeps rows apart when sub-districts share a postcode.
   */
  sub_zip: string;
}

export interface Cascade {
  province: string;
  city: string;
  district: string;
  zip_code: string;
}

/**
 * An empty string means "not chosen" at each level, and the pick handlers test for it before they
 * fetch.
 */
const EMPTY: Cascade = { province: '', city: '', district: '', zip_code: '' };

/**
 * What a new pick leaves of the chosen values: a new province clears the city, district and
 * postcode; a new city the district and postcode; a new district the postcode. So the form
 * never sends a set that does not belong together.
 */
export function pickInCascade(chosen: Cascade, level: keyof Cascade, value: string): Cascade {
  switch (level) {
    case 'province':
      return { ...EMPTY, province: value };
    case 'city':
      // With A, B, C and 12345 chosen, picking city D leaves A, D, '' and ''. The province stays
      // because the new city was picked from its list.
      return { ...chosen, city: value, district: '', zip_code: '' };
    case 'district':
      return { ...chosen, district: value, zip_code: '' };
    case 'zip_code':
      return { ...chosen, zip_code: value };
  }
}

/** The province → city → district → postcode pickers of the older registration form. */
export function useRegionCascade() {
  const [chosen, setChosen] = useState<Cascade>(EMPTY);
  // Only names are kept for the first three lists, so a name, not an id, goes into the next
  // look-up.
  const [provinces, setProvinces] = useState<string[]>([]);
  const [cities, setCities] = useState<string[]>([]);
  const [districts, setDistricts] = useState<string[]>([]);
  const [zips, setZips] = useState<ZipRow[]>([]);
  // A slow answer for an earlier pick never fills the list of a later one.
  const cityRequest = useLatestRequest();
  // Each level has its own request counter, so starting a district look-up does not make a city
  // answer out of date.
  const districtRequest = useLatestRequest();
  const zipRequest = useLatestRequest();

  const load = useCallback(
    async <T>(run: () => Promise<T>, current: () => boolean, take: (rows: T) => void) => {
      try {
        const rows = await run();
        // Asked after the wait, not before: a newer pick may have begun while this answer was on
        // its way.
        if (current()) take(rows);
      } catch (error) {
        // A failed look-up leaves the list as the caller set it, which is empty for the lists
        // below a pick.
        log.warn('Region look-up failed:', error);
      }
    },
    [],
  );

  // The province list depends on no earlier pick, so its answer is taken without a currency check.
  // An answer that is not an array gives an empty list.
  const getProvince = useCallback(async () => {
    setChosen((c) => ({ ...c, city: '' }));
    setCities([]);
    await load(
      apiGetProvince,
      () => true,
      (rows) => setProvinces(Array.isArray(rows) ? rows.map((r) => r.province) : []),
    );
  }, [load]);

  const pickProvince = (province: string) => {
    setChosen((c) => pickInCascade(c, 'province', province));
    setCities([]);
    setDistricts([]);
    setZips([]);
    // An empty pick only clears; there is no name to look up.
    if (province === '') return;
    void load(
      () => apiGetCity(province),
      cityRequest.begin(),
      (rows) => setCities(Array.isArray(rows) ? rows.map((r) => r.city) : []),
    );
  };

  const pickCity = (city: string) => {
    setChosen((c) => pickInCascade(c, 'city', city));
    setDistricts([]);
    setZips([]);
    if (city === '') return;
    // chosen is still the value of the last render here, which is enough: a city pick does not
    // change the province. begin() is evaluated before load starts the request, so the check
    // belongs to this pick.
    void load(
      () => apiGetDistrict(chosen.province, city),
      districtRequest.begin(),
      (rows) => setDistricts(Array.isArray(rows) ? rows.map((r) => r.dist) : []),
    );
  };

  const pickDistrict = (district: string) => {
    setChosen((c) => pickInCascade(c, 'district', district));
    setZips([]);
    if (district === '') return;
    // Needs the province and city of the last render; a district pick changes neither.
    void load(
      () => apiGetZipcode(chosen.province, chosen.city, district),
      zipRequest.begin(),
      (rows) =>
        setZips(
          Array.isArray(rows)
            ? rows.map((r) => ({
                sub_dist: r.sub_dist,
                zip_code: r.zip_code,
                sub_zip: `${r.sub_dist} - ${r.zip_code}`,
              }))
            : [],
        ),
    );
  };

  const pickZip = (zip_code: string) => setChosen((c) => pickInCascade(c, 'zip_code', zip_code));

  return {
    chosen,
    provinces,
    cities,
    districts,
    zips,
    getProvince,
    pickProvince,
    pickCity,
    pickDistrict,
    pickZip,
  };
}
