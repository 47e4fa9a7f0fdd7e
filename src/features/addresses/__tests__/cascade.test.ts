/*
 * Drives a region cascade (country, province, city, district, sub-district) with lists of events
 * and checks the state and the row requests that come out. Each event goes through cascadeStep,
 * which hands back the next state plus the look-ups to make; the tests play the server by feeding
 * replies in as further events. A reply names the province or key it belongs to, so it has to
 * follow the pick that makes that key current. Two views of the result are compared throughout:
 * values, which holds what the pickers show, and record, which holds the address fields and area
 * codes. Add and edit options go through the same steps and differ where a lone sub-district row
 * arrives.
 */
import type { AreaRecord, CountryRecord } from '@/features/pickup/types';

import {
  ADD_FORM_CASCADE,
  EDIT_FORM_CASCADE,
  cascadeFrom,
  cascadeStep,
  emptyCascade,
  regionsShown,
  type CascadeEvent,
  type CascadeOptions,
  type CascadeState,
  type RowsRequest,
} from '../cascade';

/**
 * Ids are numbers here, while pickCountry carries them as strings such as '87', so the cascade has
 * to match across the two types. The zone is what both area codes become once a country is picked.
 */
const COUNTRIES: CountryRecord[] = [
  { alias: 'INDONESIA', code: 'ID', id: 87, name: 'INDONESIA', zone: 'Z' },
  { alias: 'MALAYSIA', code: 'MY', id: 132, name: 'MALAYSIA', zone: '60KUL01' },
];

/**
 * Builds a city row whose city value differs from its city_county: 'JAKARTA SELATAN' gives city
 * 'DKI JAKARTA, KOTA JAKARTA SELATAN'. That gap lets the tests tell the picker's value from the
 * bare name kept in the record.
 */
const city = (city_county: string, city_county_type = 'KOTA', province = 'DKI JAKARTA') => ({
  province,
  city: `${province}, ${city_county_type} ${city_county}`,
  city_county,
  city_county_type,
});
const JAKSEL = city('JAKARTA SELATAN');
const JAKUT = city('JAKARTA UTARA');
/**
 * The three fields that identify JAKSEL without its joined city value. District requests carry
 * exactly this object, and sub-district requests add the district to it, so replies must be keyed
 * the same way to be taken.
 */
const KEY = { province: 'DKI JAKARTA', city_county: 'JAKARTA SELATAN', city_county_type: 'KOTA' };
/**
 * One code fills both origin_code and tariff_code. Any test that needs the two to differ has to
 * get the difference from somewhere other than these rows, as the saved address further down does.
 */
const sub = (sub_dist: string, zip_code: string, code = 'JKT10.00'): AreaRecord => ({
  sub_dist,
  zip_code,
  origin_code: code,
  tariff_code: code,
  ambrik_is_active: '1',
  kavro_is_active: '0',
});
const SENAYAN = sub('SENAYAN', '12190');
/**
 * Its zip code differs from SENAYAN's, so a checked zip code also shows which of the two rows was
 * copied.
 */
const GUNUNG = sub('GUNUNG', '12120');

/** Runs events in order, collecting every look-up the cascade asked for. */
function run(start: CascadeState, events: CascadeEvent[], options: CascadeOptions) {
  let state = start;
  const requests: RowsRequest[] = [];
  for (const event of events) {
    // Options are passed on each step because the state doesn't carry them; a run that mixed the
    // two forms would have to be set up on purpose.
    const step = cascadeStep(state, event, options);
    state = step.state;
    // Requests are pooled over the whole run, so a test sees their order and any repeats, but not
    // which event raised each one.
    requests.push(...step.requests);
  }
  return { state, requests };
}

/** An add form with Indonesia chosen and its country and province rows loaded. */
const atHome = (options = ADD_FORM_CASCADE) =>
  run(
    emptyCascade(),
    [
      { type: 'countries', list: COUNTRIES },
      { type: 'provinces', list: ['DKI JAKARTA', 'JAWA BARAT'] },
      { type: 'pickCountry', id: '87' },
    ],
    options,
  ).state;

/** Down to a picked sub-district of Kebayoran Baru. */
const filledDown: CascadeEvent[] = [
  { type: 'pickProvince', province: 'DKI JAKARTA' },
  { type: 'cities', province: 'DKI JAKARTA', rows: [JAKSEL, JAKUT] },
  { type: 'pickCity', value: JAKSEL.city },
  { type: 'districts', key: KEY, rows: [{ dist: 'KEBAYORAN BARU' }, { dist: 'TEBET' }] },
  { type: 'pickDistrict', district: 'KEBAYORAN BARU' },
  { type: 'subDistricts', key: { ...KEY, district: 'KEBAYORAN BARU' }, rows: [SENAYAN, GUNUNG] },
  { type: 'pickSubDistrict', subDistrict: 'GUNUNG' },
];

describe('the region cascade, picked down by a person', () => {
  it('asks for each level once its parent is chosen and copies the sub-district row', () => {
    // atHome returns only its state, so whatever was requested while choosing the country is left
    // out and the list below holds just what filledDown caused.
    const { state, requests } = run(atHome(), filledDown, ADD_FORM_CASCADE);
    expect(requests).toEqual([
      { kind: 'cities', province: 'DKI JAKARTA' },
      { kind: 'districts', key: KEY },
      { kind: 'subDistricts', key: { ...KEY, district: 'KEBAYORAN BARU' } },
    ]);
    expect(state.values).toEqual({
      country: '87',
      province: 'DKI JAKARTA',
      city: JAKSEL.city,
      district: 'KEBAYORAN BARU',
      subDistrict: 'GUNUNG',
    });
    // Compared whole with toEqual, so an extra defined field fails as well. The last picked row
    // supplies the end of the record: GUNUNG brings zip code 12120, both codes and the two active
    // flags, with its sub_dist stored as sub_district.
    expect(state.record).toEqual({
      province: 'DKI JAKARTA',
      city_county: 'JAKARTA SELATAN',
      city_county_type: 'KOTA',
      district: 'KEBAYORAN BARU',
      sub_district: 'GUNUNG',
      zip_code: '12120',
      origin_code: 'JKT10.00',
      tariff_code: 'JKT10.00',
      ambrik_is_active: '1',
      kavro_is_active: '0',
    });
  });

  // Each pick starts the levels below it over, in the record as in the pickers.
  it.each<[string, CascadeEvent, Partial<CascadeState['values']>, string[]]>([
    [
      'another province',
      { type: 'pickProvince', province: 'JAWA BARAT' },
      { province: 'JAWA BARAT', city: '', district: '', subDistrict: '' },
      ['city_county', 'district', 'sub_district', 'zip_code', 'origin_code'],
    ],
    [
      'another city',
      { type: 'pickCity', value: JAKUT.city },
      { city: JAKUT.city, district: '', subDistrict: '' },
      ['district', 'sub_district', 'zip_code', 'origin_code', 'tariff_code'],
    ],
    [
      'another district',
      { type: 'pickDistrict', district: 'TEBET' },
      { district: 'TEBET', subDistrict: '' },
      ['sub_district', 'zip_code', 'origin_code', 'tariff_code', 'ambrik_is_active'],
    ],
  ])('%s empties what lay below it', (_, event, values, emptied) => {
    // Built afresh for each case, so every pick starts from the same full address down to GUNUNG.
    const filled = run(atHome(), filledDown, ADD_FORM_CASCADE).state;
    const { state } = run(filled, [event], ADD_FORM_CASCADE);
    expect(state.values).toMatchObject(values);
    // Emptied means the empty string, not null or a missing key. The cast is needed because the
    // table lists its field names as plain strings.
    for (const field of emptied) expect(state.record[field as keyof typeof state.record]).toBe('');
  });

  it.each<[string, CascadeEvent]>([
    ['the same province', { type: 'pickProvince', province: 'DKI JAKARTA' }],
    ['the same city', { type: 'pickCity', value: JAKSEL.city }],
    ['the same district', { type: 'pickDistrict', district: 'KEBAYORAN BARU' }],
    ['a city the rows do not hold', { type: 'pickCity', value: 'NOWHERE' }],
  ])('picking %s changes nothing and asks for nothing', (_, event) => {
    const filled = run(atHome(), filledDown, ADD_FORM_CASCADE).state;
    const step = cascadeStep(filled, event, ADD_FORM_CASCADE);
    // toBe asks for the very same object, not an equal copy. A step that rebuilt an identical
    // state would fail here, even though its values were right.
    expect(step.state).toBe(filled);
    expect(step.requests).toEqual([]);
  });

  it('drops rows that arrive for a level the person has moved past', () => {
    const filled = run(atHome(), filledDown, ADD_FORM_CASCADE).state;
    // After the move to JAWA BARAT both replies still name DKI JAKARTA, one directly and one
    // inside KEY. Neither matches the current choice, so the lists stay empty instead of offering
    // Jakarta's cities under another province.
    const { state } = run(
      filled,
      [
        { type: 'pickProvince', province: 'JAWA BARAT' },
        // The Jakarta replies come late.
        { type: 'cities', province: 'DKI JAKARTA', rows: [JAKSEL] },
        { type: 'districts', key: KEY, rows: [{ dist: 'TEBET' }] },
      ],
      ADD_FORM_CASCADE,
    );
    expect(state.rows.cities).toEqual([]);
    expect(state.rows.districts).toEqual([]);
  });

  it('keeps the city rows when a look-up finds none', () => {
    const { state } = run(
      atHome(),
      [
        { type: 'pickProvince', province: 'DKI JAKARTA' },
        { type: 'cities', province: 'DKI JAKARTA', rows: [JAKSEL] },
        { type: 'cities', province: 'DKI JAKARTA', rows: [] },
      ],
      ADD_FORM_CASCADE,
    );
    // The empty reply is for the province still chosen, so it isn't stale; it is its emptiness
    // that leaves the earlier row standing. The label joins type and county, 'KOTA JAKARTA
    // SELATAN', without the province found in the row's city value.
    expect(state.rows.cities.map((c) => c.label)).toEqual(['KOTA JAKARTA SELATAN']);
  });
});

describe('the country', () => {
  it.each([
    ['Indonesia', '87', true, 'Z'],
    ['a country abroad', '132', false, '60KUL01'],
    ['an id the list does not hold', '999', false, ''],
  ])(
    '%s (id %s): region pickers shown: %s; both area codes are its zone %s',
    (_, id, shown, zone) => {
      // Only the country list and the pick are fed in. Id 132 finds zone 60KUL01 and puts it in
      // both codes, while 999 finds no row and leaves both as the empty string.
      const { state } = run(
        emptyCascade(),
        [
          { type: 'countries', list: COUNTRIES },
          { type: 'pickCountry', id },
        ],
        ADD_FORM_CASCADE,
      );
      expect(regionsShown(state)).toBe(shown);
      expect([state.record.origin_code, state.record.tariff_code]).toEqual([zone, zone]);
      // Right after a country pick the picker's province is null, not the empty string that
      // cleared lower levels get.
      expect(state.values.province).toBeNull();
    },
  );

  it('a change of country leaves no region of the other country behind', () => {
    const filled = run(atHome(), filledDown, ADD_FORM_CASCADE).state;
    // Starts from a full Jakarta address, so the zip code 12120 and the codes JKT10.00 are there
    // to be cleared or replaced by Malaysia's zone.
    const { state } = run(filled, [{ type: 'pickCountry', id: '132' }], ADD_FORM_CASCADE);
    expect(state.record).toMatchObject({
      province: '',
      city_county: '',
      district: '',
      sub_district: '',
      zip_code: '',
      origin_code: '60KUL01',
      tariff_code: '60KUL01',
    });
    expect(state.rows.cities).toEqual([]);
  });
});

describe('a sub-district list that arrives', () => {
  // The first five events end with the district pick. The sixth, the sub-district reply, is left
  // for each case to send with its own rows.
  const toDistrict = filledDown.slice(0, 5);
  it.each<[string, CascadeOptions, AreaRecord[], string]>([
    ['one row, add form: picked by itself', ADD_FORM_CASCADE, [SENAYAN], 'SENAYAN'],
    ['one row, edit form: left to the person', EDIT_FORM_CASCADE, [SENAYAN], ''],
    ['two rows, add form: left to the person', ADD_FORM_CASCADE, [SENAYAN, GUNUNG], ''],
  ])('%s', (_, options, rows, picked) => {
    const { state } = run(
      atHome(options),
      [...toDistrict, { type: 'subDistricts', key: { ...KEY, district: 'KEBAYORAN BARU' }, rows }],
      options,
    );
    expect(state.values.subDistrict).toBe(picked);
    // The zip code must follow the pick: 12190 when SENAYAN was taken by itself, and empty when
    // the person still has to choose, even though the rows are already loaded.
    expect(state.record.zip_code).toBe(picked ? '12190' : '');
  });
});

describe('the zip-code look-up of a map hand-back', () => {
  // Shaped like the look-up's answer: the district sits under dist, and there is neither a joined
  // city value nor a sub-district. The cascade has to find the city row by county and type, and
  // leave the sub-district to the rows that come later.
  const area: AreaRecord = {
    province: 'DKI JAKARTA',
    city_county: 'JAKARTA SELATAN',
    city_county_type: 'KOTA',
    dist: 'KEBAYORAN BARU',
  };

  it('fills the cascade: the city waits for its rows, then its districts and sub-districts load', () => {
    // JAKUT comes first among the cities and TEBET first among the districts, so simply taking the
    // first row would give the wrong address. Each reply lets the next level settle: the city gets
    // its row value, then the district is matched, then the lone sub-district is picked.
    const { state, requests } = run(
      atHome(),
      [
        { type: 'zipFound', zipCode: '12190', area },
        // The rows arrive; the city row's value is not the zip-code look-up's city name.
        { type: 'cities', province: 'DKI JAKARTA', rows: [JAKUT, JAKSEL] },
        { type: 'districts', key: KEY, rows: [{ dist: 'TEBET' }, { dist: 'KEBAYORAN BARU' }] },
        { type: 'subDistricts', key: { ...KEY, district: 'KEBAYORAN BARU' }, rows: [SENAYAN] },
      ],
      ADD_FORM_CASCADE,
    );
    expect(requests).toEqual([
      { kind: 'cities', province: 'DKI JAKARTA' },
      { kind: 'districts', key: KEY },
      { kind: 'subDistricts', key: { ...KEY, district: 'KEBAYORAN BARU' } },
    ]);
    // SENAYAN is chosen here without a pick event because the add form takes a single row by
    // itself; with the edit options the same reply would leave it open.
    expect(state.values).toMatchObject({
      province: 'DKI JAKARTA',
      city: JAKSEL.city,
      district: 'KEBAYORAN BARU',
      subDistrict: 'SENAYAN',
    });
    expect(state.record).toMatchObject({ zip_code: '12190', origin_code: 'JKT10.00' });
  });

  it('never empties the province or the city while they wait for rows', () => {
    // No city rows are sent, so the record is read in the gap between the look-up and its first
    // reply. The region must already be in it by then.
    const { state } = run(
      atHome(EDIT_FORM_CASCADE),
      [{ type: 'zipFound', zipCode: '12190', area }],
      EDIT_FORM_CASCADE,
    );
    expect(state.record).toMatchObject({
      province: 'DKI JAKARTA',
      city_county: 'JAKARTA SELATAN',
      city_county_type: 'KOTA',
    });
  });

  // The form opened, the map chosen first: no country yet, the pickers hidden.
  const noCountryYet = () =>
    run(
      emptyCascade(),
      [
        { type: 'countries', list: COUNTRIES },
        { type: 'provinces', list: ['DKI JAKARTA', 'JAWA BARAT'] },
        { type: 'zipFound', zipCode: '12190', area },
        { type: 'cities', province: 'DKI JAKARTA', rows: [JAKUT, JAKSEL] },
        { type: 'districts', key: KEY, rows: [{ dist: 'KEBAYORAN BARU' }] },
        { type: 'subDistricts', key: { ...KEY, district: 'KEBAYORAN BARU' }, rows: [SENAYAN] },
      ],
      ADD_FORM_CASCADE,
    );

  it('fills the region before a country is chosen, down to its one sub-district', () => {
    const { state, requests } = noCountryYet();
    // The region is filled in the background: requests go out and the record is complete, yet the
    // pickers stay hidden because no country is set.
    expect(regionsShown(state)).toBe(false);
    expect(requests.map((r) => r.kind)).toEqual(['cities', 'districts', 'subDistricts']);
    expect(state.record).toMatchObject({
      province: 'DKI JAKARTA',
      city_county: 'JAKARTA SELATAN',
      city_county_type: 'KOTA',
      district: 'KEBAYORAN BARU',
      sub_district: 'SENAYAN',
      zip_code: '12190',
      origin_code: 'JKT10.00',
    });
  });

  it.each([
    ['Indonesia keeps it, pickers and codes', '87', 'SENAYAN', 'JKT10.00'],
    ['a country abroad drops it for its zone', '132', '', '60KUL01'],
  ])('the country chosen after it: %s', (_, id, subDistrict, code) => {
    // Picking 87 keeps the region already found, so SENAYAN and its JKT10.00 codes survive.
    // Picking 132 clears it, and the zone 60KUL01 takes over both codes.
    const { state } = run(noCountryYet().state, [{ type: 'pickCountry', id }], ADD_FORM_CASCADE);
    expect(state.values.subDistrict).toBe(subDistrict);
    expect(state.record.sub_district).toBe(subDistrict);
    expect(state.record.city_county).toBe(subDistrict ? 'JAKARTA SELATAN' : '');
    expect([state.record.origin_code, state.record.tariff_code]).toEqual([code, code]);
    // The row list has to agree with the pick: its one row stays for Indonesia, and no rows are
    // left behind for a country abroad.
    expect(state.rows.subDistricts).toHaveLength(subDistrict ? 1 : 0);
  });

  it('takes nothing while the address lies abroad', () => {
    const abroad = run(
      emptyCascade(),
      [
        { type: 'countries', list: COUNTRIES },
        { type: 'pickCountry', id: '132' },
      ],
      ADD_FORM_CASCADE,
    ).state;
    const step = cascadeStep(
      abroad,
      { type: 'zipFound', zipCode: '12190', area },
      ADD_FORM_CASCADE,
    );
    // The same object comes back, so with a foreign country picked the zip-code look-up neither
    // fills the record nor starts a request.
    expect(step.state).toBe(abroad);
    expect(step.requests).toEqual([]);
  });
});

describe('the edit form, started on a saved address', () => {
  // Saved addresses use city and city_type where the record has city_county and city_county_type.
  // The tariff code JKT01.00 differs on purpose from the rows' JKT10.00: copying SENAYAN's row
  // over it would show up at once.
  const saved = {
    country_id: 87,
    province: 'DKI JAKARTA',
    city: 'JAKARTA SELATAN',
    city_type: 'KOTA',
    district: 'KEBAYORAN BARU',
    sub_district: 'SENAYAN',
    zip_code: '12190',
    origin_code: 'JKT10.00',
    tariff_code: 'JKT01.00',
  };

  it('shows the saved values and keeps its codes while the rows come in', () => {
    const start = cascadeFrom(saved);
    // Starting from a saved address asks for the cities only. The request comes from cascadeFrom
    // itself, so it has to be sent before any event is handled.
    expect(start.requests).toEqual([{ kind: 'cities', province: 'DKI JAKARTA' }]);
    const { state } = run(
      start.state,
      [
        { type: 'countries', list: COUNTRIES },
        { type: 'cities', province: 'DKI JAKARTA', rows: [JAKSEL] },
        { type: 'districts', key: KEY, rows: [{ dist: 'KEBAYORAN BARU' }] },
        {
          type: 'subDistricts',
          key: { ...KEY, district: 'KEBAYORAN BARU' },
          rows: [SENAYAN, GUNUNG],
        },
      ],
      EDIT_FORM_CASCADE,
    );
    // The saved address holds just the id 87; the country row can be filled in only once the
    // countries event has arrived.
    expect(state.country?.alias).toBe('INDONESIA');
    // The city moves from the saved bare name to the row's joined value, so that the picker can
    // match it, while the sub-district stays as saved.
    expect(state.values).toMatchObject({ city: JAKSEL.city, subDistrict: 'SENAYAN' });
    expect(state.record).toMatchObject({ tariff_code: 'JKT01.00', origin_code: 'JKT10.00' });
  });

  it('empties a saved sub-district that the new rows do not hold', () => {
    const { state } = run(
      cascadeFrom(saved).state,
      [
        { type: 'cities', province: 'DKI JAKARTA', rows: [JAKSEL] },
        { type: 'districts', key: KEY, rows: [{ dist: 'KEBAYORAN BARU' }] },
        { type: 'subDistricts', key: { ...KEY, district: 'KEBAYORAN BARU' }, rows: [GUNUNG] },
      ],
      EDIT_FORM_CASCADE,
    );
    // GUNUNG is the only row, but the edit form doesn't pick it. The saved SENAYAN goes, and the
    // zip and tariff codes that belonged to it go too.
    expect(state.values.subDistrict).toBe('');
    expect(state.record).toMatchObject({ sub_district: '', zip_code: '', tariff_code: '' });
  });

  it('keeps a saved city that its province rows do not hold', () => {
    const { state } = run(
      cascadeFrom(saved).state,
      [{ type: 'cities', province: 'DKI JAKARTA', rows: [JAKUT] }],
      EDIT_FORM_CASCADE,
    );
    // Unlike a sub-district, an unmatched city is kept. With no row to supply the joined value,
    // the picker still holds the bare name from the saved address.
    expect(state.values.city).toBe('JAKARTA SELATAN');
    expect(state.record.city_county).toBe('JAKARTA SELATAN');
  });

  it('asks for nothing for an address abroad', () => {
    // cascadeFrom is given no country list, so the id 132 alone has to be enough to tell that
    // there are no regions to load.
    expect(cascadeFrom({ ...saved, country_id: 132 }).requests).toEqual([]);
  });
});
